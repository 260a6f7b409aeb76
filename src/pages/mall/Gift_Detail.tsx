// One gift of a giveaway: its picture with the countdown, its state, stock and prices, the rules,
// and the claim for the first house bound to the account. A priced gift is paid by Alipay or
// WeChat Pay through the payment coordinator (one payment at a time; only this claim's answer
// counts). The pay app's "paid" is only a claim: the success modal opens once the claim records
// show this claim ("支付结果确认中" until then, with "重新查询"); the gift list reloads. "分享"
// shares the gift as a link.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import ShareView from '../../common/ShareView';
import { inject, observer } from '../../common/StoreProvider';
import { SCREEN_BODY } from '../../common/screenBody';
import { oneInFlight } from '../../core/inFlight';
import { asRecord, errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import PictureViewer from '../../UxLib/PictureViewer';
import ProgressLine from '../../UxLib/ProgressLine';
import TimerText from '../../UxLib/TimerText';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { defaultState, type ImageViewerState } from '../../UxLib/ViewModel';
import { ConfirmingBar, type Confirming } from '../fees/payment/ConfirmingBar';
import { LatestRequest } from '../../core/latestReply';
import { PayGate } from '../fees/payment/PayGate';
import { payments, type Payment, type PaymentEnd } from '../fees/payment/PaymentCoordinator';
import type { PayAnswer } from '../fees/payment/payAnswers';
import { AuthStore } from '../house/stores/AuthStore';
import {
  claimButton,
  claimedPieces,
  claimsOfGift,
  countdownEnd,
  countOf,
  goodStatusOf,
  pictureOf,
  progressOf,
  yuan,
  type advertGoods,
} from './giftRecords';
import { GiftPaySheet, GiftSuccessModal } from './GiftSheets';
import backPicture from './image/back_float.png';
import { emitMallEvent, GIFT_INDEX_RELOAD } from './mallEvents';
import { MallColors } from './mallColors';
import { searchGetGoodList, selectGoodsInfo, shareGood, submitGood, WHOLE_LIST_PAGE_SIZE } from './operations';
import StrikePriceText from './StrikePriceText';
import { GiftStore } from './stores/GiftStore';

export interface GiftDetailParams {
  /** The gift's id. */
  id: number;
  /** The user's right to claim it, from the list: 1 may, 0 may not. */
  valid: number;
}

/**
 * Everything that changes on the screen sits in this one object, because PictureViewer is handed
 * the whole view model together with setViewModel. Patches are merged into it, so a field left out
 * of a patch keeps its value.
 */
interface GiftDetailViewModel {
  detail: advertGoods | undefined;
  /**
   * Undefined until onMount copies the route parameter here. claimButton takes it along with the
   * gift and the house check.
   */
  valid: number | undefined;
  isPay: boolean;
  isOpen: boolean;
  imageViewer: ImageViewerState;
  /** A paid claim of the pay app: being read, or read without showing the claim. */
  confirming: Confirming;
  /** A claim's request or payment is under way. */
  paying: boolean;
}

interface GiftDetailState {
  viewModel: GiftDetailViewModel;
}

/**
 * Each rule's text is also its React key in renderGift, so no two entries may be the same.
 */
export const CLAIM_RULES = [
  '1、本商品需认证业主方可领取，每户限领取一次礼品。',
  '2、领取过程中，需要手持领取物品进行拍照上传，上传成功后领取成功。',
  '3、礼品数量有限，领完为止。',
];

/**
 * The channel submitted when the price is zero; a priced gift gets its channel from the pay sheet
 * instead.
 */
const FREE_CLAIM_CHANNEL = 1;

/** Ends a wait, then runs what the end brings. */
function settleWith(resolve: () => void, then: () => void): void {
  // Resolving first does not let the waiting code overtake the end handler: an await goes on in a
  // later microtask, so the synchronous part of `then` has run before sendClaim resumes.
  resolve();
  then();
}
/**
 * Stands above the class because the style sheet at the foot of the module calls it while the
 * module loads; the styles themselves are first needed at render time.
 */
const s = Theme.scaleSize;

class Gift_Detail extends BasePage<ScreenProps<'Gift_Detail'>, GiftDetailState> {
  authStore = new AuthStore();
  /** Held as the older screens held it; requests go through the promise client. */
  giftStore = new GiftStore();
  private share = React.createRef<ShareView>();
  /**
   * Gift, claim and record requests have a LatestRequest each, so starting one kind does not make
   * a reply of another kind stale.
   */
  private gifts = new LatestRequest();
  private claims = new LatestRequest();
  private claiming = oneInFlight('Gift_Detail.claim');
  private sharing = oneInFlight('Gift_Detail.share');
  /**
   * The payment reserved or launched by the running claim. It stays undefined for a free claim and
   * is dropped again in onPaymentEnd.
   */
  private payment: Payment | undefined;
  /**
   * The gate's busy signal lands in `paying`, which renderBody uses to grey out and disable the
   * claim button.
   */
  private payGate = new PayGate(busy => this.setViewModel({ paying: busy }));
  /**
   * Shared by the count taken before a claim and the check after payment, so whichever reading
   * starts later makes the earlier one stale.
   */
  private records = new LatestRequest();
  private readingAgain = oneInFlight('Gift_Detail.readAgain');
  /** The claim the pay app called paid, until the claim records show it: its gift and the claims before. */
  private awaited: { giftId: unknown; before: number } | undefined;

  constructor(props: BasePageProps & ScreenProps<'Gift_Detail'>) {
    super(props);
    this.state = {
      ...this.state,
      viewModel: {
        detail: undefined,
        valid: undefined,
        isPay: false,
        isOpen: false,
        imageViewer: defaultState.imageViewer,
        confirming: undefined,
        paying: false,
      },
    };
  }

  /**
   * Partial, because the route may carry no parameters; callers must cope with an undefined id or
   * right.
   */
  private params(): Partial<GiftDetailParams> {
    return paramsOf(this.props.route);
  }

  /**
   * The updater form merges into the newest state, so two patches in the same tick both survive.
   * An arrow field, since it is passed on to PictureViewer without its object.
   */
  setViewModel = (patch: Partial<GiftDetailViewModel>) => {
    this.setState(state => ({ viewModel: { ...state.viewModel, ...patch } }));
  };

  /**
   * The houses and the gift load side by side, with no order between them. The claim button is
   * drawn once the gift is there and takes the house list as it stands at that render.
   */
  onMount() {
    super.onMount();
    this.setViewModel({ valid: this.params().valid });
    this.authStore.getHouseList();
    this.loadGift();
  }

  /**
   * Closes the three request trackers and the gate, so replies arriving later are not written to a
   * screen that is gone. A payment still held is detached here rather than cancelled.
   */
  onUnmount() {
    super.onUnmount();
    this.gifts.close();
    this.claims.close();
    this.records.close();
    this.payGate.close();
    this.payment?.detach();
  }

  /**
   * Runs on mount, when the countdown completes and after a successful claim. A failed, overtaken
   * or unreadable reply leaves the gift already shown in place and raises no message.
   */
  loadGift = async () => {
    const current = this.gifts.start();
    const reply = await selectGoodsInfo(this.params().id);
    if (current() && isSuccess(reply)) {
      const detail = asRecord(reply.data);
      if (detail) {
        this.setViewModel({ detail: detail as unknown as advertGoods });
      }
    }
  };

  private hasHouse(): boolean {
    return this.authStore.houseList.length > 0;
  }

  /**
   * Tests the same claimButton condition as the render, so a press that arrives after the state
   * changed does nothing. A price above zero, say 990, only opens the pay sheet; a price of 0
   * claims straight away with channel 1.
   */
  onClaimPress = () => {
    const { detail, valid } = this.state.viewModel;
    if (!detail || !claimButton(detail, valid, this.hasHouse()).enabled) {
      return;
    }
    if (countOf(detail.saleMoney) > 0) {
      this.setViewModel({ isPay: true });
    } else {
      this.claim(FREE_CLAIM_CHANNEL);
    }
  };

  /**
   * Closes the sheet before the claim starts, so a second channel cannot be picked from it while
   * the first is being processed.
   */
  onPayChannel = (channel: number) => {
    this.setViewModel({ isPay: false });
    this.claim(channel);
  };

  /**
   * Both guards receive the promise of sendClaim, which is why that method has to stay pending
   * until the payment has ended: settling earlier would free the button while the pay app is still
   * open.
   */
  claim(channel: number) {
    this.payGate.press(() => this.claiming(() => this.sendClaim(channel)));
  }

  /** Completes once the claim's request, and its payment, are over. */
  private async sendClaim(channel: number): Promise<void> {
    const { detail } = this.state.viewModel;
    if (!detail) {
      return;
    }
    // The claim is made for the first house in the list; its houseInfo.houseId goes out with the
    // request. With no house bound, a toast is shown and nothing is reserved or sent.
    const first = this.authStore.houseList[0];
    if (!first) {
      this.ShowToast('请绑定房屋');
      return;
    }
    // Fixed from the gift as shown, before any request, because it decides whether a payment is
    // reserved up front.
    const priced = countOf(detail.saleMoney) > 0;
    let ended: Promise<void> = Promise.resolve();
    let payment: Payment | undefined;
    // One listener serves both ways of getting a payment, the early reservation and the late
    // launch. A paid answer merely switches the bar to "reading"; the claim records decide through
    // confirmPaid, and onEnd then closes the matter.
    const listener = {
      onAnswer: (answer: PayAnswer) => {
        if (answer.paid) {
          this.setViewModel({ confirming: 'reading' });
        }
      },
      confirmPaid: () => this.recordsShowAwaited(),
      onEnd: (end: PaymentEnd) => this.onPaymentEnd(end),
    };
    // The promise executor runs synchronously, so `payment` is already set when it is tested just
    // below. Without a reservation the method returns before anything is sent, and `ended` is
    // never awaited.
    if (priced) {
      // A priced claim takes the one payment before anything is sent.
      ended = new Promise<void>(resolve => {
        payment = payments.reserve({ ...listener, onEnd: end => settleWith(resolve, () => listener.onEnd(end)) });
      });
      if (!payment) {
        return;
      }
    }
    // Reset after the reservation has succeeded, so an attempt that got no payment leaves an
    // earlier unconfirmed claim and its bar untouched.
    this.payment = payment;
    this.awaited = undefined;
    this.setViewModel({ confirming: undefined });
    // The claims of this gift before: the paid claim is one more.
    const before = priced ? await this.claimsOfThisGift(detail.id) : 0;
    // Without a readable count there would be nothing to compare the records with after payment,
    // so the claim is not submitted and the reservation is given back. A count of 0 is a valid
    // answer and goes on.
    if (before === undefined) {
      payment?.cancel();
      return;
    }
    const current = this.claims.start();
    const reply = await submitGood(channel, detail.id, asRecord(first.houseInfo)?.houseId);
    // Each early exit from here on has to cancel the reservation, since it holds the one payment
    // that may run at a time.
    if (!current()) {
      payment?.cancel();
      return;
    }
    if (!isSuccess(reply)) {
      payment?.cancel();
      this.ShowToast(errorText(reply));
      return;
    }
    // Sent as soon as the back end accepts the claim, before any payment; paidClaim sends it again
    // once the payment is confirmed.
    emitMallEvent(GIFT_INDEX_RELOAD);
    const data = reply.data;
    // Data in the reply means there is a charge to pay; a reply without data needs no launch.
    if (data !== null && data !== undefined) {
      const charge = asRecord(data)?.charge;
      // Must be set before the launch, because confirmPaid reads it and answers false while it is
      // undefined.
      this.awaited = { giftId: detail.id, before };
      if (payment) {
        payment.launch(channel, charge);
      } else {
        // A gift free when shown that the back end charges for after all.
        ended = new Promise<void>(resolve => {
          // When launch returns no payment, the wait is resolved by hand. Otherwise the await
          // below would never finish and the claim guard would stay taken.
          payment = payments.launch(channel, charge, { ...listener, onEnd: end => settleWith(resolve, () => listener.onEnd(end)) });
          this.payment = payment;
          if (!payment) {
            resolve();
          }
        });
      }
      // Keeps this method, and with it the guards in `claim`, pending until onEnd has been
      // handled.
      await ended;
      return;
    }
    payment?.cancel();
    if (!priced) {
      this.claimed();
    }
  }

  /**
   * The claims of the gift in the claim records, read now; undefined when the records gave no
   * readable list (a refusal's message shown).
   */
  private async claimsOfThisGift(giftId: unknown): Promise<number | undefined> {
    const current = this.records.start();
    // Asks for one page of WHOLE_LIST_PAGE_SIZE rows, so that the claims of this gift are counted
    // over the list and not over a screen's page of ten.
    const reply = await searchGetGoodList(1, this.props.app?.defaultCommunity?.id, WHOLE_LIST_PAGE_SIZE);
    // An overtaken reading also gives undefined, but without a toast, as it says nothing about the
    // back end.
    if (!current()) {
      return undefined;
    }
    const count = isSuccess(reply) ? claimsOfGift(reply.data, giftId) : undefined;
    if (count === undefined) {
      this.ShowToast(errorText(reply));
    }
    return count;
  }

  /** Whether the claim records read now show the awaited claim. */
  private recordsShowAwaited = async (): Promise<boolean> => {
    const awaited = this.awaited;
    if (!awaited) {
      return false;
    }
    const current = this.records.start();
    const reply = await searchGetGoodList(1, this.props.app?.defaultCommunity?.id, WHOLE_LIST_PAGE_SIZE);
    const count = current() && isSuccess(reply) ? claimsOfGift(reply.data, awaited.giftId) : undefined;
    // With 1 claim of this gift before, a reading of 1 gives false and a reading of 2 gives true.
    // Testing for any claim at all would take an older one for the new one.
    return count !== undefined && count > awaited.before;
  };

  /**
   * A paid end finishes the claim. An unconfirmed one keeps `awaited`, which the "重新查询" button
   * still needs. The other ends forget the claim, and among them only `notPaid` shows a toast.
   */
  private onPaymentEnd(end: PaymentEnd) {
    this.payment = undefined;
    if (end.kind === 'paid') {
      this.paidClaim();
    } else if (end.kind === 'unconfirmed') {
      this.setViewModel({ confirming: 'unconfirmed' });
    } else {
      this.awaited = undefined;
      this.setViewModel({ confirming: undefined });
      if (end.kind === 'notPaid') {
        this.ShowToast('支付失败');
      }
    }
  }

  /**
   * Reached from a payment that ended as paid and from a later manual reading. Clearing `awaited`
   * first means a further reading cannot confirm the same claim twice.
   */
  private paidClaim() {
    this.awaited = undefined;
    this.setViewModel({ confirming: undefined });
    emitMallEvent(GIFT_INDEX_RELOAD);
    this.claimed();
  }

  /** "重新查询": the claim records once more. */
  onReadAgain = () =>
    this.readingAgain(async () => {
      this.ShowLoading('加载中..');
      const shown = await this.recordsShowAwaited();
      this.HideLoading();
      // The state is read again after the wait: a new claim started meanwhile has cleared
      // `confirming`, and the old reading must not open the success modal for it.
      if (shown && this.state.viewModel.confirming === 'unconfirmed') {
        this.paidClaim();
      }
    });

  /**
   * The success modal opens without waiting for the gift, whose stock and progress are refreshed
   * when the reply arrives.
   */
  private claimed() {
    this.loadGift();
    this.setViewModel({ isOpen: true });
  }

  onShare = () => {
    const { detail } = this.state.viewModel;
    if (!detail) {
      return;
    }
    // The share view opens only after shareGood has succeeded; a refusal shows its message
    // instead. Presses made while a request is running are held off by the guard.
    this.sharing(async () => {
      this.ShowLoading('加载中..');
      const reply = await shareGood(detail.id, this.props.app?.defaultCommunity?.id, this.props.app?.userData?.id);
      this.HideLoading();
      if (isSuccess(reply)) {
        this.share.current?.share('礼品派送', String(detail.goodName ?? ''), undefined, String(detail.homeImage ?? ''));
      } else {
        this.ShowToast(errorText(reply));
      }
    });
  };

  /**
   * Does nothing while the gift is still loading or when pictureOf finds no usable picture, so the
   * viewer never opens on an empty list.
   */
  onPicture = () => {
    const picture = pictureOf(this.state.viewModel.detail?.homeImage);
    if (picture) {
      this.setViewModel({ imageViewer: { visible: true, imageUrls: [picture.uri], index: 0 } });
    }
  };

  onRecords = () => {
    this.setViewModel({ isOpen: false });
    this.navigatorReplace('Gift_Record');
  };

  /**
   * The screen draws no status bar or header of its own; the floating row in renderBody takes
   * their place and adds Theme.barHeight to its top offset to stay below the system bar.
   */
  renderStatusBar() {
    return null;
  }

  renderHeader() {
    return null;
  }

  /**
   * Drawn only once a gift is loaded. The picture fills its box absolutely, so the countdown
   * banner lies over its lower edge.
   */
  private renderGift(detail: advertGoods) {
    const status = goodStatusOf(detail);
    const picture = pictureOf(detail.homeImage);
    // The end time is also the key of TimerText: a reload that brings a different end mounts a
    // fresh timer, while an unchanged end keeps the running one.
    const end = countdownEnd(detail);
    return (
      <ScrollView style={styles.scroll}>
        <TouchableOpacity accessibilityRole="image" accessibilityLabel={String(detail.goodName ?? '')} activeOpacity={1} style={styles.pictureBox} onPress={this.onPicture}>
          {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
          <TimerText key={end} endTime={end} containerStyle={styles.banner} completionHandler={this.loadGift} />
        </TouchableOpacity>
        <View style={styles.block}>
          <Text style={styles.name}>
            <Text style={[styles.tag, { backgroundColor: status.color }]}>{` ${status.title} `}</Text>
            {`\u00a0${String(detail.goodName ?? '')}`}
          </Text>
          <View style={styles.progress}>
            <ProgressLine progress={progressOf(detail)} color={MallColors.orange} containerColor="#F3E3D3" />
          </View>
          <View style={styles.row}>
            <Text style={styles.grey}>{`已领取${claimedPieces(detail)}件`}</Text>
            <Text style={styles.left}>{`剩余${countOf(detail.goodNum)}件`}</Text>
          </View>
          <View style={[styles.row, styles.prices]}>
            <Text style={styles.price}>{`¥${yuan(detail.saleMoney)}`}</Text>
            <StrikePriceText text={`市场价${yuan(detail.priceMoney)}元`} color={MallColors.grey} fontSize={Theme.font_size_24} style={styles.market} />
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.rulesHead}>-规则说明-</Text>
          {CLAIM_RULES.map(rule => (
            <Text key={rule} style={styles.rule}>
              {rule}
            </Text>
          ))}
        </View>
      </ScrollView>
    );
  }

  private renderConfirming() {
    return <ConfirmingBar confirming={this.state.viewModel.confirming} onReadAgain={this.onReadAgain} textColor={MallColors.orange} />;
  }


  renderBody() {
    const { detail, valid, paying } = this.state.viewModel;
    const button = detail ? claimButton(detail, valid, this.hasHouse()) : undefined;
    // `button` is undefined until the gift has loaded; comparing with true turns that into a plain
    // false.
    const enabled = button?.enabled === true && !paying;
    return (
      <View style={styles.body}>
        {detail ? this.renderGift(detail) : <View style={styles.scroll} />}
        {this.renderConfirming()}
        {button ? (
          <TouchableOpacity
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            style={[styles.claim, { backgroundColor: enabled ? MallColors.green : Theme.color_cccccc }]}
            onPress={this.onClaimPress}>
            <Text style={[styles.claimText, !enabled && styles.claimTextOff]}>{button.label}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={[styles.floating, { top: Theme.barHeight + s(20) }]}>
          <TouchableOpacity accessibilityLabel="返回" style={styles.back} onPress={() => this.ClickOnce(() => this.goBackPage())}>
            <Image source={backPicture} style={styles.backPicture} />
          </TouchableOpacity>
          <TouchableOpacity style={styles.shareBox} onPress={this.onShare}>
            <Text style={styles.shareText}>分享</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The viewer works on `imageViewer` in this screen's own state, which starts from the shared
   * default state.
   */
  renderMore() {
    return <PictureViewer bind={{ viewModel: this.state.viewModel, setViewModel: this.setViewModel }} />;
  }

  /**
   * Closing the pay sheet only hides it: no claim has begun at that point, so there is nothing to
   * cancel.
   */
  renderPop() {
    const { isPay, isOpen } = this.state.viewModel;
    return (
      <>
        <GiftPaySheet visible={isPay} onChannel={this.onPayChannel} onClose={() => this.setViewModel({ isPay: false })} />
        <GiftSuccessModal visible={isOpen} onRecords={this.onRecords} onClose={() => this.setViewModel({ isOpen: false })} />
      </>
    );
  }

  /**
   * Has to stay mounted, because onShare reaches it through the ref.
   */
  renderOther() {
    return <ShareView ref={this.share} />;
  }
}

/**
 * The injected `app` supplies the community and user ids for the record readings and for sharing;
 * the code reads it with optional chaining, so it may be absent.
 */
export default inject('app')(observer(Gift_Detail));


const styles = StyleSheet.create({
  // Bounded by the screen, so the claim button at its foot stays in the window.
  body: { ...SCREEN_BODY, backgroundColor: MallColors.background },
  scroll: { flex: 1 },
  pictureBox: { height: s(600), backgroundColor: Theme.color_e5e5e5, justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  banner: { height: s(60) },
  block: { marginTop: s(20), padding: s(30), backgroundColor: Theme.color_ffffff },
  name: { fontSize: Theme.font_size_32, color: Theme.color_333333, lineHeight: s(48) },
  tag: { color: Theme.color_ffffff, fontSize: Theme.font_size_24 },
  progress: { marginTop: s(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: s(16) },
  grey: { fontSize: Theme.font_size_24, color: MallColors.grey },
  left: { fontSize: Theme.font_size_24, color: MallColors.orange },
  prices: { justifyContent: 'flex-start' },
  price: { fontSize: Theme.font_size_48, color: MallColors.red, fontWeight: 'bold' },
  market: { marginLeft: s(20) },
  rulesHead: { textAlign: 'center', fontSize: Theme.font_size_30, color: MallColors.green, fontWeight: 'bold' },
  rule: { marginTop: s(16), fontSize: Theme.font_size_26, color: Theme.color_666666, lineHeight: s(40) },
  claim: { height: s(88), alignItems: 'center', justifyContent: 'center', marginBottom: Theme.iphoneXBottom },
  claimText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
  claimTextOff: { color: Theme.color_333333 },
  floating: { position: 'absolute', left: s(24), right: s(24), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { padding: s(4) },
  backPicture: { width: s(64), height: s(64) },
  shareBox: { paddingHorizontal: s(24), height: s(56), borderRadius: s(28), backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center' },
  shareText: { color: Theme.color_ffffff, fontSize: Theme.font_size_28 },
});
