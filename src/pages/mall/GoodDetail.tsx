// One goods record of the mall: the variants' pictures, the price, the note, the description
// pictures, the choice of a variant and a quantity, and the actions buy (the order
// confirmation), contact the merchant and share, as a link or as a poster saved to the album.
// The record is loaded into the opener's goods store (a route parameter) and read from there;
// it loads again on each `activity_good_buy_action` while the screen is open.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { dialPhone } from '../../common/dialPhone';
import ShareView, { type ShareCallback } from '../../common/ShareView';
import { inject, observer } from '../../common/StoreProvider';
import EmptyStateView from '../../common/widgets/EmptyStateView';
import { oneInFlight } from '../../core/inFlight';
import { asNumber, asRecord, asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import SwiperPager from '../../UxLib/SwiperPager';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { measurePictures, type PictureHeight } from './descriptionHeights';
import {
  carouselPictures,
  descriptionPictures,
  onSale,
  priceText,
  shareCover,
  skusOf,
  stockOf,
  type goodDetail,
} from './goodsRecords';
import type { GoodDetailParams } from './goodDetailParams';
import GoodsSkuSheet from './GoodsSkuSheet';
import arrowPicture from './image/goods_arrow.png';
import backPicture from './image/back_float.png';
import cartPicture from './image/goods_cart.png';
import servicePicture from './image/goods_service.png';
import { GOOD_BUY_ACTION, onMallEvent } from './mallEvents';
import { MallColors } from './mallColors';
import { savePoster } from './posterSave';
import { ExtensionCodeStore } from './stores/ExtensionCodeStore';
import StrikePriceText from './StrikePriceText';

interface GoodDetailState {
  selectType: number;
  goodNo: number;
  showType: boolean;
  orderName: string;
  isShare: boolean;
  imageUriArray: string[];
  heightArray: PictureHeight[];
}

const s = Theme.scaleSize;
const BAR_HEIGHT = s(120);
/** "生成图片" of the share sheet. */
const MAKE_PICTURE = 4;
const SHARE_TYPE = 1;
const SAVED_TOAST_MS = 2000;

class GoodDetail extends BasePage<ScreenProps<'GoodDetail'>, GoodDetailState> {
  extensionCodeStore = new ExtensionCodeStore();
  private share = React.createRef<ShareView>();
  private buyAction: EmitterSubscription | undefined;
  /** Set by the first press of the buy button or a close of the sheet through its dimmed area. */
  private choiceMade = false;
  /** The newest load; an older load's measurements are dropped. */
  private loads = 0;
  private left = false;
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

  private params(): Partial<GoodDetailParams> {
    return paramsOf(this.props.route);
  }

  private record(): goodDetail | null {
    return this.params().goodsStore?.goodDetail ?? null;
  }

  private chosenSku() {
    return skusOf(this.record())[this.state.selectType];
  }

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
    const load = ++this.loads;
    store.getGoodDetail(this.params().goodId, (success, errorMsg) => {
      if (this.left || load !== this.loads) {
        return;
      }
      if (!success) {
        this.ShowToast(errorMsg);
        return;
      }
      const record = store.goodDetail;
      this.setState({ imageUriArray: carouselPictures(record) });
      measurePictures(descriptionPictures(record)).then(heightArray => {
        if (!this.left && load === this.loads) {
          this.setState({ heightArray });
        }
      });
    });
  }

  // ---- variant and quantity ----

  openSheet() {
    this.setState(state => ({ showType: true, orderName: asText(skusOf(this.record())[state.selectType]?.name) }));
  }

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
    if (this.state.goodNo >= stockOf(this.chosenSku())) {
      this.ShowToast('该类别库存不足');
    } else {
      this.setState(state => ({ goodNo: state.goodNo + 1 }));
    }
  };

  onDim = () => {
    this.choiceMade = true;
    this.setState({ showType: false, orderName: asText(this.chosenSku()?.name) });
  };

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
    if (!sku || stockOf(sku) <= 0) {
      this.ShowToast('库存不足');
      return;
    }
    this.setState({ showType: false });
    this.navigatorPage('SureGoodPage', { title: asText(this.record()?.name), skuGood: sku, goodNo: this.state.goodNo });
  };

  onContact = () => {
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
      this.HideLoading();
      if (this.left) {
        return;
      }
      if (!success) {
        this.ShowToast(errorMsg);
        return;
      }
      this.setState({ isShare: true });
      const cover = shareCover(this.chosenSku()?.coverImage);
      this.share.current?.share(asText(record.name), asText(record.overview), cover, asText(shareUrl), this.onShareClosed, true);
    });
  };

  onShareClosed: ShareCallback = value => {
    if (this.left) {
      return;
    }
    this.setState({ isShare: false });
    if (value !== MAKE_PICTURE) {
      return;
    }
    this.saving(
      () =>
        new Promise<void>(done => {
          this.ShowLoading('下载中...');
          this.extensionCodeStore.getProductShare(this.params().goodId, this.communityId(), SHARE_TYPE, (success, errorMsg, poster) => {
            if (!success) {
              this.HideLoading();
              this.ShowToast(errorMsg);
              done();
              return;
            }
            savePoster(asText(poster), () => this.HideLoading())
              .then(result => {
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
    return null;
  }

  renderHeader() {
    return null;
  }

  private renderCarousel() {
    const pictures = this.state.imageUriArray.map(uri => (
      <Image key={uri} source={{ uri }} style={styles.slide} resizeMode="stretch" accessibilityIgnoresInvertColors />
    ));
    return (
      <View style={styles.carousel}>
        <SwiperPager viewArr={pictures} loopPlay autoplayTimeout={5} showPointer selectColor={MallColors.coral} style={styles.carousel} />
        <View style={[styles.floating, { top: Theme.barHeight + s(24) }]}>
          <TouchableOpacity accessibilityLabel="返回" onPress={() => this.onBack()}>
            <Image source={backPicture} style={styles.floatPicture} />
          </TouchableOpacity>
          <TouchableOpacity style={styles.shareBox} onPress={this.onShare}>
            <Text style={styles.shareText}>分享</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  private renderTitle(record: goodDetail) {
    const sku = this.chosenSku();
    const tag = asText(record.tag);
    return (
      <>
        <View style={styles.block}>
          <Text style={styles.title}>{asText(record.name)}</Text>
          {asNumber(sku?.price) ? (
            <View style={styles.priceLine}>
              <Text style={styles.price}>{priceText(sku?.price)}</Text>
              <StrikePriceText text={priceText(sku?.pricePar)} color={MallColors.grey} fontSize={Theme.font_size_26} style={styles.par} />
              <Text style={styles.delivery}>{asText(asRecord(record.deliveryType)?.name)}</Text>
            </View>
          ) : null}
        </View>
        {tag !== '' ? (
          <View style={styles.note}>
            <View style={styles.dot} />
            <Text style={styles.noteText} numberOfLines={10}>
              {tag}
            </Text>
          </View>
        ) : null}
      </>
    );
  }

  private renderChoice() {
    const { orderName } = this.state;
    return (
      <TouchableOpacity style={styles.choice} onPress={() => this.openSheet()}>
        <Text style={styles.choiceText}>{orderName === '' ? '请选择产品分类' : `已选择 "${orderName}"`}</Text>
        <Image source={arrowPicture} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  private renderDescription() {
    return (
      <View style={styles.description}>
        <View style={styles.heading}>
          <View style={styles.headingLine} />
          <Text style={styles.headingText}>商品详情</Text>
          <View style={styles.headingLine} />
        </View>
        {this.state.heightArray.map(({ uri, height }, index) => (
          <Image key={`${uri}-${index}`} testID="GoodDetail.description" source={{ uri }} style={{ width: Theme.width, height }} accessibilityIgnoresInvertColors />
        ))}
        <View style={{ height: BAR_HEIGHT }} />
      </View>
    );
  }

  private renderBar(record: goodDetail) {
    if (!onSale(record)) {
      return (
        <View style={[styles.bar, styles.offBar]}>
          <Text style={styles.offText}>商品已下架</Text>
        </View>
      );
    }
    const open = this.state.showType;
    return (
      <View style={styles.bar}>
        <TouchableOpacity style={styles.contact} onPress={this.onContact}>
          <Image source={servicePicture} style={styles.contactIcon} />
          <Text style={styles.contactText}>联系客服</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.buy} onPress={this.onBuy}>
          {open ? null : <Image source={cartPicture} style={styles.cart} />}
          <Text style={styles.buyText}>{open ? '确定' : '立即购买'}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderBody() {
    const record = this.record();
    if (!record) {
      return <EmptyStateView style={styles.empty} title="未获取到商品信息/该商品已下架" />;
    }
    return (
      <View style={styles.body}>
        <ScrollView style={styles.body}>
          {this.renderCarousel()}
          {this.renderTitle(record)}
          {onSale(record) ? this.renderChoice() : null}
          {this.renderDescription()}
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
        {this.state.isShare ? null : this.renderBar(record)}
      </View>
    );
  }

  renderOther() {
    return <ShareView ref={this.share} />;
  }
}

export default inject('app')(observer(GoodDetail));

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MallColors.background },
  empty: { flex: 1, backgroundColor: Theme.color_ffffff },
  carousel: { width: Theme.width, height: s(710) },
  slide: { width: Theme.width, height: s(710) },
  floating: { position: 'absolute', left: s(24), right: s(24), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  floatPicture: { width: s(64), height: s(64) },
  shareBox: { paddingHorizontal: s(24), height: s(56), borderRadius: s(28), backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center' },
  shareText: { color: Theme.color_ffffff, fontSize: Theme.font_size_28 },
  block: { padding: s(30), backgroundColor: Theme.color_ffffff },
  title: { fontSize: Theme.font_size_34, color: Theme.color_333333, fontWeight: 'bold', lineHeight: s(50) },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(16) },
  price: { fontSize: Theme.font_size_40, color: MallColors.red, fontWeight: 'bold' },
  par: { marginLeft: s(16) },
  delivery: { flex: 1, textAlign: 'right', fontSize: Theme.font_size_24, color: MallColors.grey },
  note: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: s(30), paddingBottom: s(24), backgroundColor: Theme.color_ffffff },
  dot: { width: s(12), height: s(12), borderRadius: s(6), backgroundColor: MallColors.red, marginTop: s(14), marginRight: s(12) },
  noteText: { flex: 1, fontSize: Theme.font_size_24, color: MallColors.grey, lineHeight: s(38) },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: s(20), paddingHorizontal: s(30), height: s(96), backgroundColor: Theme.color_ffffff },
  choiceText: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  arrow: { width: s(32), height: s(32) },
  description: { marginTop: s(20), backgroundColor: Theme.color_ffffff },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: s(30) },
  headingLine: { width: s(60), height: 1, backgroundColor: Theme.color_cccccc },
  headingText: { marginHorizontal: s(20), fontSize: Theme.font_size_28, color: Theme.color_333333 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Theme.iphoneXBottom,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Theme.color_ffffff,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color_e5e5e5,
  },
  offBar: { backgroundColor: '#767676', alignItems: 'center', justifyContent: 'center' },
  offText: { color: Theme.color_ffffff, fontSize: Theme.font_size_32 },
  contact: { width: s(200), alignItems: 'center', justifyContent: 'center' },
  contactIcon: { width: s(44), height: s(44) },
  contactText: { marginTop: s(6), fontSize: Theme.font_size_22, color: Theme.color_333333 },
  buy: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: MallColors.red },
  cart: { width: s(40), height: s(40), marginRight: s(12) },
  buyText: { color: Theme.color_ffffff, fontSize: Theme.font_size_32 },
});
