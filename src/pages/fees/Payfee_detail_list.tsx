// The unpaid property-fee bills of one house and their payment. The resident ticks a leading
// run of bills, picks Alipay or WeChat Pay, and "立即支付" creates the charge and hands it to the
// pay module through the payment coordinator. The pay app's "paid" is only a claim: the screen
// shows "支付结果确认中" and says "支付成功" once the bills read again show them paid.
import React from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import { onForeground, type ForegroundSubscription } from '../../common/AppForeground';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import HeaderBar from '../../common/HeaderBar';
import { listPage, screenful } from '../../common/longList';
import { Assets } from '../../common/theme';
import { asNumber, asRecord, asRows, asText, errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { chosenContractNos, toggleBill, withFirstSelected } from './billSelection';
import { billMonth, feeAmount } from './feeFormat';
import { LOADING_TEXT, PAY_CONFIRMING, PAY_FAILED, PAY_SUCCESS } from './feeTexts';
import checkBlur from './image/cc-check-square-blur.png';
import checkFocus from './image/cc-check-square-focus.png';
import paybg from './image/paybg.png';
import paybgFooter from './image/paybg_footer.png';
import paybgHeader from './image/paybg_header.png';
import selectedPicture from './image/selected.png';
import unselectedPicture from './image/unselected.png';
import { LatestRequest } from '../../core/latestReply';
import { BILL_PAGE_SIZE, createChargeBill, getHouseList, type ChargeBill } from './operations';
import type { PayfeeHouseParams } from './Payfee_history_list';
import { PayGate } from './payment/PayGate';
import { CHANNEL, payments, type Payment, type PaymentEnd } from './payment/PaymentCoordinator';
import type { PayAnswer } from './payment/payAnswers';
import { FeeColors } from './feeColors';
import payAlipayIcon from '../../img/pay_alipay_icon.png';
import payWechatIcon from '../../img/pay_wechat_icon.png';

/** A pay choice: `index` is the channel sent. */
export interface PayButton {
  index: number;
  title: string;
  img: typeof payAlipayIcon;
  /**
   * Exactly one button of the row is selected: PAY_BUTTONS starts that way and onPayChoice moves
   * the mark.
   */
  selected: boolean;
}

interface DetailState {
  /** The last bill summary read (`amount`, `chargeBillDtos`), bills carrying the choice. */
  detailList: { amount?: number; chargeBillDtos: ChargeBill[] };
  /** Whether a bill list has arrived: "立即支付" waits for one. */
  loaded: boolean;
  /**
   * Starts as the shared PAY_BUTTONS; onPayChoice copies the buttons it changes, so the constant
   * keeps its default for the next screen.
   */
  payButtons: PayButton[];
  /** A paid claim of the pay app that the back end has not confirmed yet. */
  confirming: boolean;
  /** A charge request or payment of "立即支付" is under way. */
  paying: boolean;
}

const s = Theme.scaleSize;
/** A bill's row is at least this high. */
const BILL_HEIGHT = s(90);

/**
 * Alipay is preselected here and is also the fallback in pay, so a change of default has to be
 * made in both places.
 */
const PAY_BUTTONS: PayButton[] = [
  { index: CHANNEL.alipay, title: '支付宝支付', img: payAlipayIcon, selected: true },
  { index: CHANNEL.wechat, title: '微信支付', img: payWechatIcon, selected: false },
];

/** Whether none of the paid bills is still among the unpaid ones. */
function paidOff(bills: readonly ChargeBill[], paid: readonly unknown[]): boolean {
  // Both sides are compared as strings, so a contract number that comes once as 7 and once as '7'
  // still matches.
  const unpaid = new Set(bills.map(bill => String(bill.contractNo)));
  // With A and B paid, an unpaid list of B and C gives false and a list of C alone gives true. An
  // empty unpaid list gives true for any paid bills, so a caller must first know through tellsPaid
  // that the list can be believed.
  return paid.every(contractNo => !unpaid.has(String(contractNo)));
}

/**
 * Whether a read of the unpaid bills can tell that bills are paid: a list whose every row names
 * its contract. A missing list or a row without its number says nothing of what is paid.
 */
function tellsPaid(list: unknown): boolean {
  // A truly empty array passes, because every holds for no rows: it means that nothing is owed. A
  // missing list fails at Array.isArray.
  return (
    Array.isArray(list) &&
    list.every(row => {
      // A row may be null or a bare number, so it is read through asRecord with an optional access
      // rather than directly.
      const contractNo = asRecord(row)?.contractNo;
      return (typeof contractNo === 'string' && contractNo !== '') || typeof contractNo === 'number';
    })
  );
}

export default class Payfee_detail_list extends BasePage<ScreenProps<'Payfee_detail_list'>, DetailState> {
  private bills = new LatestRequest();
  /**
   * Kept apart from the bill reads, so that a read started by a return to the foreground does not
   * make an open charge request count as outdated.
   */
  private charges = new LatestRequest();
  private foreground: ForegroundSubscription | undefined;
  /**
   * Set from the reservation until onEnd, so that onUnmount can reach a payment at any stage, even
   * while the charge is still being requested.
   */
  private payment: Payment | undefined;
  /**
   * The gate reports when a press starts and ends; the state it sets here disables the button in
   * between.
   */
  private payGate = new PayGate(busy => this.setState({ paying: busy }));
  /** The bills of the last payment the pay app called paid, until the back end shows them paid. */
  private awaiting: unknown[] | undefined;

  constructor(props: BasePageProps & ScreenProps<'Payfee_detail_list'>) {
    super(props);
    this.state = {
      ...this.state,
      detailList: { chargeBillDtos: [] },
      loaded: false,
      payButtons: PAY_BUTTONS,
      confirming: false,
      paying: false,
    };
  }

  private params(): Partial<PayfeeHouseParams> {
    // Partial, because the route may come without parameters; houseId can then be undefined and is
    // passed on as such.
    return paramsOf(this.props.route);
  }

  onMount() {
    super.onMount();
    this.loadBills();
    this.foreground = onForeground(() => this.loadBills());
  }

  onUnmount() {
    super.onUnmount();
    this.foreground?.remove();
    // Replies to requests still open are tested against these holders before they touch the state,
    // so both are closed when the screen goes.
    this.bills.close();
    this.charges.close();
    this.payGate.close();
    // The coordinator outlives the screen and holds callbacks into it, so a payment still open is
    // detached here. Without one there is nothing to do.
    this.payment?.detach();
  }

  onCommit() {
    this.navigatorPage('Payfee_history_list', { houseId: this.params().houseId });
  }

  /** Reads the bills; answers the bills read, or undefined when no list that tells what is paid came. */
  loadBills = async (): Promise<ChargeBill[] | undefined> => {
    const current = this.bills.start();
    this.ShowLoading(LOADING_TEXT);
    const reply = await getHouseList(this.params().houseId);
    this.HideLoading();
    // An outdated or refused read also gives undefined, which confirmPaid takes as not confirmed.
    // A failed read can therefore delay a success message but never cause one.
    if (!current() || !isSuccess(reply)) {
      return undefined;
    }
    const data = asRecord(reply.data, {});
    // The list is cut to BILL_PAGE_SIZE first and then gets its first bill ticked. Each read thus
    // replaces the resident's ticks, which belonged to the old rows.
    const bills = withFirstSelected(asRows<ChargeBill>(data.chargeBillDtos).slice(0, BILL_PAGE_SIZE));
    this.setState({ detailList: { amount: asNumber(data.amount), chargeBillDtos: bills }, loaded: true });
    // Comes after setState on purpose: a list with odd rows is still shown, but it is not used as
    // evidence that something was paid.
    if (!tellsPaid(data.chargeBillDtos)) {
      return undefined;
    }
    // Every read that can tell what is paid passes here, whether it came from mounting, the
    // foreground or a confirmation.
    this.settleAwaited(bills);
    return bills;
  };

  // A payment the back end had not confirmed when it ended: a later read that shows its bills
  // paid says so.
  private settleAwaited(bills: readonly ChargeBill[]) {
    // If A and B are awaited, a read listing B and C changes nothing, and a later one listing only
    // C reports success. Clearing the field first means that further reads do not report the same
    // payment again.
    if (this.awaiting && paidOff(bills, this.awaiting)) {
      this.awaiting = undefined;
      this.setState({ confirming: false });
      this.ShowToast(PAY_SUCCESS);
    }
  }

  onToggle(index: number) {
    // The updater form builds on the newest state, so quick presses and a read arriving in between
    // do not overwrite each other with an old list.
    this.setState(state => ({
      detailList: { ...state.detailList, chargeBillDtos: toggleBill(state.detailList.chargeBillDtos, index) },
    }));
  }

  onPayChoice(index: number) {
    this.setState(state => {
      const pressed = state.payButtons.find(b => b.index === index);
      if (!pressed || pressed.selected) {
        // Returning null leaves the state untouched: a press on the selected button does not clear
        // it, so one way to pay stays chosen.
        return null;
      }
      return { payButtons: state.payButtons.map(b => ({ ...b, selected: b.index === index })) };
    });
  }

  /**
   * The gate receives a function whose promise lasts as long as the charge and its payment, not
   * just the press.
   */
  onPay = () => this.payGate.press(() => this.pay());

  /** Completes once the charge request, and the payment it started, are over. */
  private async pay(): Promise<void> {
    // Repeats the button's own condition, as nothing may be charged from the empty list the screen
    // starts with.
    if (!this.state.loaded) {
      return;
    }
    const channel = this.state.payButtons.find(b => b.selected)?.index ?? CHANNEL.alipay;
    // Channel and contracts are fixed before the first await. A read during the payment resets the
    // ticks, yet the confirmation must ask about the bills that were charged.
    const contractNos = chosenContractNos(this.state.detailList.chargeBillDtos);
    let payment: Payment | undefined;
    // The function given to Promise runs at once, so payment is already assigned when it is tested
    // below. The promise itself is fulfilled only by onEnd.
    const ended = new Promise<void>(resolve => {
      payment = payments.reserve({
        onAnswer: answer => this.onAnswer(answer),
        confirmPaid: async () => {
          const bills = await this.loadBills();
          // For charged bills A and B, a read of C and D confirms the payment; one of B, C and D,
          // or no usable list, does not.
          return bills !== undefined && paidOff(bills, contractNos);
        },
        onEnd: end => {
          // Fulfilling the promise does not resume pay at once: the code after its await runs
          // later, so onEnd below has finished its work by then.
          resolve();
          this.onEnd(end, contractNos);
        },
      });
    });
    // The reservation comes before the request, so that no charge is created for a payment that
    // could not be started.
    if (!payment) {
      return;
    }
    // Stored before the await, because the screen may be left while the charge request is open.
    this.payment = payment;
    const current = this.charges.start();
    this.ShowLoading(LOADING_TEXT);
    const reply = await createChargeBill(contractNos, channel, this.params().houseId);
    this.HideLoading();
    // The screen closed or the request was overtaken: the reservation is given back without a
    // toast, and the pay app is not opened.
    if (!current()) {
      payment.cancel();
      return;
    }
    if (!isSuccess(reply)) {
      // The reservation must be released on a refusal too, or it would stay with a payment that is
      // never launched. The promise ended is not awaited on this path.
      payment.cancel();
      this.ShowToast(errorText(reply));
      return;
    }
    // Dropped only once a new charge exists, so a refused one leaves an earlier unconfirmed
    // payment still awaited. While the new payment is being confirmed the field is empty, which
    // keeps settleAwaited from reporting the success that onEnd will report.
    this.awaiting = undefined;
    // The charge is handed on in whatever shape it came, possibly undefined; this screen does not
    // inspect it.
    payment.launch(channel, asRecord(reply.data)?.charge);
    // Keeps the gate busy until the payment has ended, and so the button disabled.
    await ended;
  }

  private onAnswer(answer: PayAnswer) {
    // A paid answer only shows the waiting text; the success toast is left to onEnd or
    // settleAwaited. Any other answer is reported here, which is why onEnd has no branch for a
    // failure.
    if (answer.paid) {
      this.setState({ confirming: true });
    } else {
      this.ShowToast(PAY_FAILED);
    }
  }

  private onEnd(end: PaymentEnd, contractNos: unknown[]) {
    // Cleared first, so that leaving the screen later does not detach a payment that is already
    // over.
    this.payment = undefined;
    // The read that confirmed the payment has already replaced the bills, so no further read is
    // needed here.
    if (end.kind === 'paid') {
      this.setState({ confirming: false });
      this.ShowToast(PAY_SUCCESS);
    } else if (end.kind === 'unconfirmed') {
      // The confirming state stays true: the waiting text remains until a later read no longer
      // lists these bills.
      this.awaiting = contractNos;
    } else if (end.kind === 'abandoned') {
      // The outcome is unknown here, so the bills are read again and show what the back end holds.
      this.loadBills();
    }
  }

  renderStatusBar() {
    return null;
  }

  renderHeader() {
    return (
      <HeaderBar
        style={styles.header}
        leftIcon={Assets.go_back}
        title="账单"
        titleStyle={styles.headerText}
        commit="历史账单"
        commitStyle={styles.headerText}
        onLEvent={() => this.ClickOnce(() => this.goBackPage())}
        onREvent={() => this.ClickOnce(() => this.onCommit())}
      />
    );
  }

  /**
   * The row's index is its key, since a bill may come without a contract number. Index 0 is
   * disabled, which keeps the first bill ticked and the chosen bills a run from the top.
   */
  private renderBill(bill: ChargeBill, index: number) {
    const ticked = bill.isSelected === true;
    const name = asText(bill.billName);
    return (
      <View key={`bill-${index}`} style={styles.bill}>
        <Text style={styles.billMonth}>{billMonth(bill.createTime)}</Text>
        <Text style={styles.billName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.billAmount}>{feeAmount(bill.amount)}</Text>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={`${billMonth(bill.createTime)} ${name}`}
          accessibilityState={{ checked: ticked, disabled: index === 0 }}
          disabled={index === 0}
          style={styles.tick}
          onPress={() => this.onToggle(index)}
        >
          <Image source={ticked ? checkFocus : checkBlur} style={styles.tickPicture} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The channel number identifies the button, both as its key and as what onPayChoice looks for.
   */
  private renderPayButton(button: PayButton) {
    return (
      <TouchableOpacity
        key={button.index}
        accessibilityRole="radio"
        accessibilityLabel={button.title}
        accessibilityState={{ checked: button.selected }}
        style={styles.payRow}
        onPress={() => this.onPayChoice(button.index)}
      >
        <Image source={button.img} style={styles.payIcon} />
        <Text style={styles.payTitle}>{button.title}</Text>
        <Image source={button.selected ? selectedPicture : unselectedPicture} style={styles.radio} />
      </TouchableOpacity>
    );
  }

  renderBody() {
    const { detailList, loaded, payButtons, confirming, paying } = this.state;
    // Needs an arrived list and no payment under way; it drives the disabled state, the
    // accessibility state and the grey style together.
    const payable = loaded && !paying;
    // Undefined before the first read. Both undefined and 0 leave out the total while its caption
    // stays.
    const total = detailList.amount;
    // The bills are a list of their own: a house may owe hundreds, and only those on screen are mounted.
    return (
      <FlatList
        style={styles.body}
        contentContainerStyle={styles.content}
        data={detailList.chargeBillDtos}
        keyExtractor={(_bill, index) => `bill-${index}`}
        renderItem={({ item, index }) => <View style={styles.panelRow}>{this.renderBill(item, index)}</View>}
        initialNumToRender={screenful(BILL_HEIGHT)}
        ListHeaderComponent={
          <>
            <Image source={paybgHeader} style={styles.strip} resizeMode="stretch" />
            <View style={styles.panelRow}>
              <Text style={styles.caption}>账单金额(元)</Text>
              {total !== undefined && total !== 0 ? <Text style={styles.total}>{feeAmount(total)}</Text> : null}
              {confirming ? <Text style={styles.confirming}>{PAY_CONFIRMING}</Text> : null}
            </View>
          </>
        }
        ListFooterComponent={
          <>
            <View style={styles.panel}>
              <Text style={styles.payCaption}>支付方式</Text>
              {payButtons.map(button => this.renderPayButton(button))}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled: !payable }}
                disabled={!payable}
                style={[styles.payNow, !payable && styles.payNowOff]}
                onPress={this.onPay}
              >
                <Text style={styles.payNowText}>立即支付</Text>
              </TouchableOpacity>
            </View>
            <Image source={paybgFooter} style={styles.strip} resizeMode="stretch" />
          </>
        }
      />
    );
  }

  /**
   * The background picture is wrapped around the whole page of the base class, so it lies behind
   * the header as well as the list.
   */
  render() {
    return (
      <ImageBackground source={paybg} style={[styles.screen, listPage]} resizeMode="cover">
        {super.render()}
      </ImageBackground>
    );
  }

  buildProps() {
    const props = super.buildProps();
    // In a style array the later entry wins, so this clears the page's own background, which would
    // otherwise cover the picture.
    return { ...props, style: [props.style, styles.transparent] };
  }
}

/**
 * The minHeight of bill equals BILL_HEIGHT, which sets how many rows are rendered first, so the
 * two must change together. The styles panel and panelRow share margin, padding and colour so that
 * header, rows and footer look like one sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  header: { backgroundColor: 'transparent' },
  headerText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
  body: { flex: 1 },
  content: { paddingHorizontal: s(0), paddingBottom: s(40) },
  strip: { width: Theme.width, height: s(40) },
  panel: { marginHorizontal: s(24), backgroundColor: Theme.color_ffffff, paddingHorizontal: s(30), paddingBottom: s(30) },
  panelRow: { marginHorizontal: s(24), backgroundColor: Theme.color_ffffff, paddingHorizontal: s(30) },
  caption: { fontSize: Theme.font_size_26, color: FeeColors.grey, textAlign: 'center', marginTop: s(10) },
  total: { fontSize: Theme.font_size_60, color: Theme.color_333333, textAlign: 'center', fontWeight: 'bold', marginTop: s(10) },
  confirming: { fontSize: Theme.font_size_26, color: FeeColors.amber, textAlign: 'center', marginTop: s(10) },
  bill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s(90),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  billMonth: { width: s(130), fontSize: Theme.font_size_26, color: Theme.color_666666 },
  billName: { flex: 1, fontSize: Theme.font_size_28, color: Theme.color_333333 },
  billAmount: { fontSize: Theme.font_size_28, color: Theme.color_333333, textAlign: 'right', marginRight: s(20) },
  tick: { padding: s(8) },
  tickPicture: { width: s(40), height: s(40) },
  payCaption: { fontSize: Theme.font_size_30, fontWeight: 'bold', color: Theme.color_333333, marginTop: s(40), marginBottom: s(10) },
  payRow: { flexDirection: 'row', alignItems: 'center', height: s(96) },
  payIcon: { width: s(48), height: s(48) },
  payTitle: { flex: 1, marginLeft: s(20), fontSize: Theme.font_size_28, color: Theme.color_333333 },
  radio: { width: s(40), height: s(40) },
  payNow: {
    marginTop: s(40),
    height: s(88),
    borderRadius: s(44),
    backgroundColor: FeeColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payNowOff: { backgroundColor: Theme.color_cccccc },
  payNowText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
});
