// "物业缴费" for one house named by its id or its house code (a code scanned at the property
// office, say): its fee card with what it owes and payment of it. Back returns to the first
// screen of the stack. Until the fee record arrives the card shows "--" and nothing is payable.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import type { BasePageProps } from '../../../common/BasePage';
import { inject, observer } from '../../../common/StoreProvider';
import TextButton from '../../../common/TextButton';
import { PayNowBar } from './PayNowBar';
import TextLabel from '../../../common/TextLabel';
import ImageBox from '../../../common/widgets/ImageBox';
import { oneInFlight } from '../../../core/inFlight';
import { asNumber, asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import { feeAmount } from '../feeFormat';
import { LatestRequest } from '../../../core/latestReply';
import { PayGate } from '../payment/PayGate';
import PayTypeView from '../payment/PayTypeView';
import PayView, { type PayDone } from '../payment/PayView';
import { PAID_CARD_AMOUNT } from './classicFormat';
import { confirmWithin, requestCharge } from './classicPay';
import cardPicture from './image/pro_pay_card.png';
import type { UserPayOk } from './ProPayments';
import { MyPropayStore } from './stores/MyPropayStore';

/**
 * Both fields are optional because a route may carry the id, the house code or neither of them.
 * params() passes on whatever came, and getHomePropayData receives both values as they stand.
 */
export interface ProPaymentQrcodeParams {
  houseid?: number | string;
  /** Used in place of the id when given. */
  houseCode?: string;
}

interface ProPaymentQrcodeState {
  payType: number;
  /** The fee record has arrived. */
  answered: boolean;
  /** A charge request or payment of "立即支付" is under way. */
  paying: boolean;
}

/** What the card shows for a value before the record arrives. */
const NOT_YET = '--';

const s = Theme.scaleSize;

export class ProPaymentQrcode extends BasePage<ScreenProps<'ProPaymentQrcode'>, ProPaymentQrcodeState> {
  propayStore = new MyPropayStore();
  payView = React.createRef<PayView>();
  /**
   * Guards the reads of the fee record: start() hands out a check, and the callback asks it before
   * it touches state. A charge has a guard of its own, so a read begun meanwhile does not make the
   * charge answer stale.
   */
  private cost = new LatestRequest();
  private charges = new LatestRequest();
  /**
   * Shared by the presses on this screen, so it has to live as long as the instance does. A runner
   * made anew inside payCharge could not know of a request already running.
   */
  private charging = oneInFlight('ProPaymentQrcode.charge');
  /**
   * The gate reports the start and end of a payment through this callback. The state it sets
   * disables the pay bar in renderOther.
   */
  private payGate = new PayGate(paying => this.setState({ paying }));

  constructor(props: BasePageProps & ScreenProps<'ProPaymentQrcode'>) {
    super(props);
    // BasePage has put its own fields into this.state by now. Without the spread they would be
    // lost, and the page frame would miss them.
    this.state = { ...this.state, payType: 0, answered: false, paying: false };
  }

  private params(): Partial<ProPaymentQrcodeParams> {
    return paramsOf(this.props.route);
  }

  onMount() {
    super.onMount();
    this.setCaption('物业缴费');
    this.setCommit('缴费记录');
    this.readCost();
  }

  onUnmount() {
    super.onUnmount();
    // Closing both guards makes late answers count as unwanted, so a reply that comes after
    // leaving neither sets state nor starts the pay app.
    this.cost.close();
    this.charges.close();
    this.payGate.close();
  }

  goBackPage() {
    this.navigatorPopTop();
  }

  /**
   * Reads the fee record into the store and then, if asked, passes its amount on. Mounting and
   * payFinish call it for the card alone, confirmPaid for the amount. When a later read has
   * overtaken this one, answer is not called at all, and confirmWithin then resolves to false at
   * its time-out.
   */
  private readCost(answer?: (amount: number | undefined) => void) {
    const current = this.cost.start();
    const { houseid, houseCode } = this.params();
    this.propayStore.getHomePropayData(houseid, houseCode, record => {
      if (!current()) {
        return;
      }
      this.setState({ answered: true });
      // A missing amount goes on as undefined and not as 0. confirmPaid compares with === 0, so a
      // record without an amount does not confirm a payment.
      answer?.(asNumber(record.amount));
    });
  }

  private amountText(): string {
    // paymentCost is looked at only after the record has arrived; until then the text is "--", so
    // nobody takes an unread amount for a real one.
    return this.state.answered ? feeAmount(this.propayStore.paymentCost.amount) : NOT_YET;
  }

  /**
   * Returns 0 before the record arrives, 1 when the card reads "¥0.00" and 2 for another text. The
   * case hangs on the displayed text, so the form feeAmount writes and PAID_CARD_AMOUNT have to
   * change together, or a paid-off house would be offered payment.
   */
  userPayOk(): UserPayOk {
    if (!this.state.answered) {
      return 0;
    }
    return this.amountText() === PAID_CARD_AMOUNT ? 1 : 2;
  }

  /** The house as the record names it, else as the route does. */
  private houseParams() {
    // Once the record has named its house the id alone is enough. Before that the route's id and
    // code go along together, so "缴费记录" also works for a house known just by its code.
    const { houseId } = this.propayStore.paymentCost;
    return houseId !== undefined
      ? { houseid: houseId }
      : { houseid: this.params().houseid, houseCode: this.params().houseCode };
  }

  onCommit() {
    this.navigatorPage('ProPaymentPay', { ...this.houseParams(), type: 0 });
  }

  onLook() {
    this.ClickOnce(() => {
      const amount = asNumber(this.propayStore.paymentCost.amount);
      // A press before the record arrives, on a record without an amount or on an amount of 0 does
      // nothing, as there are no unpaid details to open.
      if (this.state.answered && amount !== undefined && amount !== 0) {
        this.navigatorPage('ProPaymentPay', {
          houseid: this.propayStore.paymentCost.houseId,
        });
      }
    });
  }

  payCharge = (channel: number, done: PayDone) => {
    // Taken before the request goes out, so the check belongs to this charge. requestCharge asks
    // it when the answer comes and drops the answer if the screen has gone.
    const current = this.charges.start();
    return requestCharge({
      store: this.propayStore,
      houseId: this.propayStore.paymentCost.houseId,
      channel,
      done,
      runner: this.charging,
      stillWanted: current,
    });
  };

  /** Reads the fee record again: the payment counts once nothing is owed. */
  confirmPaid = (): Promise<boolean> => confirmWithin(answer => this.readCost(amount => answer(amount === 0)));

  /**
   * Code 0 is the paid ending: the record is read once more so that the card and the pay section
   * follow the new amount. With code 1 the card stays as it is.
   */
  payFinish = (code: 0 | 1, message: string) => {
    this.HideLoading();
    this.ShowToast(message);
    if (code === 0) {
      this.readCost();
    }
  };

  /**
   * The choice is kept twice: payType in the state marks the chosen row, and PayView is told
   * through the ref because it starts the payment. Updating one without the other would pay by a
   * way other than the one marked.
   */
  onSelectPayType = (index: number) => {
    this.setState({ payType: index });
    this.payView.current?.onSelectPayType(index);
  };

  renderBody() {
    const { answered } = this.state;
    const house = answered ? asText(this.propayStore.paymentCost.houseName) : NOT_YET;
    return (
      <View style={styles.body}>
        <ImageBox
          source={cardPicture}
          resizeMode="stretch"
          width={Theme.width - s(60)}
          height={s(320)}
          style={styles.card}
        >
          <TextLabel text="应缴费用" color={Theme.color_ffffff} fontSize={Theme.font_size_28} />
          <View style={styles.cardLine}>
            <TextLabel text={this.amountText()} color={Theme.color_ffffff} fontSize={Theme.font_size_60} bold />
            <TextButton title="查看" titleStyle={styles.smallText} style={styles.small} onPress={() => this.onLook()} />
          </View>
          <View style={styles.cardLine}>
            <TextLabel text="房屋" color={Theme.color_ffffff} fontSize={Theme.font_size_26} />
            <TextLabel text={house} color={Theme.color_ffffff} fontSize={Theme.font_size_26} style={styles.house} />
          </View>
        </ImageBox>
        {this.userPayOk() === 2 ? (
          <PayView
            ref={this.payView}
            style={styles.pay}
            payCharge={this.payCharge}
            payFinish={this.payFinish}
            confirmPaid={this.confirmPaid}
          >
            <PayTypeView payType={this.state.payType} onSelectPayType={this.onSelectPayType} />
          </PayView>
        ) : null}
      </View>
    );
  }

  /**
   * Uses the same condition under which renderBody mounts PayView, so the bar shows when there is
   * a PayView for the ref to reach. A press passes ClickOnce, then the pay gate, and then starts
   * the payment in PayView.
   */
  renderOther() {
    if (this.userPayOk() !== 2) {
      return null;
    }
    return (
      <PayNowBar
        disabled={this.state.paying}
        onPress={() => this.ClickOnce(() => this.payGate.press(() => this.payView.current?.onCommitPay()))}
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_ffffff },
  card: {
    alignSelf: 'center',
    marginTop: s(30),
    padding: s(40),
    justifyContent: 'space-between',
    borderRadius: s(16),
  },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  house: { flex: 1, marginLeft: s(20) },
  small: {
    marginLeft: s(20),
    borderWidth: 1,
    borderColor: Theme.color_ffffff,
    borderRadius: s(24),
    height: s(48),
    paddingHorizontal: s(20),
  },
  smallText: { fontSize: Theme.font_size_24, color: Theme.color_ffffff },
  pay: { marginTop: s(40), marginHorizontal: s(30) },
});

export default inject('app')(observer(ProPaymentQrcode));
