// One gift of a giveaway: its picture with the countdown, its state, stock and prices, the rules,
// and the claim for the first house bound to the account. A priced gift is paid by Alipay or
// WeChat Pay through the payment coordinator (one payment at a time; only this claim's answer
// counts); the back end gives no read of a claim's payment, so a paid answer shows the success
// modal at once and the gift list reloads. "分享" shares the gift as a link.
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
import { LatestRequest } from '../fees/latestReply';
import { payments, type Payment, type PaymentEnd } from '../fees/payment/PaymentCoordinator';
import { AuthStore } from '../house/stores/AuthStore';
import {
  claimButton,
  claimedPieces,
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
import { selectGoodsInfo, shareGood, submitGood } from './operations';
import StrikePriceText from './StrikePriceText';
import { GiftStore } from './stores/GiftStore';

export interface GiftDetailParams {
  /** The gift's id. */
  id: number;
  /** The user's right to claim it, from the list: 1 may, 0 may not. */
  valid: number;
}

interface GiftDetailViewModel {
  detail: advertGoods | undefined;
  valid: number | undefined;
  isPay: boolean;
  isOpen: boolean;
  imageViewer: ImageViewerState;
}

interface GiftDetailState {
  viewModel: GiftDetailViewModel;
}

export const CLAIM_RULES = [
  '1、本商品需认证业主方可领取，每户限领取一次礼品。',
  '2、领取过程中，需要手持领取物品进行拍照上传，上传成功后领取成功。',
  '3、礼品数量有限，领完为止。',
];

const FREE_CLAIM_CHANNEL = 1;
const s = Theme.scaleSize;

class Gift_Detail extends BasePage<ScreenProps<'Gift_Detail'>, GiftDetailState> {
  authStore = new AuthStore();
  /** Held as the older screens held it; requests go through the promise client. */
  giftStore = new GiftStore();
  private share = React.createRef<ShareView>();
  private gifts = new LatestRequest();
  private claims = new LatestRequest();
  private claiming = oneInFlight('Gift_Detail.claim');
  private sharing = oneInFlight('Gift_Detail.share');
  private payment: Payment | undefined;

  constructor(props: BasePageProps & ScreenProps<'Gift_Detail'>) {
    super(props);
    this.state = {
      ...this.state,
      viewModel: { detail: undefined, valid: undefined, isPay: false, isOpen: false, imageViewer: defaultState.imageViewer },
    };
  }

  private params(): Partial<GiftDetailParams> {
    return paramsOf(this.props.route);
  }

  setViewModel = (patch: Partial<GiftDetailViewModel>) => {
    this.setState(state => ({ viewModel: { ...state.viewModel, ...patch } }));
  };

  onMount() {
    super.onMount();
    this.setViewModel({ valid: this.params().valid });
    this.authStore.getHouseList();
    this.loadGift();
  }

  onUnmount() {
    super.onUnmount();
    this.gifts.close();
    this.claims.close();
    this.payment?.detach();
  }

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

  onPayChannel = (channel: number) => {
    this.setViewModel({ isPay: false });
    this.claim(channel);
  };

  claim(channel: number) {
    this.claiming(() => this.sendClaim(channel));
  }

  private async sendClaim(channel: number) {
    const { detail } = this.state.viewModel;
    if (!detail) {
      return;
    }
    const first = this.authStore.houseList[0];
    if (!first) {
      this.ShowToast('请绑定房屋');
      return;
    }
    const priced = countOf(detail.saleMoney) > 0;
    const listener = { onEnd: (end: PaymentEnd) => this.onPaymentEnd(end) };
    // A priced claim takes the one payment before anything is sent.
    const payment = priced ? payments.reserve(listener) : undefined;
    if (priced && !payment) {
      return;
    }
    this.payment = payment;
    const current = this.claims.start();
    const reply = await submitGood(channel, detail.id, asRecord(first.houseInfo)?.houseId);
    if (!current()) {
      payment?.cancel();
      return;
    }
    if (!isSuccess(reply)) {
      payment?.cancel();
      this.ShowToast(errorText(reply));
      return;
    }
    emitMallEvent(GIFT_INDEX_RELOAD);
    const data = reply.data;
    if (data !== null && data !== undefined) {
      const charge = asRecord(data)?.charge;
      if (payment) {
        payment.launch(channel, charge);
      } else {
        this.payment = payments.launch(channel, charge, listener);
      }
      return;
    }
    payment?.cancel();
    if (!priced) {
      this.claimed();
    }
  }

  private onPaymentEnd(end: PaymentEnd) {
    this.payment = undefined;
    if (end.kind === 'paid') {
      emitMallEvent(GIFT_INDEX_RELOAD);
      this.claimed();
    } else if (end.kind === 'notPaid') {
      this.ShowToast('支付失败');
    }
  }

  private claimed() {
    this.loadGift();
    this.setViewModel({ isOpen: true });
  }

  onShare = () => {
    const { detail } = this.state.viewModel;
    if (!detail) {
      return;
    }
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

  renderStatusBar() {
    return null;
  }

  renderHeader() {
    return null;
  }

  private renderGift(detail: advertGoods) {
    const status = goodStatusOf(detail);
    const picture = pictureOf(detail.homeImage);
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

  renderBody() {
    const { detail, valid } = this.state.viewModel;
    const button = detail ? claimButton(detail, valid, this.hasHouse()) : undefined;
    return (
      <View style={styles.body}>
        {detail ? this.renderGift(detail) : <View style={styles.scroll} />}
        {button ? (
          <TouchableOpacity
            accessibilityState={{ disabled: !button.enabled }}
            disabled={!button.enabled}
            style={[styles.claim, { backgroundColor: button.enabled ? MallColors.green : Theme.color_cccccc }]}
            onPress={this.onClaimPress}>
            <Text style={[styles.claimText, !button.enabled && styles.claimTextOff]}>{button.label}</Text>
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

  renderMore() {
    return <PictureViewer bind={{ viewModel: this.state.viewModel, setViewModel: this.setViewModel }} />;
  }

  renderPop() {
    const { isPay, isOpen } = this.state.viewModel;
    return (
      <>
        <GiftPaySheet visible={isPay} onChannel={this.onPayChannel} onClose={() => this.setViewModel({ isPay: false })} />
        <GiftSuccessModal visible={isOpen} onRecords={this.onRecords} onClose={() => this.setViewModel({ isOpen: false })} />
      </>
    );
  }

  renderOther() {
    return <ShareView ref={this.share} />;
  }
}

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
