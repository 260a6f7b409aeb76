// One parcel's courier scans, newest first, under the goods picture, the courier and the
// tracking number. The screen keeps its own reversed copy; the parcel handed in stays as it came.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { courierName, newestFirst, trackingNumber, traceSteps, type ExpressTrace, type TraceStep } from './expressRecords';
import { MallColors } from './mallColors';
import { ParcelHead, TraceTimeline } from './ParcelParts';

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
    this.state = { ...this.state, listArray: newestFirst(traceSteps(paramsOf(props.route).data)) };
  }

  onMount() {
    super.onMount();
    this.setCaption('物流详情');
  }

  renderBody() {
    const { data, iconUrl } = paramsOf(this.props.route);
    return (
      <ScrollView style={styles.body}>
        <ParcelHead iconUrl={iconUrl} courier={courierName(data)} serial={trackingNumber(data)} />
        <TraceTimeline steps={this.state.listArray} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MallColors.background },
});
