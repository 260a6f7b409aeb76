// The order confirmation: the delivery address (the buyer's default at first), the goods row,
// the invoice, a message of at most twenty characters and the pay channel. "立即支付" creates the
// order with its charge in one request, replaces this screen by the order list and hands the
// charge to the pay dispatcher; the dispatcher's outcome (paid only once the order reads paid)
// still reaches this screen's handler after the replacement and goes on to the order list as
// `activity_good_pay_state`.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { makeFloorPriceWithPrice } from '../../core/AppUtil';
import { oneInFlight } from '../../core/inFlight';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asNumber, asRecord, asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import orderAddressPicture from '../../img/order_address.png';
import { PanHandlers } from '../../UxLib/QelMode';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { PayGate } from '../fees/payment/PayGate';
import PayTypeView from '../fees/payment/PayTypeView';
import PayView, { channelOfRow, type PayDone } from '../fees/payment/PayView';
import { hasAddressId, shortName, type AddressChoice } from './addressRecords';
import { formBarStyle, FORM_BAR_SPACE } from './formBar';
import type { GoodOpenTicketParams, TicketCallBack, TicketUp } from './GoodOpenTicketPage';
import type { SureGoodParams } from './goodsRecords';
import arrowPicture from './image/goods_arrow.png';
import { awaitOrderList, emitMallEvent, emitPayState, GOOD_BUY_ACTION, GOOD_BUY_OK, onAddressDeleted } from './mallEvents';
import { MallColors } from './mallColors';
import { orderReadsPaid } from './orderPayment';
import OrderGoodsItem from './OrderGoodsItem';
import { GoodAddressStore } from './stores/GoodAddressStore';
import { OrderStore } from './stores/OrderStore';

/**
 * What the screen redraws on. An empty `selectAdress` means no address is chosen, `payType` is the
 * index of the selected pay row and not a channel, and `ticketShow` is the invoice text of the
 * row, left out while null.
 */
interface SureGoodState {
  selectAdress: AddressChoice;
  payType: number;
  buySay: string;
  ticketShow: string | null;
  /** The order's request or its payment is under way. */
  paying: boolean;
}

/**
 * The input's `maxLength` and the toast in `onMessage` both use this number. The toast and the
 * placeholder spell it out in words, so a new limit needs those two texts changed as well.
 */
export const MESSAGE_LIMIT = 20;
export const PAYING_TEXT = '支付中...';

const s = Theme.scaleSize;

export default class SureGoodPage extends BasePage<ScreenProps<'SureGoodPage'>, SureGoodState> {
  goodAddressStore = new GoodAddressStore();
  orderStore = new OrderStore();
  /**
   * The invoice answers live outside the state because nothing draws them. They are handed back to
   * the invoice page when it is opened again, and only the text in `ticketShow` is shown here.
   */
  ticketUp: TicketUp | null = null;
  companyName: string | null = null;
  companyTin: string | null = null;
  /** The invoice request's id; sent when not empty. */
  tid: unknown = null;
  /** The order created here. */
  orderID: unknown = null;
  /** The buyer had a default address when the screen opened. */
  haveDefalutAddress = false;
  /**
   * Reaches the pay dispatcher drawn in `renderBody`. It is null until that view is mounted and
   * again after this screen is gone, hence the optional calls.
   */
  private payView = React.createRef<PayView>();
  /**
   * Holds the order request until its promise resolves. Both callbacks in `payCharge` therefore
   * have to call `finished`, or no further order could be started from this screen.
   */
  private creating = oneInFlight('SureGoodPage.order');
  /**
   * The gate reports the start and end of a payment through `paying`, which dims and disables the
   * pay button.
   */
  private payGate = new PayGate(paying => this.setState({ paying }));
  private addressDeleted: EmitterSubscription | undefined;
  /**
   * Set on unmount and read by the callbacks that may arrive later, so that they neither set state
   * nor navigate from a screen that is gone. `payFinish` leaves it unread on purpose of its job:
   * it has to run after the replacement.
   */
  private left = false;

  constructor(props: BasePageProps & ScreenProps<'SureGoodPage'>) {
    super(props);
    this.state = { ...this.state, selectAdress: {}, payType: 0, buySay: '', ticketShow: null, paying: false };
  }

  private params(): Partial<SureGoodParams> {
    return paramsOf(this.props.route);
  }

  /**
   * The number of pieces, 1 when the route carries no readable number. The invoice remark, the
   * goods row, the order request and the total all read it here, so they agree on the same count.
   */
  private goodNo(): number {
    return asNumber(this.params().goodNo) ?? 1;
  }

  onMount() {
    super.onMount();
    this.setCaption('确认订单');
    // An address deleted elsewhere must not stay chosen for this order. Ids may be numbers or
    // strings, so they are compared as text: 7 and "7" match. The check for undefined comes first
    // because an empty choice has no id to compare.
    this.addressDeleted = onAddressDeleted(id => {
      const chosen = this.state.selectAdress.id;
      if (chosen !== undefined && String(chosen) === String(id)) {
        this.setState({ selectAdress: {} });
      }
    });
    const store = this.goodAddressStore;
    store.getAddressDefault((success, errorMsg) => {
      if (this.left) {
        return;
      }
      if (!success) {
        this.ShowToast(errorMsg);
        return;
      }
      // Stays false when the read failed or the record has no id. `makeUsedAddressDefault` then
      // asks again after the order instead of trusting this first answer.
      this.haveDefalutAddress = hasAddressId(store.addressDic);
      // A copy goes into the state, since the same store reads its `addressDic` again after the
      // order and is also lent to the address page.
      this.setState({ selectAdress: { ...store.addressDic } });
    });
  }

  onUnmount() {
    super.onUnmount();
    this.left = true;
    this.payGate.close();
    this.addressDeleted?.remove();
  }

  // ---- address, invoice, message ----

  onAddress = () => {
    this.navigatorPage('GoodSelectAddressPage', {
      title: '选择地址',
      addresStore: this.goodAddressStore,
      // The address page calls this with the buyer's choice, which replaces the whole former
      // address, id included.
      callback: (address: AddressChoice) => {
        if (!this.left) {
          this.setState({ selectAdress: address });
        }
      },
    });
  };

  /**
   * Takes over the answers of the invoice page. The fields are stored in any case, while the state
   * is set only as long as this screen is mounted. `invoiceId` ends up in the order request by way
   * of `tid`.
   */
  private ticketDone: TicketCallBack = (ticketUp, companyName, companyTin, ticketShow, invoiceId) => {
    this.ticketUp = ticketUp;
    this.companyName = companyName;
    this.companyTin = companyTin;
    this.tid = invoiceId;
    if (!this.left) {
      this.setState({ ticketShow });
    }
  };

  onTicket = () => {
    // The remark joins title and count, so a title "Tea" with two pieces gives "Tea X2". The
    // earlier answers go along, letting the page open with what was entered before.
    const params: GoodOpenTicketParams = {
      remark: `${asText(this.params().title)} X${this.goodNo()}`,
      ticketUp: this.ticketUp,
      companyName: this.companyName,
      companyTin: this.companyTin,
      callBack: this.ticketDone,
    };
    this.navigatorPage('GoodOpenTicketPage', params);
  };

  onMessage = (text: string) => {
    this.setState({ buySay: text });
    // The input stops at twenty, so the toast comes with the twentieth character and not with a
    // refused twenty-first. `length` counts UTF-16 units, which makes most emoji count as two or
    // more.
    if (text.length >= MESSAGE_LIMIT) {
      this.ShowToast('留言最多输入二十个字符');
    }
  };

  onSelectPayType = (index: number) => {
    // The row is kept twice: the state marks it in the list and gives `payCharge` its channel, and
    // the dispatcher is told separately. Both calls are needed to keep the two in step.
    this.setState({ payType: index });
    this.payView.current?.onSelectPayType(index);
  };

  // ---- the order and its payment ----

  onPay = () =>
    this.payGate.press(() => {
      // Checked before the dispatcher is asked, so without an address id no order request is sent.
      // The address text alone is not enough, because the order is created by id.
      if (!hasAddressId(this.state.selectAdress)) {
        this.ShowToast('请选择地址');
        return undefined;
      }
      return this.payView.current?.onCommitPay();
    });

  /** The dispatcher asks for the charge: the order is created with it (one request at a time). */
  payCharge = (_channel: number, done: PayDone) =>
    this.creating(
      () =>
        new Promise<void>(finished => {
          // Read once when the request starts. The reply uses the same `addressId` and `channel`,
          // even if the buyer has changed the selection in the meantime.
          const { selectAdress, buySay, payType } = this.state;
          const skuGood = this.params().skuGood;
          const channel = channelOfRow(payType);
          const addressId = selectAdress.id;
          // Null, undefined and an empty id all become undefined, which stands for an order
          // without an invoice.
          const invoiceId = this.tid !== null && this.tid !== undefined && this.tid !== '' ? this.tid : undefined;
          // Marks the login that sends the order. A reply that arrives under another login is
          // dropped further down, before it can touch addresses, events or navigation.
          const login = loginMark();
          this.ShowLoading(PAYING_TEXT);
          this.orderStore.orderCreateAndCharge(
            this.goodNo(),
            skuGood?.id,
            addressId,
            buySay,
            channel,
            invoiceId,
            (success, errorMsg, data) => {
              // Releases the request and the loading display before any early return, so that no
              // outcome leaves the screen blocked.
              finished();
              this.HideLoading();
              if (!isCurrentLogin(login)) {
                return;
              }
              // This and the event come ahead of the `left` check: they concern the buyer's
              // addresses and the other mall screens, not this one, and so also happen after the
              // buyer has gone back.
              this.makeUsedAddressDefault(addressId);
              emitMallEvent(GOOD_BUY_ACTION);
              if (this.left) {
                // Gone before the order came: it waits unpaid in the order list.
                return;
              }
              if (!success) {
                this.ShowToast(errorMsg);
                return;
              }
              const reply = asRecord(data);
              // Has to be set before `done` is called, because `orderPaid` and `payFinish` both
              // read it to name the order being paid.
              this.orderID = asRecord(reply?.orderInfo)?.id;
              awaitOrderList();
              // The order list takes this screen's place before the charge is handed over. The
              // list opens with `payOk: false`, and the real outcome follows through `payFinish`.
              this.navigatorReplace('MyGoodOrderPage', { payOk: false, type: 0, pay: true });
              // The dispatcher gets the channel the order was created with and the charge from the
              // reply, undefined if the reply holds none.
              done(channel, asRecord(reply?.chargeInfo)?.charge);
            },
            () => {
              finished();
              this.HideLoading();
            },
          );
        }),
    );

  /** A buyer without a default address gets the address of this order as the default. */
  private makeUsedAddressDefault(addressId: unknown) {
    if (this.haveDefalutAddress) {
      return;
    }
    const store = this.goodAddressStore;
    // The default is read afresh, since the buyer may have set one on the address page after this
    // screen opened. Only a successful read that shows no address id leads to a write, so an
    // existing default is not overwritten.
    store.getAddressDefault(success => {
      if (success && !hasAddressId(store.addressDic)) {
        store.setAddressDefault(addressId);
      }
    });
  }

  /** Reads the created order: the payment counts only once it shows paid. */
  private orderPaid = () => orderReadsPaid(this.orderStore, this.orderID);

  /** The payment's end, also after this screen was replaced by the order list. */
  payFinish = (code: 0 | 1, message: string) => {
    // Does not look at `left`, because in the normal course this screen has already been replaced.
    // Everything after the toast travels by events, which need no mounted screen.
    this.HideLoading();
    this.ShowToast(message);
    emitMallEvent(GOOD_BUY_OK);
    // Code 0 is the paid outcome and carries the order's id and store to the listeners. Code 1
    // sends only `payOk: false`.
    if (code === 0) {
      emitPayState({ payOk: true, orderId: this.orderID, orderStore: this.orderStore });
    } else {
      emitPayState({ payOk: false });
    }
  };

  // ---- drawing ----

  private renderAddress() {
    const { selectAdress } = this.state;
    // Decides between the two layouts: a missing address reads as an empty text and gives the
    // prompt, while the row opens the address page either way.
    const address = asText(selectAdress.address);
    return (
      <TouchableOpacity style={styles.address} onPress={this.onAddress}>
        <Image source={orderAddressPicture} style={styles.pin} />
        {address !== '' ? (
          <View style={styles.addressTexts}>
            <Text style={styles.addressText}>{address}</Text>
            <Text style={styles.person}>{`${shortName(selectAdress.name)}  ${asText(selectAdress.phone)}`}</Text>
          </View>
        ) : (
          <Text style={[styles.addressTexts, styles.addressText]}>请选择收货地址</Text>
        )}
        <Image source={arrowPicture} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  /**
   * `PayView` wraps the channel rows and gets the three hooks of the payment: create the charge,
   * read the order, take the outcome. The empty view at the end leaves room for the bar from
   * `renderOther`.
   */
  renderBody() {
    const { title, skuGood } = this.params();
    const { ticketShow, buySay, payType } = this.state;
    return (
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" {...PanHandlers}>
        {this.renderAddress()}
        <View style={styles.goods}>
          <OrderGoodsItem
            iconUrl={skuGood?.coverImage}
            title={title}
            name={skuGood?.name}
            goodNo={this.goodNo()}
            price={skuGood?.price}
            pricePar={skuGood?.pricePar}
          />
        </View>
        <TouchableOpacity style={styles.row} onPress={this.onTicket}>
          <Text style={styles.rowLabel}>开具发票</Text>
          <View style={styles.rowEnd}>
            {ticketShow ? <Text style={styles.rowValue}>{ticketShow}</Text> : null}
            <Image source={arrowPicture} style={styles.arrow} />
          </View>
        </TouchableOpacity>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>买家留言</Text>
          <TextInput
            style={styles.message}
            accessibilityLabel="买家留言"
            placeholder="选填,最多输入二十个字符"
            placeholderTextColor={Theme.color_999999}
            maxLength={MESSAGE_LIMIT}
            value={buySay}
            onChangeText={this.onMessage}
          />
        </View>
        <PayView ref={this.payView} style={styles.pay} payCharge={this.payCharge} payFinish={this.payFinish} confirmPaid={this.orderPaid}>
          <PayTypeView payType={payType} onSelectPayType={this.onSelectPayType} />
        </PayView>
        <View style={{ height: FORM_BAR_SPACE }} />
      </ScrollView>
    );
  }

  renderOther() {
    const { skuGood } = this.params();
    // For display only: the order request sends the goods id and the count, not this sum. A price
    // of 12.5 with three pieces gives 37.5, and an unreadable price counts as 0.
    const total = (asNumber(skuGood?.price) ?? 0) * this.goodNo();
    return (
      <View testID="SureGoodPage.bar" style={[styles.bar, formBarStyle()]}>
        <Text style={styles.totalLabel}>总价</Text>
        <Text style={styles.total}>{`¥${makeFloorPriceWithPrice(total)}`}</Text>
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
 * `payOff` is laid over `payButton` while a payment runs, and `total` takes the free width so that
 * the button stays at the right edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MallColors.background },
  address: { flexDirection: 'row', alignItems: 'center', minHeight: s(160), paddingHorizontal: s(30), paddingVertical: s(24), backgroundColor: Theme.color_ffffff },
  pin: { width: s(40), height: s(40), marginRight: s(20) },
  addressTexts: { flex: 1 },
  addressText: { fontSize: Theme.font_size_32, color: Theme.color_333333, fontWeight: 'bold' },
  person: { marginTop: s(12), fontSize: Theme.font_size_26, color: MallColors.grey },
  arrow: { width: s(32), height: s(32), marginLeft: s(12) },
  goods: { marginTop: s(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(100),
    paddingHorizontal: s(30),
    backgroundColor: Theme.color_ffffff,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color_e5e5e5,
  },
  rowLabel: { width: s(170), fontSize: Theme.font_size_28, color: Theme.color_333333 },
  rowEnd: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowValue: { fontSize: Theme.font_size_26, color: MallColors.grey },
  message: { flex: 1, fontSize: Theme.font_size_26, color: Theme.color_333333, padding: 0 },
  pay: { marginTop: s(20), paddingHorizontal: s(30), backgroundColor: Theme.color_ffffff },
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: s(30), backgroundColor: Theme.color_ffffff, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.color_e5e5e5 },
  totalLabel: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  total: { flex: 1, marginLeft: s(12), fontSize: Theme.font_size_40, color: MallColors.red, fontWeight: 'bold' },
  payButton: { width: s(260), height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: MallColors.red },
  payOff: { opacity: 0.6 },
  payText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
});
