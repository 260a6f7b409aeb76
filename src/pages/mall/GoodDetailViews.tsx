// What the goods detail draws: the carousel with its back and share buttons, the title block with
// the price line and the note, the variant row, the description and the bottom bar. They only
// draw; the screen keeps the state and acts on the presses.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { asNumber, asRecord, asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import SwiperPager from '../../UxLib/SwiperPager';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import type { PictureHeight } from './descriptionHeights';
import { priceText, type goodDetail, type GoodsSku } from './goodsRecords';
import arrowPicture from './image/goods_arrow.png';
import backPicture from './image/back_float.png';
import cartPicture from './image/goods_cart.png';
import servicePicture from './image/goods_service.png';
import { MallColors } from './mallColors';
import StrikePriceText from './StrikePriceText';

/**
 * Taken off Theme as a bare function, so it runs without Theme as its receiver. BAR_HEIGHT and the
 * style sheet call it while the module loads, which fixes those sizes for the life of the app;
 * only sizes computed inside a component, such as the floating row's top, are worked out again on
 * a redraw.
 */
const s = Theme.scaleSize;
/** The bottom bar's height; the description ends in a blank as high, so the bar covers nothing. */
export const BAR_HEIGHT = s(120);

export interface GoodCarouselProps {
  /**
   * Each address is also its slide's React key, so an address should occur once in the list. The
   * description adds the index to its keys and therefore takes repeats.
   */
  pictures: readonly string[];
  onBack: () => void;
  onShare: () => void;
}

/**
 * Lays a row with the back and share buttons over a looping pager. Both presses go straight to the
 * owner's callbacks, and the component keeps no state of its own.
 */
export function GoodCarousel({ pictures, onBack, onShare }: GoodCarouselProps) {
  // The pager takes ready elements through viewArr, so the slides are built first. With "stretch"
  // a picture fills the fixed slide box whatever its own proportions are, and no blank edges
  // appear while paging.
  const slides = pictures.map(uri => (
    <Image key={uri} source={{ uri }} style={styles.slide} resizeMode="stretch" accessibilityIgnoresInvertColors />
  ));
  // The floating row comes after the pager and is positioned absolutely, so it is painted on top
  // of the pictures. Its top starts from Theme.barHeight, which keeps the buttons below the status
  // area.
  return (
    <View style={styles.carousel}>
      <SwiperPager viewArr={slides} loopPlay autoplayTimeout={5} showPointer selectColor={MallColors.coral} style={styles.carousel} />
      <View style={[styles.floating, { top: Theme.barHeight + s(24) }]}>
        <TouchableOpacity accessibilityLabel="返回" onPress={onBack}>
          <Image source={backPicture} style={styles.floatPicture} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.shareBox} onPress={onShare}>
          <Text style={styles.shareText}>分享</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The name, the chosen variant's price line (only when it has a price) and the note. */
export function GoodTitle({ record, sku }: { record: goodDetail; sku: GoodsSku | undefined }) {
  // When this comes out as the empty string the whole note is left out, red dot and bottom padding
  // included, so no lone dot is drawn.
  const tag = asText(record.tag);
  // A missing variant, a missing price and a price of 0 all fail the price test, and the line then
  // goes as a whole: price, struck price and delivery name, although the last comes from the goods
  // record and not from the variant. The ternary matters: with && a price of 0 would itself be
  // handed to React as a child outside a Text, which React Native refuses.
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

/** "请选择产品分类" until the sheet has shown a variant, then that variant's name. */
export function GoodChoiceRow({ orderName, onPress }: { orderName: string; onPress: () => void }) {
  // The empty string is the one sign for "nothing chosen". Any other name is put in quotes, so 蓝
  // reads: 已选择 "蓝". The whole row takes the press, not just the arrow.
  return (
    <TouchableOpacity style={styles.choice} onPress={onPress}>
      <Text style={styles.choiceText}>{orderName === '' ? '请选择产品分类' : `已选择 "${orderName}"`}</Text>
      <Image source={arrowPicture} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Does no measuring: every picture is drawn at the full Theme.width with the height it is given,
 * so the caller must have worked that height out for this width. An empty list leaves the heading
 * and the closing blank.
 */
export function GoodDescription({ heights }: { heights: readonly PictureHeight[] }) {
  // The index in the key lets the same picture appear twice in a description without two children
  // sharing a key.
  return (
    <View style={styles.description}>
      <View style={styles.heading}>
        <View style={styles.headingLine} />
        <Text style={styles.headingText}>商品详情</Text>
        <View style={styles.headingLine} />
      </View>
      {heights.map(({ uri, height }, index) => (
        <Image key={`${uri}-${index}`} testID="GoodDetail.description" source={{ uri }} style={{ width: Theme.width, height }} accessibilityIgnoresInvertColors />
      ))}
      <View style={{ height: BAR_HEIGHT }} />
    </View>
  );
}

/**
 * The two flags rank: with onSale false the bar shows the off-sale text, whatever sheetOpen says.
 */
export interface GoodBarProps {
  onSale: boolean;
  /** The variant sheet is open: the buy button reads "确定". */
  sheetOpen: boolean;
  onContact: () => void;
  /**
   * One callback serves both faces of the button, "立即购买" and "确定", so the owner has to tell from
   * its own sheet state what the press means.
   */
  onBuy: () => void;
}

/** Pinned to the screen's bottom: "商品已下架", or "联系客服" and the buy button. */
export function GoodBar({ onSale, sheetOpen, onContact, onBuy }: GoodBarProps) {
  // Returning here leaves no touchable in the bar, so neither onContact nor onBuy can fire for
  // goods that are off sale.
  if (!onSale) {
    // offBar stands second in the style list, so its grey replaces the bar's white while position
    // and height stay those of the normal bar.
    return (
      <View style={[styles.bar, styles.offBar]}>
        <Text style={styles.offText}>商品已下架</Text>
      </View>
    );
  }
  // The contact button has a fixed width and the buy button takes the rest through flex. Dropping
  // the cart icon while the sheet is open leaves "确定" centred alone.
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.contact} onPress={onContact}>
        <Image source={servicePicture} style={styles.contactIcon} />
        <Text style={styles.contactText}>联系客服</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.buy} onPress={onBuy}>
        {sheetOpen ? null : <Image source={cartPicture} style={styles.cart} />}
        <Text style={styles.buyText}>{sheetOpen ? '确定' : '立即购买'}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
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
