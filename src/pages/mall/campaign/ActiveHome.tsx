// The campaign home: the poster behind a scroll list whose transparent spacer lets it show above
// the campaign card (points, check-in, and as the list's rows the goods for points or the points
// orders). Half a second after opening the card slides to the top; pulling it down shows the
// whole poster (a long pull also reloads), and a push up, a later short pull or the close button
// bring the card back.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { FlatList } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import type { BasePageProps } from '../../../common/BasePage';
import ShareView from '../../../common/ShareView';
import { inject, observer } from '../../../common/StoreProvider';
import { oneInFlight } from '../../../core/inFlight';
import { Theme } from '../../../core/Theme';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import { GoodsStore } from '../stores/GoodsStore';
import { IntegralStore } from '../stores/IntegralStore';
import { OrderStore } from '../stores/OrderStore';
import { PersonStore } from '../stores/PersonStore';
import type { ActiveHomeParams } from './campaignParams';
import { ACTIVITY_ID, goodsItem, hasGoodsLine, orderItem, wholeNumber, type MappedGoods } from './campaignRecords';
import CampaignCard, { type CardRow } from './CampaignCard';
import { campaignShare, dragEnd, FIRST_SPACER, POSTER_PICTURE } from './homeLayout';
import closePicture from './image/video_close_icon.png';

interface ActiveHomeState {
  tabIndex: number;
  /** Poster mode: the whole poster, no card, no header. */
  hiddenScrollView: boolean;
  /** The spacer's height S above the card. */
  height: number;
  drawEnable: boolean;
  contentOffset: number;
}

const s = Theme.scaleSize;
const SLIDE_MS = 500;

class ActiveHome extends BasePage<ScreenProps<'ActiveHome'>, ActiveHomeState> {
  /** The opener's participant store, or one of its own when opened by its route name alone. */
  personStore: PersonStore = this.params().personStore ?? new PersonStore();
  integralStore = new IntegralStore();
  goodsStore = new GoodsStore();
  orderStore = new OrderStore();
  /** No short pull yet. */
  isFirst = true;
  private shareView = React.createRef<ShareView>();
  private scroll = React.createRef<FlatList<CardRow>>();
  private slide: ReturnType<typeof setTimeout> | undefined;
  private checkIn = oneInFlight('ActiveHome.checkIn');
  private left = false;
  /** The scroll area's offset, and its height: 0 while a browser hides the screen under another. */
  private offset = 0;
  private areaHeight: number | undefined;
  private stopFocus: (() => void) | undefined;

  constructor(props: BasePageProps & ScreenProps<'ActiveHome'>) {
    super(props);
    this.state = {
      ...this.state,
      caption: 'Brisal',
      commit: '分享',
      tabIndex: 0,
      hiddenScrollView: false,
      height: FIRST_SPACER,
      drawEnable: false,
      contentOffset: 0,
    };
  }

  private params(): Partial<ActiveHomeParams> {
    return paramsOf(this.props.route);
  }

  onMount() {
    super.onMount();
    this.stopFocus = this.props.navigation?.addListener?.('focus', this.backWhereItWas);
    this.datasGet(false);
    this.slide = setTimeout(() => {
      this.slide = undefined;
      this.scrollTo(this.state.height, true);
      this.setState({ drawEnable: true });
    }, SLIDE_MS);
  }

  onUnmount() {
    this.left = true;
    this.stopFocus?.();
    if (this.slide !== undefined) {
      clearTimeout(this.slide);
    }
    super.onUnmount();
  }

  private toast(success: boolean, errorMsg: string) {
    if (!success && !this.left) {
      this.ShowToast(errorMsg);
    }
  }

  /** The check-in state, the balance, the campaign's record, the goods and, when asked, the orders. */
  datasGet(withOrders: boolean) {
    this.personStore.getIsCheckIn(ACTIVITY_ID);
    this.integralStore.getResidualIntegral((success, errorMsg) => this.toast(success, errorMsg));
    this.integralStore.getDetailed(ACTIVITY_ID);
    this.goodsStore.getPageList(1, (success, errorMsg) => this.toast(success, errorMsg));
    if (withOrders) {
      this.loadOrders();
    }
  }

  private loadOrders() {
    this.orderStore.getLoginPageList((success, errorMsg) => this.toast(success, errorMsg));
  }

  onCommit() {
    const { title, text, url } = campaignShare(this.integralStore.activeDetail);
    this.shareView.current?.share(title, text, undefined, url);
  }

  private scrollTo(y: number, animated: boolean) {
    this.scroll.current?.scrollToOffset({ offset: y, animated });
  }

  private onCheckIn = () => {
    const person = this.personStore;
    if (person.isCheckIn) {
      return;
    }
    this.checkIn(
      () =>
        new Promise<void>(done =>
          person.userCheckIn(
            ACTIVITY_ID,
            (ok, _value, message) => {
              done();
              if (this.left) {
                return;
              }
              if (ok) {
                this.ShowToast('签到成功');
                person.getIsCheckIn(ACTIVITY_ID);
                this.integralStore.getResidualIntegral();
              } else {
                this.ShowToast(message);
              }
            },
            done,
          ),
        ),
    );
  };

  private onTab = (index: number) => {
    if (index === 1 && this.orderStore.orderList.length === 0) {
      this.loadOrders();
    }
    this.setState({ tabIndex: index });
  };

  private onGoods = (goods: MappedGoods) => {
    this.ClickOnce(() => {
      if (wholeNumber(goods.stock) === 0) {
        return;
      }
      this.navigatorPage('ActiveScoreChange', {
        model: goods,
        sroce: this.integralStore.integralNum,
        integralStore: this.integralStore,
        callback: () => this.fullReload(),
      });
    });
  };

  private fullReload() {
    if (!this.left) {
      this.datasGet(true);
    }
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A hidden area (a browser hides the screen under another) reports no offset of its own.
    if (event.nativeEvent.layoutMeasurement.height > 0) {
      this.offset = event.nativeEvent.contentOffset.y;
    }
  };

  /**
   * A browser hides the screen while another lies over it, and shows the area again from its top,
   * or where the half-second slide could not move it while hidden (the spacer then shows an empty
   * band of the poster above the card): it goes where it was, the card at least at the top. Done
   * when the area is drawn again and when the screen is back in front, whichever a browser
   * reports while the area is shown.
   */
  private backWhereItWas = () => {
    const { hiddenScrollView, drawEnable } = this.state;
    this.scrollTo(!hiddenScrollView && drawEnable ? Math.max(this.offset, this.state.height) : this.offset, false);
  };

  private onAreaLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (this.areaHeight === 0 && height > 0) {
      this.backWhereItWas();
    }
    this.areaHeight = height;
  };

  private onBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.setState({ contentOffset: event.nativeEvent.contentOffset.y, height: Theme.height });
  };

  private onEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const endOffset = event.nativeEvent.contentOffset.y;
    const outcome = dragEnd({
      pulled: this.state.contentOffset - endOffset,
      endOffset,
      spacer: this.state.height,
      poster: this.state.hiddenScrollView,
      isFirst: this.isFirst,
    });
    if (outcome.kind === 'none') {
      return;
    }
    if (outcome.shortPull) {
      this.isFirst = false;
    }
    this.scrollTo(outcome.to, outcome.animated);
    this.setState({ hiddenScrollView: outcome.poster });
    if (outcome.reload) {
      this.datasGet(true);
    }
  };

  private onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { height, hiddenScrollView } = this.state;
    if (!hiddenScrollView && height === Theme.height && event.nativeEvent.contentOffset.y < height) {
      this.scrollTo(height, false);
    }
  };

  private onClosePoster = () => {
    this.datasGet(true);
    this.scrollTo(this.state.height, true);
    this.setState({ hiddenScrollView: false });
  };

  renderHeader(): React.ReactNode {
    return this.state.hiddenScrollView ? <View style={{ height: Theme.barHeight }} /> : super.renderHeader();
  }

  renderBody() {
    const { hiddenScrollView, height, drawEnable, tabIndex } = this.state;
    // Mapped on copies: the store's rows stay as the back end sent them.
    const goods = this.goodsStore.goodList.map(row => goodsItem({ ...row }));
    const orders = this.orderStore.orderList.filter(hasGoodsLine).map(row => orderItem({ ...row }));
    // As high as the screen below the header (below the status bar's strip in poster mode).
    const bodyHeight = Theme.height - Theme.barHeight - (hiddenScrollView ? 0 : Theme.headerHeight);
    return (
      <View style={{ height: bodyHeight }}>
        <Image source={{ uri: POSTER_PICTURE }} style={StyleSheet.absoluteFill} resizeMode="stretch" accessibilityLabel="活动海报" />
        <CampaignCard
          ref={this.scroll}
          testID="ActiveHome.scroll"
          scrollEnabled={drawEnable}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onLayout={this.onAreaLayout}
          onScrollBeginDrag={this.onBeginDrag}
          onScrollEndDrag={this.onEndDrag}
          onMomentumScrollEnd={this.onMomentumEnd}
          spacer={height}
          poster={hiddenScrollView}
          integralNum={this.integralStore.integralNum}
          isCheckIn={this.personStore.isCheckIn === true}
          tabIndex={tabIndex}
          goods={goods}
          orders={orders}
          onRules={() => this.navigatorPage('ActivityRulesPage', { imgUrl: this.integralStore.activeDetail?.rule ?? null })}
          onDetails={() =>
            this.ClickOnce(() =>
              this.navigatorPage('ActiveScoreDetails', {
                sroce: this.integralStore.integralNum,
                activityId: this.params().activityId,
                integralStore: this.integralStore,
              }),
            )
          }
          onCheckIn={this.onCheckIn}
          onTab={this.onTab}
          onGoods={this.onGoods}
        />
      </View>
    );
  }

  renderOther() {
    return (
      <>
        {this.state.hiddenScrollView ? (
          <TouchableOpacity style={styles.close} accessibilityLabel="关闭海报" onPress={this.onClosePoster}>
            <Image source={closePicture} style={styles.closePicture} />
          </TouchableOpacity>
        ) : null}
        <ShareView ref={this.shareView} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: s(80), right: s(30), zIndex: 10 },
  closePicture: { width: s(60), height: s(60) },
});

export default inject('app')(observer(ActiveHome));
