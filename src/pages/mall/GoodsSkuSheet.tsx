// The goods detail's variant sheet: the chosen variant's picture, price, stock and name, one pill
// per variant (four to a row) and the quantity. It lies over the screen above the bottom bar,
// whose buy button stays usable; the dimmed area above its panel closes it.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { priceText, stockOf, type GoodsSku } from './goodsRecords';
import { pictureOf } from './giftRecords';
import { MallColors } from './mallColors';
import StrikePriceText from './StrikePriceText';

/**
 * The sheet keeps no state: the owner holds the chosen index and the quantity, and a press shows
 * an effect only when the owner passes new values back in.
 */
export interface GoodsSkuSheetProps {
  skus: readonly GoodsSku[];
  /**
   * A position in `skus`, not a variant id. A position outside the list highlights no pill and
   * leaves the name empty.
   */
  selected: number;
  /**
   * Shown exactly as passed. Both step buttons stay pressable at every value, so limits such as
   * the stock are for the owner to apply.
   */
  quantity: number;
  /** Distance of the sheet's bottom from the screen's bottom (the bottom bar's height). */
  bottom: number;
  /**
   * Receives the pressed pill's position in `skus`, the same numbering as `selected`; it is also
   * called for the pill that is already chosen.
   */
  onPill: (index: number) => void;
  /**
   * Carries no amount, like `onPlus`: the owner works out the next quantity.
   */
  onMinus: () => void;
  onPlus: () => void;
  /**
   * The sheet has no visibility prop, so closing means that the owner stops rendering it.
   */
  onDim: () => void;
}

const s = Theme.scaleSize;

/**
 * Lays a dimmed area over a panel in one column. The dimmed part takes whatever height the panel
 * leaves, so it shrinks when more variants add rows of pills.
 */
export default function GoodsSkuSheet({ skus, selected, quantity, bottom, onPill, onMinus, onPlus, onDim }: GoodsSkuSheetProps) {
  // Undefined when `skus` is empty or `selected` lies outside it, which is why the fields below
  // are read through `?.`.
  const sku = skus[selected];
  // Without a picture the box is still drawn with its size and background, so the price and stock
  // beside it do not move.
  const cover = pictureOf(sku?.coverImage);
  return (
    <View style={[styles.cover, { bottom }]}>
      <TouchableOpacity testID="GoodsSkuSheet.dim" accessibilityRole="none" activeOpacity={1} style={styles.dim} onPress={onDim} />
      <View style={styles.panel}>
        <View style={styles.head}>
          <View style={styles.coverBox}>{cover ? <Image source={cover} style={styles.coverPicture} accessibilityIgnoresInvertColors /> : null}</View>
          <View style={styles.headText}>
            <View style={styles.prices}>
              <Text style={styles.price}>{priceText(sku?.price)}</Text>
              <StrikePriceText text={priceText(sku?.pricePar)} color={MallColors.grey} fontSize={Theme.font_size_24} style={styles.par} />
            </View>
            <Text style={styles.small}>{`剩余${stockOf(sku)}件`}</Text>
            <Text style={styles.small}>{`已选: ${sku?.name ?? ''}`}</Text>
          </View>
        </View>
        <Text style={styles.caption}>分类</Text>
        <View style={styles.pills}>
          {skus.map((item, index) => {
            // Compared by position, so two variants with the same name or id never light up
            // together.
            const chosen = index === selected;
            // The position serves as key only when the id is null or undefined; an id of 0 is
            // kept. Ids must differ within `skus`, as React needs distinct keys among siblings.
            return (
              <View key={String(item.id ?? index)} style={styles.pillCell}>
                <TouchableOpacity
                  accessibilityState={{ selected: chosen }}
                  style={[styles.pill, chosen ? styles.pillChosen : styles.pillOther]}
                  onPress={() => onPill(index)}>
                  <Text numberOfLines={1} style={[styles.pillText, { color: chosen ? MallColors.red : Theme.color_666666 }]}>
                    {String(item.name ?? '')}
                  </Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
        <View style={styles.quantityRow}>
          <Text style={styles.caption}>数量</Text>
          <View style={styles.stepper}>
            <TouchableOpacity accessibilityLabel="减少" style={styles.step} onPress={onMinus}>
              <Text style={styles.stepText}>-</Text>
            </TouchableOpacity>
            <Text accessibilityLabel="数量" style={styles.quantity}>
              {quantity}
            </Text>
            <TouchableOpacity accessibilityLabel="增加" style={styles.step} onPress={onPlus}>
              <Text style={styles.stepText}>+</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Each pill cell is 25% wide with its gap as inner padding, so four cells fill exactly 100% and
 * six variants give rows of four and two; a margin instead would push the fourth pill down. The
 * head is pulled up by 40 scaled units so the picture overlaps the dimmed area, and the texts' top
 * margin of 50 keeps them 10 below the panel's edge.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: Theme.color_ffffff, paddingHorizontal: s(30), paddingBottom: s(30), borderTopLeftRadius: s(20), borderTopRightRadius: s(20) },
  head: { flexDirection: 'row', marginTop: -s(40) },
  coverBox: { width: s(180), height: s(180), borderRadius: s(12), overflow: 'hidden', backgroundColor: Theme.color_e5e5e5, borderWidth: s(4), borderColor: Theme.color_ffffff },
  coverPicture: { width: '100%', height: '100%' },
  headText: { flex: 1, marginLeft: s(24), marginTop: s(50), justifyContent: 'flex-end' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: Theme.font_size_36, color: MallColors.red, fontWeight: 'bold' },
  par: { marginLeft: s(16) },
  small: { marginTop: s(6), fontSize: Theme.font_size_24, color: MallColors.grey },
  caption: { marginTop: s(30), fontSize: Theme.font_size_28, color: Theme.color_333333 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: s(10) },
  pillCell: { width: '25%', paddingRight: s(16), paddingTop: s(16) },
  pill: { height: s(60), borderRadius: s(30), borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(8) },
  pillChosen: { borderColor: MallColors.red },
  pillOther: { borderColor: Theme.color_cccccc },
  pillText: { fontSize: Theme.font_size_24 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: s(30) },
  step: { width: s(60), height: s(60), alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.color_f5f5f5 },
  stepText: { fontSize: Theme.font_size_34, color: Theme.color_333333 },
  quantity: { width: s(80), textAlign: 'center', fontSize: Theme.font_size_30, color: Theme.color_333333 },
});
