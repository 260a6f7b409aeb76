// The complaint detail ("投诉详情"), opened by the complaint list, a complaint message and an
// opened complaint notification, which makes the pushed complaint the screen's own: a later
// rating reloads that one.
import React from 'react';
import { View } from 'react-native';
import { inject, observer } from '../../common/StoreProvider';
import { asRecord, asText } from '../../core/shape';
import ComplaintDetailView from './ComplaintDetailView';
import { ComplaintTaskStore } from './stores/ComplaintTaskStore';
import WorkOrderDetails, { type OrderKey } from './WorkOrderDetails';
import { houseNameOf, orderKey, pictureUrls, timeText, userNameOf, WorkOrderStatus } from './workOrder';

/**
 * Supplies the complaint's kind, caption, push action and store to the shared details screen, and
 * draws the order that screen keeps in `state.details`.
 */
export class ComplaintTaskDetails extends WorkOrderDetails {
  readonly kind = 'complaint' as const;
  readonly caption = '投诉详情';
  readonly pushAction = '10';
  complaintStore = new ComplaintTaskStore();

  /**
   * The key is stored before loading starts, so whatever reads `currentKey` from then on already
   * gets the pushed order.
   */
  protected showPushed(key: OrderKey) {
    this.currentKey = key;
    this.load(key);
  }

  renderBody() {
    const order = this.state.details;
    // An order whose number is blank counts as not there yet: an empty view fills the page instead
    // of a card with blank rows.
    if (asText(order.sn) === '') {
      return <View style={{ flex: 1 }} />;
    }
    // The `{}` fallback lets the fields below be read when the order has no result. `ResultCard`
    // then decides from the name and time texts whether it shows.
    const result = asRecord(order.result, {});
    // `detailControl` decides about the rating button: a falsy answer hides it. The id handed back
    // by the view is ignored, and just the label goes on to the inherited `onCommitStar`.
    return (
      <ComplaintDetailView
        No={asText(order.sn)}
        name={userNameOf(order.reportUser)}
        room={houseNameOf('complaint', order)}
        time={timeText(order.gmtCreate)}
        content={asText(order.content)}
        imgs={pictureUrls(order.images)}
        handleName={userNameOf(result.user)}
        handleTime={timeText(result.gmtCreate)}
        handleContent={asText(result.content)}
        handleImgs={pictureUrls(result.images)}
        star={WorkOrderStatus.detailControl('complaint', order)}
        caseid={orderKey('complaint', order)}
        onCommitStar={(_caseid, label) => this.onCommitStar(label)}
      />
    );
  }
}

export default inject('app')(observer(ComplaintTaskDetails));
