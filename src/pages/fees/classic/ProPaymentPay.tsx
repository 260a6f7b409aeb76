// The paid (type 0, "缴费记录") or unpaid ("未缴明细") fee months of one house, as an accordion
// that a year-month pick narrows to one month.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import type { BasePageProps } from '../../../common/BasePage';
import { withListPage } from '../../../common/longList';
import { inject, observer } from '../../../common/StoreProvider';
import { LatestRequest } from '../../../core/latestReply';
import MonthFeeListView from './MonthFeeListView';
import { monthFilter } from './propayRecords';
import { MyPropayStore } from './stores/MyPropayStore';
import YearMonthPicker from './wheel/YearMonthPicker';

export interface ProPaymentPayParams {
  /** The house's id. */
  houseid?: number | string;
  /** Sent in place of the id when not empty. */
  houseCode?: string;
  /** 0 the paid records; any other value the unpaid details (sent on as `unpaid`). */
  type?: number;
}

interface ProPaymentPayState {
  picker: boolean;
}

export class ProPaymentPay extends BasePage<ScreenProps<'ProPaymentPay'>, ProPaymentPayState> {
  myPropayStore = new MyPropayStore();
  private list = React.createRef<MonthFeeListView>();
  private months = new LatestRequest();

  constructor(props: BasePageProps & ScreenProps<'ProPaymentPay'>) {
    super(props);
    this.state = { ...this.state, picker: false };
  }

  private params(): Partial<ProPaymentPayParams> {
    return paramsOf(this.props.route);
  }

  onMount() {
    super.onMount();
    const { houseid, houseCode, type } = this.params();
    this.setCaption(type === 0 ? '缴费记录' : '未缴明细');
    this.setCommit('选择时间');
    const current = this.months.start();
    this.ShowLoading('正在加载数据');
    this.myPropayStore.getHomePropayDetails(houseid, houseCode, type, false, () => {
      if (!current()) {
        return;
      }
      this.HideLoading();
      this.list.current?.setData(this.myPropayStore.payDetails);
    });
  }

  onUnmount() {
    super.onUnmount();
    this.months.close();
  }

  onCommit() {
    this.setState(state => ({ picker: !state.picker }));
  }

  onPicked = (year: number, month: number) => {
    this.setState({ picker: false });
    if (year === -1) {
      return;
    }
    const filter = monthFilter(year, month);
    this.list.current?.setData(this.myPropayStore.payDetails.filter(m => m.date === filter));
  };

  // The long list scrolls itself, also in the browser.
  buildProps() {
    return withListPage(super.buildProps());
  }

  renderBody() {
    return (
      <View style={styles.body}>
        <MonthFeeListView ref={this.list} />
        {this.state.picker ? <YearMonthPicker funCheckTime={this.onPicked} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

export default inject('app')(observer(ProPaymentPay));
