// One mall order as its opener passed it (not read again): the goods row, the paper invoice, the
// buyer's message, the order and parcel numbers (the parcel number copied by "复制"), the goods
// amount and, while the order is unpaid, the pay channel with a bottom bar to pay. The bar's
// total is the order's amount, the same sum the order list's pay sheet asks for; "商品金额" stays
// the first line's price × pieces. A payment counts only once the order reads paid.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { Clipboard } from '../../common/platform/Clipboard';
import { makeFloorPriceWithPrice } from '../../core/AppUtil';
import { asNumber, asRecord, asText } from '../../core/shape';
import { overlayReply } from './overlayReply';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { PayGate } from '../fees/payment/PayGate';
import PayTypeView from '../fees/payment/PayTypeView';
import PayView, { channelOfRow, type PayDone } from '../fees/payment/PayView';
import { formBarStyle, FORM_BAR_SPACE } from './formBar';
import { emitMallEvent, GOOD_BUY_OK } from './mallEvents';
import { MallColors } from './mallColors';
import { orderReadsPaid } from './orderPayment';
import OrderGoodsItem from './OrderGoodsItem';
import { amountDue, firstLine, goodsAmount, isUnpaid, type GoodsOrder } from './orderRecords';
import { GoodsStore } from './stores/GoodsStore';
import { OrderStore } from './stores/OrderStore';
import { oneInFlight } from '../../core/inFlight';

export interface GoodOrderDetailParams {
  data: GoodsOrder;
  /** Asks for a charge; needed only while the order is unpaid. */
  orderStore?: OrderStore;
  /** The back arrow returns to the first screen of the stack. */
  payOk?: boolean;
  /** A press on the goods returns to the goods detail the purchase began on. */
  pay?: boolean;
  /** Called after a successful payment. */
  callback?: () => void;
}

interface GoodOrderDetailState {
  /**
   * Index of the selected row in the channel list, not the channel itself; channelOfRow turns it
   * into the channel when the charge is asked for.
   */
  payType: number;
  /** The charge request or the payment is under way. */
  paying: boolean;
}

export const PAYING_TEXT = '支付中...';

/** The invoice block's rows, label and value; none without an invoice. */
export function invoiceRows(order: Partial<GoodsOrder> | undefined): [string, string][] {
  // A missing order and an invoice that is no record both end in the empty list, which the page
  // takes as "draw no block".
  const invoice = asRecord(order?.invoiceInfo);
  if (!invoice) {
    return [];
  }
  const titleType = asRecord(invoice.titleType);
  // The title's code decides, not which fields are filled. With code 1, name 个人, companyName 某公司
  // and companyTin 9133, the title row reads 个人 and no taxpayer row follows. Any other code, or
  // none, counts as a company.
  const personal = asText(titleType?.code) === '1';
  const line = firstLine(order);
  const rows: [string, string][] = [
    ['发票类型', '纸质发票'],
    ['发票抬头', personal ? asText(titleType?.name) : asText(invoice.companyName)],
  ];
  const tin = asText(invoice.companyTin);
  // Pushed before the content row, so the number stands directly under the title.
  if (!personal && tin !== '') {
    rows.push(['纳税人识别号', tin]);
  }
  // Built from the first goods line: 保温杯, 蓝 and 1 give "保温杯 蓝 X 1".
  rows.push(['发票内容', `${asText(line?.goodsName)} ${asText(line?.goodsSkuName)} X ${asText(line?.goodsSkuNum)}`]);
  return rows;
}

const s = Theme.scaleSize;

/**
 * Paying runs in a loop between this page and PayView. onPay passes the gate and starts PayView,
 * which gets its charge from payCharge, its check from orderPaid and reports the end to payFinish.
 * The button is drawn in renderOther and PayView in renderBody, so the ref is what joins them.
 */
export default class GoodOrderDetailPage extends BasePage<ScreenProps<'GoodOrderDetailPage'>, GoodOrderDetailState> {
  /** Handed to the goods detail only. */
  goodsStore = new GoodsStore();
  /**
   * Null whenever the order is not unpaid, because PayView is not drawn then; hence the optional
   * calls on it.
   */
  private payView = React.createRef<PayView>();
  /**
   * The gate reports its state here, and the paying flag it sets disables the pay button.
   */
  private payGate = new PayGate(paying => this.setState({ paying }));
  private left = false;

  /**
   * Lets code that is handed the page, as overlayReply is, read the flag without being able to set
   * it.
   */
  get hasLeft(): boolean {
    return this.left;
  }

  constructor(props: BasePageProps & ScreenProps<'GoodOrderDetailPage'>) {
    super(props);
    this.state = { ...this.state, payType: 0, paying: false };
  }

  private params(): Partial<GoodOrderDetailParams> {
    return paramsOf(this.props.route);
  }

  private order(): Partial<GoodsOrder> {
    // Data that is no record becomes an empty order, so the readers find missing fields instead of
    // throwing.
    return (asRecord(this.params().data) ?? {}) as Partial<GoodsOrder>;
  }

  private orderStore(): OrderStore | undefined {
    const store = this.params().orderStore;
    // Route parameters are not checked at run time, so the class is tested here. Without a real
    // store no charge is asked for and no payment can count as paid.
    return store instanceof OrderStore ? store : undefined;
  }

  onMount() {
    super.onMount();
    this.setCaption('订单详情');
  }

  onUnmount() {
    super.onUnmount();
    this.left = true;
    // The gate holds a callback that sets this page's state, so it is closed together with the
    // page.
    this.payGate.close();
  }

  goBackPage() {
    if (this.params().payOk) {
      this.navigatorPopTop();
    } else {
      this.onBack();
    }
  }

  onGoods = () => {
    const navigation = this.props.navigation;
    // Searches the whole stack and not only the screen directly below, as the order list may lie
    // between. Without a navigation object the answer is false and a new goods detail is opened.
    const below = navigation?.getState?.().routes.some(route => route.name === 'GoodDetail') ?? false;
    // Both conditions are needed: with pay set but no goods detail in the stack there is nothing
    // to return to. The pop option goes back to the existing screen instead of adding one, and
    // merge keeps the parameters it already has.
    if (this.params().pay && below) {
      // Back to where the purchase began, as it was.
      navigation?.navigate('GoodDetail', undefined, { pop: true, merge: true });
      return;
    }
    this.navigatorPage('GoodDetail', { goodId: firstLine(this.order())?.goodsId, goodsStore: this.goodsStore });
  };

  onCopy = () => {
    // The same field that renderNumbers draws beside the button, so the copied text is the one on
    // screen.
    Clipboard.setText(asText(this.order().expressSerial));
    this.ShowToast('复制单号');
  };

  onSelectPayType = (index: number) => {
    // The row is stored for drawing and for payCharge, and PayView is told as well, so both go by
    // the same choice.
    this.setState({ payType: index });
    this.payView.current?.onSelectPayType(index);
  };

  /**
   * The gate comes first, so a press it turns down never reaches PayView.
   */
  onPay = () => this.payGate.press(() => this.payView.current?.onCommitPay());

  payCharge = (_channel: number, done: PayDone) => {
    const store = this.orderStore();
    if (!store) {
      return undefined;
    }
    // The channel passed in is ignored in favour of the selected row. It is read once, and the
    // same value goes into the request and to done, so the charge and the payment cannot differ
    // even if the selection changes meanwhile.
    const channel = channelOfRow(this.state.payType);
    return this.charging(
      () =>
        new Promise<void>(finished => {
          // Shown inside the guarded task, so a request that the guard holds back does not open
          // the overlay.
          this.ShowLoading(PAYING_TEXT);
          // done receives the charge taken from the reply, or undefined when the reply is no
          // record. finished goes to overlayReply as well, because the guard stays shut until this
          // promise resolves.
          store.orderCharge(
            channel,
            this.order().id,
            overlayReply(this, data => done(channel, asRecord(data)?.charge), finished),
            () => {
              // This path does not pass through overlayReply, so it has to free the guard and
              // close the overlay itself.
              finished();
              this.HideLoading();
            },
          );
        }),
    );
  };

  /** One charge request at a time. */
  private charging = oneInFlight('GoodOrderDetailPage.charge');

  /** Paid only once the order reads paid. */
  private orderPaid = async () => {
    const store = this.orderStore();
    // Asks the back end about the order instead of relying on the payment app's own answer.
    // Without a store the result is false.
    return store ? orderReadsPaid(store, this.order().id) : false;
  };

  payFinish = (code: 0 | 1, message: string) => {
    emitMallEvent(GOOD_BUY_OK);
    this.HideLoading();
    this.ShowToast(message);
    if (code === 0) {
      // Runs even when the page has already been left, since the purchase is real and the opener
      // needs to know. Only the step back depends on the page still being there.
      this.params().callback?.();
      // A page already left must not go back again, or a second screen would close.
      if (!this.left) {
        this.onBack();
      }
      return;
    }
    // The page stays open after a failure, so the user can choose another channel and pay again.
    this.ShowToast('支付失败');
  };

  private renderInvoice(order: Partial<GoodsOrder>) {
    const rows = invoiceRows(order);
    // Without this an order with no invoice would show an empty padded white strip.
    if (rows.length === 0) {
      return null;
    }
    return (
      <View style={styles.block}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
    );
  }

  private renderNumbers(order: Partial<GoodsOrder>) {
    // The parcel's record decides whether the row and "复制" appear, not the parcel number, so an
    // order not yet sent offers nothing to copy.
    const express = asRecord(order.expressInfo);
    return (
      <View style={styles.block}>
        <Text style={styles.number}>{`订单号: ${asText(order.sn)}`}</Text>
        {express ? (
          <View style={styles.parcel}>
            <Text style={styles.number}>{`${asText(express.name)}:`}</Text>
            <Text style={[styles.number, styles.serial]}>{asText(order.expressSerial)}</Text>
            <TouchableOpacity style={styles.copy} onPress={this.onCopy}>
              <Text style={styles.copyText}>复制</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }

  renderBody() {
    const order = this.order();
    const line = firstLine(order);
    const message = asText(order.buyerMessage);
    const unpaid = isUnpaid(order);
    // A first line that is missing or priced 0 drops the amount block. Otherwise 995 × 2 pieces
    // gives 1990, shown as ¥19.90. The blank at the end is added only together with the bottom bar
    // it makes room for.
    return (
      <ScrollView style={styles.body}>
        <OrderGoodsItem
          title={line?.goodsName}
          name={line?.goodsSkuName}
          goodNo={line?.goodsSkuNum}
          iconUrl={line?.goodsSkuCoverImage}
          price={line?.goodsSkuPrice}
          pricePar={line?.goodsSkuPricePar}
          onPress={this.onGoods}
        />
        {this.renderInvoice(order)}
        <View style={[styles.block, styles.line]}>
          <Text style={styles.label}>买家留言</Text>
          {message !== '' ? <Text style={styles.value}>{message}</Text> : null}
        </View>
        {this.renderNumbers(order)}
        {(asNumber(line?.goodsSkuPrice) ?? 0) !== 0 ? (
          <View style={[styles.block, styles.line]}>
            <Text style={styles.label}>商品金额</Text>
            <Text style={[styles.value, styles.amount]}>{`¥${makeFloorPriceWithPrice(goodsAmount(order))}`}</Text>
          </View>
        ) : null}
        {unpaid ? (
          <PayView ref={this.payView} style={styles.pay} payCharge={this.payCharge} payFinish={this.payFinish} confirmPaid={this.orderPaid}>
            <PayTypeView payType={this.state.payType} onSelectPayType={this.onSelectPayType} />
          </PayView>
        ) : null}
        {unpaid ? <View style={{ height: FORM_BAR_SPACE }} /> : null}
      </ScrollView>
    );
  }

  renderOther() {
    const order = this.order();
    // The same test as in renderBody, so the pay button never appears without the PayView it
    // starts.
    if (!isUnpaid(order)) {
      return null;
    }
    // The total comes from amountDue and not from the goods amount: an order of 2990 with goods
    // for 1990 asks for ¥29.90. While paying is true the button is dimmed, takes no press and
    // tells screen readers so.
    return (
      <View style={[styles.bar, formBarStyle()]}>
        <Text style={styles.totalLabel}>总价</Text>
        <Text style={styles.total}>{`¥${makeFloorPriceWithPrice(amountDue(order))}`}</Text>
        <TouchableOpacity
          style={[styles.payButton, this.state.paying && styles.payOff]}
          disabled={this.state.paying}
          accessibilityState={{ disabled: this.state.paying }}
          onPress={this.onPay}
        >
          <Text style={styles.payText}>立即支付</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Where block and line are combined, line stands last and its smaller vertical padding wins, s(10)
 * over s(20). The total's flex pushes the pay button to the right edge, and the button's height of
 * 100% fills the bar whatever height formBarStyle gives it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MallColors.background },
  block: { marginTop: s(20), paddingHorizontal: s(30), paddingVertical: s(20), backgroundColor: Theme.color_ffffff },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: s(10) },
  label: { width: s(200), fontSize: Theme.font_size_28, color: Theme.color_333333 },
  value: { flex: 1, fontSize: Theme.font_size_28, color: MallColors.grey },
  amount: { textAlign: 'right', color: Theme.color_333333 },
  number: { fontSize: Theme.font_size_26, color: MallColors.grey, lineHeight: s(48) },
  parcel: { flexDirection: 'row', alignItems: 'center' },
  serial: { marginLeft: s(8) },
  copy: { marginLeft: s(20), paddingHorizontal: s(16), paddingVertical: s(4), borderRadius: s(6), borderWidth: 1, borderColor: MallColors.grey },
  copyText: { fontSize: Theme.font_size_22, color: MallColors.grey },
  pay: { marginTop: s(20), paddingHorizontal: s(30), backgroundColor: Theme.color_ffffff },
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: s(30), backgroundColor: Theme.color_ffffff, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.color_e5e5e5 },
  totalLabel: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  total: { flex: 1, marginLeft: s(12), fontSize: Theme.font_size_40, color: MallColors.red, fontWeight: 'bold' },
  payButton: { width: s(260), height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: MallColors.red },
  payOff: { opacity: 0.6 },
  payText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
});
