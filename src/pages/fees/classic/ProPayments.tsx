// "物业缴费": the fee card of one of the user's houses (the default house first) with what it
// owes, a house switch, and payment of that amount through the pay dispatcher. A payment the
// pay app calls paid counts only once the house list read again shows the house paid off.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage from '../../../common/BasePage';
import type { BasePageProps } from '../../../common/BasePage';
import { inject, observer } from '../../../common/StoreProvider';
import TextButton from '../../../common/TextButton';
import { PayNowBar } from './PayNowBar';
import TextLabel from '../../../common/TextLabel';
import EmptyStateView from '../../../common/widgets/EmptyStateView';
import ImageBox from '../../../common/widgets/ImageBox';
import { oneInFlight } from '../../../core/inFlight';
import { asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import { LatestRequest } from '../../../core/latestReply';
import { channelOfRow } from '../payment/channels';
import { PayGate } from '../payment/PayGate';
import PayTypeView from '../payment/PayTypeView';
import PayView, { type PayDone } from '../payment/PayView';
import { cardAmount, PAID_CARD_AMOUNT } from './classicFormat';
import { confirmWithin, REFRESHING_TEXT, requestCharge } from './classicPay';
import cardPicture from './image/pro_pay_card.png';
import { owesNothing, unpaidOf, type PropayHouse } from './propayRecords';
import { MyPropayStore } from './stores/MyPropayStore';

interface ProPaymentsState {
  /**
   * The index of the chosen row, not a channel. channelOfRow turns it into one when the charge is
   * requested, for example row 0 into channel 2 (Alipay).
   */
  payType: number;
  /**
   * A position in the store's house list, starting at 0, the default house. MypropayAdr hands back
   * a position too, so both screens have to work on the same list order.
   */
  homeIndex: number;
  /** The house list has been answered. */
  getCostOk: boolean;
  /** A charge request or payment of "立即支付" is under way. */
  paying: boolean;
}

/** 0 before the first read, 1 nothing to pay, 2 something to pay. */
export type UserPayOk = 0 | 1 | 2;

const s = Theme.scaleSize;

/**
 * Reads the houses on mount, shows the one at homeIndex, and derives both the card and the pay
 * section from what that house owes. A payment runs from the pay bar into PayView, which calls
 * back payCharge for the charge, confirmPaid for the back end's view and payFinish for the ending.
 * The list lives in the store; the state holds just the position in it and the progress flags.
 */
export class ProPayments extends BasePage<ScreenProps<'ProPayments'>, ProPaymentsState> {
  myPropayStore = new MyPropayStore();
  _PayView = React.createRef<PayView>();
  /**
   * Keeps a late list answer from touching the screen after it has closed or after a newer
   * readHouses. confirmPaid reads the same list without this guard, as its answer goes to the
   * promise and not to the state.
   */
  private houses = new LatestRequest();
  private charges = new LatestRequest();
  private charging = oneInFlight('ProPayments.charge');
  private payGate = new PayGate(paying => this.setState({ paying }));

  constructor(props: BasePageProps & ScreenProps<'ProPayments'>) {
    super(props);
    // Keeps the fields BasePage has already set; replacing the state outright would drop them.
    this.state = { ...this.state, payType: 0, homeIndex: 0, getCostOk: false, paying: false };
  }

  onMount() {
    super.onMount();
    this.setCaption('物业缴费');
    this.setCommit('缴费记录');
    this.readHouses('正在请求数据');
  }

  onUnmount() {
    super.onUnmount();
    this.houses.close();
    this.charges.close();
    this.payGate.close();
  }

  /**
   * Shows the loading text, reads the list into the store and marks it as answered. It serves the
   * first read as well as the refresh after a payment; the two differ just in their text.
   */
  private readHouses(loadingText: string) {
    const current = this.houses.start();
    this.ShowLoading(loadingText);
    this.myPropayStore.getMyPropayListBarner(answered => {
      // Returns before HideLoading on purpose: the overlay may by now belong to a newer read, and
      // a stale answer must not close it.
      if (!current()) {
        return;
      }
      this.HideLoading();
      // A failed first read leaves getCostOk false, so the empty state stays. A failed refresh
      // leaves it true, and the card stays on screen.
      if (answered) {
        this.setState({ getCostOk: true });
      }
    });
  }

  /** The house on the card (undefined while the list is empty). */
  private shownHouse(): PropayHouse | undefined {
    const houses = this.myPropayStore.mypropayBannerList;
    // An index outside the list gives undefined, so callers have to handle a missing house even
    // after the list has been answered.
    return houses[this.state.homeIndex] ?? undefined;
  }

  /** What the pay section follows: the amount of the house on the card. */
  userPayOk(): UserPayOk {
    const house = this.shownHouse();
    // An answered list without houses also gives 0. That keeps the pay section, the pay bar and
    // the "已缴清" message away from a resident who has no house.
    if (!this.state.getCostOk || !house) {
      return 0;
    }
    // Compares the text the card shows, so card and pay section cannot disagree. 12340 fen gives
    // "¥123.40" and so 2; 0 fen gives "¥0.00" and so 1.
    return cardAmount(unpaidOf(house)) === PAID_CARD_AMOUNT ? 1 : 2;
  }

  /**
   * The header button is there before the list arrives and for residents without a house, so a
   * missing house is answered with a toast and no navigation.
   */
  onCommit() {
    const house = this.shownHouse();
    if (!house) {
      this.ShowToast('你暂未绑定房屋信息');
      return;
    }
    this.navigatorPage('ProPaymentPay', { houseid: house.houseId, type: 0 });
  }

  onLook(house: PropayHouse) {
    this.ClickOnce(() => this.navigatorPage('ProPaymentPay', { houseid: house.houseId, type: 1 }));
  }

  onChange() {
    this.ClickOnce(() =>
      this.navigatorPage('MypropayAdr', {
        houseData: this.myPropayStore.mypropayBannerList,
        // Runs when a house is picked on the other screen. Changing the index is enough: the card,
        // the amount and the pay section all follow from shownHouse() at the next render, with no
        // new read.
        callback: (position: number) => this.setState({ homeIndex: position }),
      }),
    );
  }

  /**
   * Asks for the charge of the house on the card, with the channel taken from the selected row and
   * not from the argument. Without a house nothing is requested and done is not called. The
   * returned promise settles once the request is answered or has failed.
   */
  payCharge = (_channel: number, done: PayDone) => {
    const house = this.shownHouse();
    if (!house) {
      return;
    }
    const current = this.charges.start();
    return requestCharge({
      store: this.myPropayStore,
      houseId: house.houseId,
      channel: channelOfRow(this.state.payType),
      done,
      runner: this.charging,
      stillWanted: current,
    });
  };

  /** Reads the house list again: the payment counts once it shows the house paid off. */
  confirmPaid = (): Promise<boolean> => {
    // The id is noted before the read, because the read replaces the list that shownHouse() looks
    // in. The result is then searched by id and not by position.
    const houseId = this.shownHouse()?.houseId;
    return confirmWithin(answer =>
      this.myPropayStore.getMyPropayListBarner((answered, list) => {
        // Both ids are compared as text, so 12 and "12" count as the same house. The answered flag
        // below is needed too: a failed read must not confirm a payment, whatever list comes with
        // it.
        const house = list.find(h => String(h.houseId) === String(houseId));
        answer(answered && owesNothing(house));
      }),
    );
  };

  /**
   * Takes down the loading overlay before the toast. Only code 0 reads the list again, and that
   * read puts up an overlay of its own, so hiding has to come first.
   */
  payFinish = (code: 0 | 1, message: string) => {
    this.HideLoading();
    this.ShowToast(message);
    if (code === 0) {
      this.readHouses(REFRESHING_TEXT);
    }
  };

  payState = () => this.HideLoading();

  /**
   * PayView is mounted only while something is owed, hence the optional call. The state marks the
   * row and supplies the channel in payCharge, while PayView keeps its own copy for starting the
   * payment.
   */
  onSelectPayType = (index: number) => {
    this.setState({ payType: index });
    this._PayView.current?.onSelectPayType(index);
  };

  private renderCard(house: PropayHouse) {
    // Worked out once and used both as the text and for the choice of showing "查看", so the button
    // disappears exactly when the card reads "¥0.00".
    const amount = cardAmount(unpaidOf(house));
    const several = this.myPropayStore.mypropayBannerList.length > 1;
    return (
      <ImageBox
        source={cardPicture}
        resizeMode="stretch"
        width={Theme.width - s(60)}
        height={s(320)}
        style={styles.card}
      >
        <View style={styles.cardLine}>
          <TextLabel text="应缴费用" color={Theme.color_ffffff} fontSize={Theme.font_size_28} />
        </View>
        <View style={styles.cardLine}>
          <TextLabel text={amount} color={Theme.color_ffffff} fontSize={Theme.font_size_60} bold />
          {amount !== PAID_CARD_AMOUNT ? (
            <TextButton
              title="查看"
              titleStyle={styles.smallText}
              style={styles.small}
              onPress={() => this.onLook(house)}
            />
          ) : null}
        </View>
        <View style={styles.cardLine}>
          <TextLabel text="房屋" color={Theme.color_ffffff} fontSize={Theme.font_size_26} />
          <TextLabel
            text={asText(house.houseName)}
            color={Theme.color_ffffff}
            fontSize={Theme.font_size_26}
            style={styles.house}
          />
          {several ? (
            <TextButton
              title="更换"
              titleStyle={styles.smallText}
              style={styles.small}
              onPress={() => this.onChange()}
            />
          ) : null}
        </View>
      </ImageBox>
    );
  }

  /**
   * Until the list is answered there is just the empty state. After that the card depends on there
   * being a house, and below it comes either the paid-off message or the pay section. With no
   * house at all the body stays blank.
   */
  renderBody() {
    if (!this.state.getCostOk) {
      return <EmptyStateView style={styles.empty} title="暂无物业缴费订单" />;
    }
    const house = this.shownHouse();
    const pay = this.userPayOk();
    return (
      <View style={styles.body}>
        {house ? this.renderCard(house) : null}
        {pay === 1 ? <EmptyStateView type="success" title="已缴清全部费用" /> : null}
        {pay === 2 ? (
          <PayView
            ref={this._PayView}
            style={styles.pay}
            payCharge={this.payCharge}
            payFinish={this.payFinish}
            payState={this.payState}
            confirmPaid={this.confirmPaid}
          >
            <PayTypeView payType={this.state.payType} onSelectPayType={this.onSelectPayType} />
          </PayView>
        ) : null}
      </View>
    );
  }

  /**
   * Bound to the same value 2 as PayView in renderBody, so the ref has a target when the bar is
   * pressed. ClickOnce stops quick double presses; the gate and the disabled flag cover the longer
   * time a payment takes.
   */
  renderOther() {
    if (this.userPayOk() !== 2) {
      return null;
    }
    return (
      <PayNowBar
        disabled={this.state.paying}
        onPress={() => this.ClickOnce(() => this.payGate.press(() => this._PayView.current?.onCommitPay()))}
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_ffffff },
  empty: { flex: 1, justifyContent: 'flex-start' },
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

export default inject('app')(observer(ProPayments));
