// The payment result of a checkout. It reads the order first: "购买成功" only when the order is
// paid, "支付结果确认中" while it reads otherwise. "查看订单" (or "重新查询") reads the order again,
// every 1 000 ms while it is unpaid, up to six reads per press (the count is kept while the
// screen lives), and shows the paid order in the order detail in this screen's place. Leaving
// the screen stops the reads; a press while reads are running is ignored.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import paidPicture from './image/pay_success.png';
import { MallColors } from './mallColors';
import { readOrder } from './orderPayment';
import { isPaidOrder, isUnpaid } from './orderRecords';
import { OrderStore } from './stores/OrderStore';

export interface GoodPayOkParams {
  /** The paid order's id. */
  orderId: unknown;
  /** The store that created it. */
  orderStore: OrderStore;
}

interface GoodPayOkState {
  /** The last read showed the order paid. */
  paid: boolean;
}

export const CHECKING_TEXT = '处理中...';
export const GIVE_UP_TEXT = '网络故障中,请稍后查询';
/** Reads past this count give up. */
export const MAX_SEARCH = 5;
export const SEARCH_INTERVAL_MS = 1000;

const s = Theme.scaleSize;

export default class GoodPayOkPage extends BasePage<ScreenProps<'GoodPayOkPage'>, GoodPayOkState> {
  /** Replies of the order query so far; never reset while the screen lives. */
  searchTime = 0;
  private orderStore: OrderStore = paramsOf(this.props.route).orderStore ?? new OrderStore();
  /** A read or a wait between reads is running. */
  private checking = false;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private left = false;

  constructor(props: BasePageProps & ScreenProps<'GoodPayOkPage'>) {
    super(props);
    this.state = { ...this.state, paid: false };
  }

  onMount() {
    super.onMount();
    this.setCaption('支付状态');
    this.firstRead();
  }

  onUnmount() {
    super.onUnmount();
    this.left = true;
    clearTimeout(this.retry);
    if (this.checking) {
      this.HideLoading();
    }
  }

  private orderId(): unknown {
    return paramsOf(this.props.route).orderId;
  }

  /** What the screen says: the order as the back end has it now (not counted as a query). */
  private async firstRead() {
    this.checking = true;
    this.ShowLoading(CHECKING_TEXT);
    const read = await readOrder(this.orderStore, this.orderId());
    if (this.left) {
      return;
    }
    this.checking = false;
    this.HideLoading();
    if (read.kind === 'order') {
      this.setState({ paid: isPaidOrder(read.order) });
    } else if (read.kind === 'refused') {
      this.ShowToast(read.errorMsg);
    }
  }

  onCheck = () => {
    if (this.checking || this.left) {
      return;
    }
    this.checking = true;
    this.query();
  };

  private async query() {
    this.ShowLoading(CHECKING_TEXT);
    const read = await readOrder(this.orderStore, this.orderId());
    if (this.left) {
      return;
    }
    this.HideLoading();
    if (read.kind === 'none') {
      this.checking = false;
      return;
    }
    this.searchTime += 1;
    if (read.kind === 'refused') {
      this.checking = false;
      this.ShowToast(read.errorMsg);
      return;
    }
    const order = read.order;
    if (isUnpaid(order)) {
      this.setState({ paid: false });
      if (this.searchTime > MAX_SEARCH) {
        this.checking = false;
        this.ShowToast(GIVE_UP_TEXT);
        return;
      }
      this.retry = setTimeout(() => this.query(), SEARCH_INTERVAL_MS);
      return;
    }
    this.checking = false;
    this.navigatorReplace('GoodOrderDetailPage', { payOk: true, data: order, pay: true });
  }

  renderBody() {
    const { paid } = this.state;
    return (
      <View style={styles.body}>
        {paid ? <Image source={paidPicture} style={styles.picture} accessibilityLabel="支付成功" /> : null}
        <Text style={styles.text}>{paid ? '购买成功' : '支付结果确认中'}</Text>
        <TouchableOpacity style={styles.button} onPress={this.onCheck}>
          <Text style={styles.buttonText}>{paid ? '查看订单' : '重新查询'}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: s(120), backgroundColor: Theme.color_ffffff },
  picture: { width: s(200), height: s(200) },
  text: { marginTop: s(40), fontSize: Theme.font_size_36, color: Theme.color_333333 },
  button: {
    marginTop: s(60),
    width: s(280),
    height: s(76),
    borderRadius: s(38),
    borderWidth: 1,
    borderColor: MallColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Theme.font_size_28, color: MallColors.grey },
});
