// One parcel's courier scans, newest first, under the goods picture, the courier and the
// tracking number. The screen keeps its own reversed copy; the parcel handed in stays as it came.
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { screenful, withListPage } from '../../common/longList';
import { asText } from '../../core/shape';
import { courierName, newestFirst, trackingNumber, traceSteps, type ExpressTrace, type TraceStep } from './expressRecords';
import { MallColors } from './mallColors';
import { ParcelHead, TRACE_STEP_HEIGHT, TraceStepRow, TraceTimelineEdge } from './ParcelParts';

export interface FlowDetailParams {
  data: ExpressTrace;
  /** The goods picture. */
  iconUrl?: string;
}

interface FlowDetailState {
  listArray: TraceStep[];
}

export default class FlowDetail extends BasePage<ScreenProps<'FlowDetail'>, FlowDetailState> {
  constructor(props: BasePageProps & ScreenProps<'FlowDetail'>) {
    super(props);
    // The base state is spread first so that whatever BasePage put there survives. The scans are
    // worked out once, here: new route params on a mounted screen would change the head, which
    // reads them at each render, but not this list.
    this.state = { ...this.state, listArray: newestFirst(traceSteps(paramsOf(props.route).data)) };
  }

  onMount() {
    super.onMount();
    this.setCaption('物流详情');
  }

  buildProps() {
    // Adds to the base page's props rather than replacing them.
    return withListPage(super.buildProps());
  }

  renderBody() {
    const { data, iconUrl } = paramsOf(this.props.route);
    // A lone scan has index 0 and steps.length - 1 is also 0, so it is drawn as both newest and
    // last. With no scans the header and footer are still drawn. The index is part of each key
    // because two scans may carry the same time.
    const steps = this.state.listArray;
    return (
      <FlatList
        style={styles.body}
        data={steps}
        keyExtractor={(step, index) => `${asText(step.acceptTime)}-${index}`}
        renderItem={({ item, index }) => (
          <TraceStepRow step={item} newest={index === 0} last={index === steps.length - 1} />
        )}
        initialNumToRender={screenful(TRACE_STEP_HEIGHT)}
        ListHeaderComponent={
          <>
            <ParcelHead iconUrl={iconUrl} courier={courierName(data)} serial={trackingNumber(data)} />
            <TraceTimelineEdge />
          </>
        }
        ListFooterComponent={TraceTimelineEdge}
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MallColors.background },
});
