// "详情": the fee months of one house with their amounts, what it owes, and payment of it. It
// works on the store its opener hands it (the per-house totals), so that the opener's totals
// follow a payment. The paid look ("已缴清", amount 0) comes only once the house list read
// again shows the house paid off, never on the pay app's word alone.
import React from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import type { BasePageProps } from '../../../common/BasePage';
import { BaseStyles } from '../../../common/BaseStyles';
import HeaderBar from '../../../common/HeaderBar';
import { inject, observer } from '../../../common/StoreProvider';
import TextButton from '../../../common/TextButton';
import { oneInFlight } from '../../../core/inFlight';
import { asNumber, asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import { FeeColors } from '../feeColors';
import { LatestRequest } from '../../../core/latestReply';
import { channelOfRow } from '../payment/channels';
import { PayGate } from '../payment/PayGate';
import PayTypeView from '../payment/PayTypeView';
import PayView, { type PayDone } from '../payment/PayView';
import { plainYuan } from './classicFormat';
import { confirmWithin, REFRESHING_TEXT, requestCharge } from './classicPay';
import goBackWhite from './image/go_back_white.png';
import background from './image/proPayDetail.png';
import amountCard from './image/proPayDetailTop.png';
import { monthAmount, outstandingOf, owesNothing, type PropayMonth } from './propayRecords';
import { MyPropayFeeStore } from './stores/MyPropayFeeStore';

export interface ProPayDetailPageParams {
  /** The house has something to pay. */
  unPay?: boolean;
  /** Work the amount out from the months. */
  isQr?: boolean;
  /** The opener's classic fee store; this screen's requests go through it. */
  store?: MyPropayFeeStore;
  /**
   * May be a number or text, so confirmPaid compares it as text with the ids in the house list.
   */
  houseId?: number | string;
  /** What the house owes in fen, as the opener had it. */
  money?: number | string;
}

interface ProPayDetailPageState {
  /**
   * The chosen row of PayTypeView, not a channel; payCharge turns it into one with channelOfRow.
   */
  payType: number;
  /** Paid in this visit (the back end confirmed it). */
  userPayOk: boolean;
  /** The worked-out amount in fen. */
  money: number;
  /** A charge request or payment of "立即支付" is under way. */
  paying: boolean;
}

const s = Theme.scaleSize;

export class ProPayDetailPage extends BasePage<ScreenProps<'ProPayDetailPage'>, ProPayDetailPageState> {
  /** The opener's store, or one of its own when opened without one. */
  readonly store: MyPropayFeeStore;
  /**
   * Null whenever the payment panel is not drawn, that is when nothing is payable. Calls through
   * it are therefore optional, and a press on the "已缴清" button reaches no PayView.
   */
  _PayView = React.createRef<PayView>();
  /**
   * Covers the month reads, of which there can be two in one visit: one on mount and one after a
   * payment.
   */
  private months = new LatestRequest();
  /**
   * Kept apart from the month reads, so that starting a new read of the months does not affect the
   * check a charge request holds.
   */
  private charges = new LatestRequest();
  /**
   * One runner for the whole screen, handed to requestCharge on every press rather than made anew
   * each time.
   */
  private charging = oneInFlight('ProPayDetailPage.charge');
  /**
   * The gate reports through paying, which disables the pay button and tells accessibility
   * services so.
   */
  private payGate = new PayGate(paying => this.setState({ paying }));

  constructor(props: BasePageProps & ScreenProps<'ProPayDetailPage'>) {
    super(props);
    const given = paramsOf(props.route).store;
    // Anything that is not a MyPropayFeeStore, including a missing one, is replaced by a new
    // store. The screen then still works, but its refreshes no longer reach an opener's totals.
    this.store = given instanceof MyPropayFeeStore ? given : new MyPropayFeeStore();
    this.state = { ...this.state, payType: 0, userPayOk: false, money: 0, paying: false };
  }

  private params(): Partial<ProPayDetailPageParams> {
    return paramsOf(this.props.route);
  }

  onMount() {
    super.onMount();
    this.readMonths('数据请求中', this.params().unPay);
  }

  /**
   * Closes the month read, the charge request and the gate together, since each of them can
   * otherwise call back into a screen that is gone.
   */
  onUnmount() {
    super.onUnmount();
    this.months.close();
    this.charges.close();
    this.payGate.close();
  }

  /**
   * Serves both the first load, with the opener's unPay, and the refresh after a payment, with
   * false. Each call takes its own check, and a reply that fails it leaves amount and overlay
   * alone.
   */
  private readMonths(loadingText: string, unpaid: unknown) {
    const current = this.months.start();
    this.ShowLoading(loadingText);
    this.store.getHomePropayDetails(this.params().houseId, undefined, unpaid, false, () => {
      if (!current()) {
        return;
      }
      // Only isQr set to exactly true has the amount worked out. It is read from payDetails inside
      // the callback, when the store has answered, and set before the overlay goes.
      if (this.params().isQr === true) {
        this.setState({ money: outstandingOf(this.store.payDetails) });
      }
      this.HideLoading();
    });
  }

  /**
   * Decides the payment panel as well as the button's title and colour. unPay must be exactly
   * true, and a payment confirmed in this visit switches it off although the route still says
   * unPay.
   */
  private payable(): boolean {
    return this.params().unPay === true && !this.state.userPayOk;
  }

  /**
   * A payment in this visit wins and shows 0. Next comes the opener's amount, and last the one
   * worked out from the months. An opener's 39850 fen is shown as given; with 0 and months adding
   * up to 35600 the screen shows 35600.
   */
  private shownAmount(): number {
    if (this.state.userPayOk) {
      return 0;
    }
    const given = asNumber(this.params().money);
    // Zero counts as not given, so an opener that does not know the amount can pass 0 and still
    // have the worked-out one shown.
    return given !== undefined && given !== 0 ? given : this.state.money;
  }

  /**
   * The channel PayView passes is ignored; the selected row in this screen's state decides.
   * stillWanted lets requestCharge ask whether the screen still wants the answer.
   */
  payCharge = (_channel: number, done: PayDone) => {
    const current = this.charges.start();
    return requestCharge({
      store: this.store,
      houseId: this.params().houseId,
      channel: channelOfRow(this.state.payType),
      done,
      runner: this.charging,
      stillWanted: current,
    });
  };

  /** Reads the house list again (the opener's totals follow): paid once the house owes nothing. */
  confirmPaid = (): Promise<boolean> => {
    const houseId = this.params().houseId;
    return confirmWithin(answer =>
      this.store.getMyPropayListBarner(true, (answered, list) => {
        // Compared as text because the route may carry '12' where the list has 12; a strict
        // comparison would then miss the house.
        const house = list.find(h => String(h.houseId) === String(houseId));
        // An unanswered read never counts as paid, whatever list comes with it.
        answer(answered && owesNothing(house));
      }),
    );
  };

  /**
   * Code 0 is success; with 1 the message is shown and the screen stays payable. On success the
   * house list is read again for the opener's totals, userPayOk sets the amount to 0 and removes
   * the panel, and the months are read once more.
   */
  payFinish = (code: 0 | 1, message: string) => {
    this.HideLoading();
    this.ShowToast(message);
    if (code !== 0) {
      return;
    }
    this.store.getMyPropayListBarner(true);
    this.setState({ userPayOk: true });
    this.readMonths(REFRESHING_TEXT, false);
  };

  payState = () => this.HideLoading();

  /**
   * The choice is kept twice: the state marks the row and feeds payCharge, while PayView is told
   * separately. Both have to change together.
   */
  onSelectPayType = (index: number) => {
    this.setState({ payType: index });
    this._PayView.current?.onSelectPayType(index);
  };

  openMonth(month: PropayMonth) {
    this.navigatorPage('ProPayMonthPage', {
      data: month,
      monthfee: monthAmount(month),
    });
  }

  /**
   * The page draws its own header over the background picture, so the base class's status bar and
   * header are both left out; the header's top margin makes up for the bar's height.
   */
  renderStatusBar() {
    return null;
  }

  renderHeader() {
    return null;
  }

  /**
   * Every row's button reads "查看", so the accessibility label adds the month to tell them apart.
   * The amount comes from monthAmount, as does the one openMonth passes on, so the row and the
   * month's screen agree.
   */
  private renderMonth(month: PropayMonth) {
    return (
      <View style={styles.month}>
        <Text style={styles.monthTitle} numberOfLines={1}>{`${asText(month.date)}物业费`}</Text>
        <TextButton
          title="查看"
          accessibilityLabel={`${asText(month.date)}物业费 查看`}
          titleStyle={styles.look}
          style={styles.lookButton}
          onPress={() => this.openMonth(month)}
        />
        <Text style={styles.monthAmount}>{plainYuan(monthAmount(month))}</Text>
      </View>
    );
  }

  renderBody() {
    // Worked out once per render, so the panel, the button's title and its colour cannot disagree.
    const payable = this.payable();
    return (
      <ImageBackground source={background} resizeMode="stretch" style={styles.page}>
        <HeaderBar
          style={styles.header}
          leftIcon={goBackWhite}
          title="详情"
          titleStyle={styles.headerText}
          commit="历史账单"
          commitStyle={styles.headerText}
          onLEvent={() => this.ClickOnce(() => this.goBackPage())}
          onREvent={() =>
            this.ClickOnce(() =>
              this.navigatorPage('ProPayHistoryPage', {
                houseId: this.params().houseId,
              }),
            )
          }
        />
        <FlatList
          style={styles.scroll}
          contentContainerStyle={styles.content}
          data={this.store.payDetails}
          keyExtractor={(_month, index) => String(index)}
          renderItem={({ item }) => this.renderMonth(item)}
          ListHeaderComponent={
            <ImageBackground source={amountCard} resizeMode="stretch" style={styles.amountCard}>
              <Text style={styles.amountLabel}>账单金额(元)</Text>
              <Text style={[BaseStyles._font_family_50, styles.amount]}>{plainYuan(this.shownAmount())}</Text>
            </ImageBackground>
          }
          ListFooterComponent={
            payable ? (
              <View style={styles.panel}>
                <Text style={styles.payTitle}>支付方式</Text>
                <PayView
                  ref={this._PayView}
                  payCharge={this.payCharge}
                  payFinish={this.payFinish}
                  payState={this.payState}
                  confirmPaid={this.confirmPaid}
                >
                  <PayTypeView payType={this.state.payType} onSelectPayType={this.onSelectPayType} />
                </PayView>
              </View>
            ) : null
          }
        />
        <TextButton
          title={payable ? '立即支付' : '已缴清'}
          titleStyle={styles.buttonText}
          style={[
            styles.button,
            {
              backgroundColor: payable ? FeeColors.orange : Theme.color_666666,
            },
          ]}
          disabled={this.state.paying}
          opacity={0.5}
          accessibilityState={{ disabled: this.state.paying }}
          onPress={() => this.ClickOnce(() => this.payGate.press(() => this._PayView.current?.onCommitPay()))}
        />
      </ImageBackground>
    );
  }
}

/**
 * The header is transparent and starts below the status bar, so the picture runs up behind both.
 * The fixed minimum width and right alignment of monthAmount keep the amounts in one column, and
 * the button's bottom margin is taken from the theme for phones with an inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    marginTop: Theme.barHeight,
    backgroundColor: Theme.color_argb_00000000,
  },
  headerText: { fontSize: Theme.font_size_34, color: Theme.color_ffffff },
  scroll: { flex: 1 },
  content: { paddingHorizontal: s(30), paddingBottom: s(40) },
  amountCard: {
    marginTop: s(30),
    height: s(300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountLabel: { fontSize: Theme.font_size_28, color: Theme.color_666666 },
  amount: { fontSize: Theme.font_size_60 },
  panel: {
    backgroundColor: Theme.color_ffffff,
    borderRadius: s(16),
    marginTop: s(20),
    paddingHorizontal: s(30),
  },
  month: {
    backgroundColor: Theme.color_ffffff,
    paddingHorizontal: s(30),
    height: s(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  monthTitle: {
    flex: 1,
    fontSize: Theme.font_size_28,
    color: Theme.color_333333,
  },
  lookButton: { paddingHorizontal: s(20), height: s(60) },
  look: { fontSize: Theme.font_size_26, color: FeeColors.blue },
  monthAmount: {
    fontSize: Theme.font_size_30,
    color: Theme.color_333333,
    minWidth: s(120),
    textAlign: 'right',
  },
  payTitle: {
    fontSize: Theme.font_size_30,
    fontWeight: 'bold',
    color: Theme.color_333333,
    paddingVertical: s(20),
  },
  button: { height: s(100), marginBottom: Theme.iphoneXBottom },
  buttonText: { fontSize: Theme.font_size_34, color: Theme.color_ffffff },
});

export default inject('app')(observer(ProPayDetailPage));
