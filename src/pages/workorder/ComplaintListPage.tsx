// The resident's complaints ("我的投诉"), opened for a logged-in resident by the mine tab. The
// body is the complaint list; the screen also keeps an older list over `ComplaintStore` and
// `TaskListItem` whose operations nothing calls.
import React from 'react';
import BasePage from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import { asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { ComplaintStore } from './stores/ComplaintStore';
import TaskListItem from './TaskListItem';
import { houseNameOf, orderKey, timeText, WorkOrderStatus, type WorkOrder } from './workOrder';
import WorkOrderList from './WorkOrderList';

interface ComplaintListState {
  /** The older list's tab. */
  showIndex: number;
}

/**
 * Exported bare as well as through the wrapped default export, so the class can be used without
 * the `inject` and `observer` wrappers.
 */
export class ComplaintListPage extends BasePage<object, ComplaintListState> {
  complaintStore = new ComplaintStore();

  constructor(props: object) {
    super(props);
    // `showIndex` is added to the state the base class has already set up; without the spread that
    // state would be lost.
    this.state = { ...this.state, showIndex: 0 };
  }

  onMount() {
    super.onMount();
    this.setCaption('我的投诉');
  }

  // The older list (not shown).

  onOlderTab(index: number) {
    // The request below uses `index`, not `this.state.showIndex`, because `setState` may not have
    // taken effect yet. Index 0 is falsy, so `index || undefined` sends no filter for the first
    // tab, while tab 2 sends 2. The callback takes the loading cover down again.
    this.setState({ showIndex: index });
    this.ShowLoading('正在刷新');
    this.complaintStore.getComplainTaskList(1, index || undefined, undefined, () => this.HideLoading());
  }

  /**
   * Goes through the tab handler with the current index, so a refresh shows the same loading cover
   * as a change of tab.
   */
  onOlderRefresh() {
    this.onOlderTab(this.state.showIndex);
  }

  /**
   * Differs from a reload in its first argument: undefined here, 1 there. The filter must stay the
   * same as in `onOlderTab`, or the rows added would belong to another tab.
   */
  onOlderMore() {
    this.complaintStore.getComplainTaskList(undefined, this.state.showIndex || undefined, undefined, () => {});
  }

  /**
   * An arrow field, so `this` stays bound when it is handed to other pages as their callback. It
   * reads `showIndex` when it runs, so it reloads the tab shown at that moment, without a loading
   * cover.
   */
  private reloadOlder = () => {
    this.complaintStore.getComplainTaskList(1, this.state.showIndex || undefined, undefined, () => {});
  };

  renderOlderRow(order: WorkOrder, index: number) {
    // The id may be missing, hence the fallback in the row key: an order without one at index 2
    // gets `row-2`. The index also keeps the keys apart if an id occurs twice.
    const id = orderKey('complaint', order);
    return (
      <TaskListItem
        key={`${id ?? 'row'}-${index}`}
        style={index > 0 ? { marginTop: Theme.scaleSize(20) } : undefined}
        caseid={id}
        No={`投诉编号:${asText(order.sn)}`}
        state={WorkOrderStatus.label('complaint', order)}
        content={asText(order.content)}
        icons={order.images}
        address={houseNameOf('complaint', order)}
        time={timeText(order.gmtCreate)}
        star={WorkOrderStatus.awaitsRating('complaint', order) ? '立即评价' : undefined}
        onDetails={caseId => this.navigatorPage('ComplaintTaskDetails', { caseId, callback: this.reloadOlder })}
        onStar={caseId =>
          this.navigatorPage('EvaluationView', { caseId, dataStore: this.complaintStore, evaluatOk: this.reloadOlder })
        }
      />
    );
  }

  /**
   * Both handlers pass just the case id, without the reload callbacks the older rows hand over.
   */
  renderBody() {
    return (
      <WorkOrderList
        kind="complaint"
        onDetails={caseId => this.navigatorPage('ComplaintTaskDetails', { caseId })}
        onRate={caseId => this.navigatorPage('EvaluationView', { caseId })}
      />
    );
  }
}

export default inject('app')(observer(ComplaintListPage));
