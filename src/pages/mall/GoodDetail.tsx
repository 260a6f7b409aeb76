// One goods record of the mall: the variants' pictures, the price, the note, the description
// pictures, the choice of a variant and a quantity, and the actions buy (the order
// confirmation), contact the merchant and share, as a link or as a poster saved to the album.
// The record is loaded into the opener's goods store (a route parameter) and read from there;
// it loads again on each `activity_good_buy_action` while the screen is open. What it draws is
// in GoodDetailViews.tsx; this file holds the state and the actions.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { dialPhone } from '../../common/dialPhone';
import ShareView, { type ShareCallback } from '../../common/ShareView';
import { inject, observer } from '../../common/StoreProvider';
import { SCREEN_BODY } from '../../common/screenBody';
import EmptyStateView from '../../common/widgets/EmptyStateView';
import { oneInFlight } from '../../core/inFlight';
import { asRecord, asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { measurePictures, type PictureHeight } from './descriptionHeights';
import { BAR_HEIGHT, GoodBar, GoodCarousel, GoodChoiceRow, GoodDescription, GoodTitle } from './GoodDetailViews';
import {
  carouselPictures,
  descriptionPictures,
  onSale,
  shareCover,
  skusOf,
  stockOf,
  type goodDetail,
} from './goodsRecords';
import type { GoodDetailParams } from './goodDetailParams';
import GoodsSkuSheet from './GoodsSkuSheet';
import { GOOD_BUY_ACTION, onMallEvent } from './mallEvents';
import { MallColors } from './mallColors';
import { savePoster } from './posterSave';
import { ExtensionCodeStore } from './stores/ExtensionCodeStore';

/**
 * `selectType` is an index into the record's variants and `goodNo` a quantity that starts at 1 and
 * is not lowered below it. `heightArray` stays empty until all description pictures are measured.
 */
interface GoodDetailState {
  selectType: number;
  goodNo: number;
  showType: boolean;
  orderName: string;
  isShare: boolean;
  imageUriArray: string[];
  heightArray: PictureHeight[];
}

/** "生成图片" of the share sheet. */
const MAKE_PICTURE = 4;
/**
 * Sent with both the link request and the poster request.
 */
const SHARE_TYPE = 1;
const SAVED_TOAST_MS = 2000;

/**
 * Two guards protect the callbacks: `left` stops work for a closed screen, and `loads` tells the
 * newest load from older ones. `choiceMade` is a plain field because nothing drawn depends on it.
 */
class GoodDetail extends BasePage<ScreenProps<'GoodDetail'>, GoodDetailState> {
  extensionCodeStore = new ExtensionCodeStore();
  private share = React.createRef<ShareView>();
  private buyAction: EmitterSubscription | undefined;
  /** Set by the first press of the buy button or a close of the sheet through its dimmed area. */
  private choiceMade = false;
  /** The newest load; an older load's measurements are dropped. */
  private loads = 0;
  private left = false;
  /**
   * Lets one poster run at a time. A run ends when its promise settles, so each path through it
   * has to call `done`.
   */
  private saving = oneInFlight('GoodDetail.poster');

  constructor(props: BasePageProps & ScreenProps<'GoodDetail'>) {
    super(props);
    this.state = {
      ...this.state,
      selectType: 0,
      goodNo: 1,
      showType: false,
      orderName: '',
      isShare: false,
      imageUriArray: [],
      heightArray: [],
    };
  }

  /**
   * Partial, because a route can be opened without these parameters; callers must expect a missing
   * store or id.
   */
  private params(): Partial<GoodDetailParams> {
    return paramsOf(this.props.route);
  }

  /**
   * Read from the store on each call and not copied into state, so the observed screen redraws
   * when the store's record changes.
   */
  private record(): goodDetail | null {
    return this.params().goodsStore?.goodDetail ?? null;
  }

  /**
   * Undefined when there is no record or the index has no variant, so callers check for it.
   */
  private chosenSku() {
    return skusOf(this.record())[this.state.selectType];
  }

  /**
   * `||` and not `??`, so an id of 0 also falls back to 1.
   */
  private communityId(): unknown {
    return this.props.app?.defaultCommunity?.id || 1;
  }

  onMount() {
    super.onMount();
    this.load();
    this.buyAction = onMallEvent(GOOD_BUY_ACTION, () => this.load());
  }

  onUnmount() {
    super.onUnmount();
    this.left = true;
    this.buyAction?.remove();
  }

  load() {
    const store = this.params().goodsStore;
    if (!store) {
      return;
    }
    // Numbers this load. If an event starts load 2 while load 1 is waiting, the reply to load 1
    // finds `loads` at 2 and is dropped.
    const load = ++this.loads;
    store.getGoodDetail(this.params().goodId, (success, errorMsg) => {
      if (this.left || load !== this.loads) {
        return;
      }
      if (!success) {
        // Pictures and heights from an earlier successful load stay in the state.
        this.ShowToast(errorMsg);
        return;
      }
      const record = store.goodDetail;
      // The carousel is shown at once, while the description waits for its measurements.
      this.setState({ imageUriArray: carouselPictures(record) });
      measurePictures(descriptionPictures(record)).then(heightArray => {
        // Checked a second time because measuring takes a while, during which the user may leave
        // or a newer load may begin.
        if (!this.left && load === this.loads) {
          this.setState({ heightArray });
        }
      });
    });
  }

  // ---- variant and quantity ----

  openSheet() {
    // Names the current variant on opening, so the choice row shows it even if no pill is pressed.
    this.setState(state => ({ showType: true, orderName: asText(skusOf(this.record())[state.selectType]?.name) }));
  }

  /**
   * The quantity is left as it is; onPlus and onBuy check the stock of the new variant when they
   * are used.
   */
  onPill = (index: number) => {
    this.setState({ selectType: index, orderName: asText(skusOf(this.record())[index]?.name) });
  };

  onMinus = () => {
    if (this.state.goodNo <= 1) {
      this.ShowToast('最少选择一件');
    } else {
      this.setState(state => ({ goodNo: state.goodNo - 1 }));
    }
  };

  onPlus = () => {
    // With a stock of 5 the press at 4 gives 5 and the next one is refused; with no stock it is
    // refused at 1.
    if (this.state.goodNo >= stockOf(this.chosenSku())) {
      this.ShowToast('该类别库存不足');
    } else {
      this.setState(state => ({ goodNo: state.goodNo + 1 }));
    }
  };

  /**
   * Closing this way marks the choice, so the next press of the buy button goes on to the order.
   */
  onDim = () => {
    this.choiceMade = true;
    this.setState({ showType: false, orderName: asText(this.chosenSku()?.name) });
  };

  /**
   * The first press settles the choice and does not buy: it opens a closed sheet or closes an open
   * one. Later presses go to the order page. After opening through the choice row, "确定" closes the
   * sheet and the next press buys; when the buy button opened the sheet, "确定" already buys.
   */
  onBuy = () => {
    if (!this.choiceMade) {
      this.choiceMade = true;
      if (this.state.showType) {
        this.setState({ showType: false });
      } else {
        this.openSheet();
      }
      return;
    }
    const sku = this.chosenSku();
    // A missing variant is treated like one without stock, so the order page gets a real variant.
    if (!sku || stockOf(sku) <= 0) {
      this.ShowToast('库存不足');
      return;
    }
    // Closed before navigating, so the sheet is not open when the user comes back.
    this.setState({ showType: false });
    this.navigatorPage('SureGoodPage', { title: asText(this.record()?.name), skuGood: sku, goodNo: this.state.goodNo });
  };

  onContact = () => {
    // Limits repeated presses, so that a double tap does not dial or ask twice.
    this.ClickOnce(() => {
      const phone = asText(asRecord(this.record()?.businessInfo)?.phone);
      if (phone === '') {
        this.ShowToast('暂无商家信息');
        return;
      }
      dialPhone(phone, '联系客服');
    });
  };

  // ---- sharing ----

  onShare = () => {
    const record = this.record();
    if (!record) {
      return;
    }
    this.ShowLoading('数据请求中....');
    this.extensionCodeStore.getNewExtensionCode(this.params().goodId, this.communityId(), SHARE_TYPE, (success, errorMsg, shareUrl) => {
      // Done before the check for a closed screen, so the loading display is taken down even if
      // the user has left.
      this.HideLoading();
      if (this.left) {
        return;
      }
      if (!success) {
        this.ShowToast(errorMsg);
        return;
      }
      // Hides the bottom bar until onShareClosed sets this back.
      this.setState({ isShare: true });
      const cover = shareCover(this.chosenSku()?.coverImage);
      // Name and overview come from the record held at the press, the cover from the variant
      // chosen when the reply arrives. The final `true` puts the sheet in picture mode, which
      // offers "生成图片".
      this.share.current?.share(asText(record.name), asText(record.overview), cover, asText(shareUrl), this.onShareClosed, true);
    });
  };

  onShareClosed: ShareCallback = value => {
    if (this.left) {
      return;
    }
    this.setState({ isShare: false });
    // Any other value needs nothing more than the bar coming back.
    if (value !== MAKE_PICTURE) {
      return;
    }
    // The store answers by callback, so it is wrapped in a promise that tells the guard when the
    // run is over.
    this.saving(
      () =>
        new Promise<void>(done => {
          this.ShowLoading('下载中...');
          this.extensionCodeStore.getProductShare(this.params().goodId, this.communityId(), SHARE_TYPE, (success, errorMsg, poster) => {
            if (!success) {
              this.HideLoading();
              this.ShowToast(errorMsg);
              // Without this the guard would stay taken after a refused request and block the next
              // try.
              done();
              return;
            }
            // Saving gets a callback to take down the loading display, so the display ends before
            // or with the result toast and not by a timer.
            savePoster(asText(poster), () => this.HideLoading())
              .then(result => {
                // A result other than these two shows no toast here.
                if (result === 'saved') {
                  this.ShowToast('图片保存到相册成功', SAVED_TOAST_MS);
                } else if (result === 'notSaved') {
                  this.ShowToast('图片保存失败');
                }
              })
              .finally(done);
          });
        }),
    );
  };

  // ---- drawing ----

  renderStatusBar() {
    // Status bar and header are both dropped; back and share are offered on the carousel instead.
    return null;
  }

  renderHeader() {
    return null;
  }

  renderBody() {
    // Covers the time before the first reply as well as a failed load, since there is no record in
    // either case.
    const record = this.record();
    if (!record) {
      return <EmptyStateView style={styles.empty} title="未获取到商品信息/该商品已下架" />;
    }
    return (
      <View style={styles.body}>
        <ScrollView style={styles.body}>
          <GoodCarousel pictures={this.state.imageUriArray} onBack={() => this.onBack()} onShare={this.onShare} />
          <GoodTitle record={record} sku={this.chosenSku()} />
          {onSale(record) ? <GoodChoiceRow orderName={this.state.orderName} onPress={() => this.openSheet()} /> : null}
          <GoodDescription heights={this.state.heightArray} />
        </ScrollView>
        {this.state.showType ? (
          <GoodsSkuSheet
            skus={skusOf(record)}
            selected={this.state.selectType}
            quantity={this.state.goodNo}
            bottom={BAR_HEIGHT + Theme.iphoneXBottom}
            onPill={this.onPill}
            onMinus={this.onMinus}
            onPlus={this.onPlus}
            onDim={this.onDim}
          />
        ) : null}
        {this.state.isShare ? null : <GoodBar onSale={onSale(record)} sheetOpen={this.state.showType} onContact={this.onContact} onBuy={this.onBuy} />}
      </View>
    );
  }

  /**
   * Mounted whatever `isShare` says, so the ref is already set when the link reply calls `share`
   * on it.
   */
  renderOther() {
    return <ShareView ref={this.share} />;
  }
}

/**
 * `inject` brings the `app` prop for the community id, and `observer` redraws when the goods store
 * gets its record.
 */
export default inject('app')(observer(GoodDetail));

const styles = StyleSheet.create({
  // Bounded by the screen: the bar and the sheet it pins to its bottom stay in the window.
  body: { ...SCREEN_BODY, backgroundColor: MallColors.background },
  empty: { flex: 1, backgroundColor: Theme.color_ffffff },
});
