// The goods row of an order (order list, order detail, checkout, promotion orders): the
// picture, the badge "品质特惠" with the goods name and the pieces, the variant, the price with
// the struck list price and, when there is one, the note. A press on the picture or on the texts
// calls `onPress`.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { priceText } from './goodsRecords';
import noticePicture from './image/order_notice.png';
import { MallColors } from './mallColors';
import StrikePriceText from './StrikePriceText';

export interface OrderGoodsItemProps {
  /** The goods name. */
  title?: string | number;
  /** The variant's name. */
  name?: string;
  /** Pieces. */
  goodNo?: number;
  /** A note; its line shows only when it is not empty. */
  goodTag?: string;
  iconUrl?: string;
  /** Unit price, fen. */
  price?: number;
  /** List price, fen, struck through. */
  pricePar?: number;
  onPress?: () => void;
}

const s = Theme.scaleSize;

export default function OrderGoodsItem({ title, name, goodNo, goodTag, iconUrl, price, pricePar, onPress }: OrderGoodsItemProps) {
  const uri = asText(iconUrl);
  const tag = asText(goodTag);
  const goodsName = asText(title);
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityLabel={goodsName === '' ? '商品图片' : goodsName} onPress={() => onPress?.()} style={styles.picture}>
        {uri !== '' ? <Image source={{ uri }} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
      </TouchableOpacity>
      <TouchableOpacity style={styles.texts} onPress={() => onPress?.()}>
        <View style={styles.titleLine}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>品质特惠</Text>
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {goodsName}
          </Text>
          <Text style={styles.count}>{`X${asText(goodNo)}`}</Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {asText(name)}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{priceText(price)}</Text>
          <StrikePriceText text={priceText(pricePar)} color={MallColors.grey} fontSize={Theme.font_size_24} style={styles.par} />
        </View>
        {tag !== '' ? (
          <View style={styles.tagLine}>
            <Image source={noticePicture} style={styles.notice} />
            <Text style={styles.tag} numberOfLines={10}>
              {tag}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: s(30), backgroundColor: Theme.color_ffffff },
  picture: { width: s(180), height: s(180), backgroundColor: MallColors.background },
  texts: { flex: 1, marginLeft: s(24) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { paddingHorizontal: s(8), paddingVertical: s(2), borderRadius: s(6), backgroundColor: '#8A5A00', marginRight: s(10) },
  badgeText: { fontSize: Theme.font_size_20, color: Theme.color_ffffff },
  title: { flex: 1, fontSize: Theme.font_size_28, color: Theme.color_333333 },
  count: { marginLeft: s(12), fontSize: Theme.font_size_26, color: MallColors.grey },
  name: { marginTop: s(12), fontSize: Theme.font_size_24, color: MallColors.grey },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(8) },
  price: { fontSize: Theme.font_size_30, color: MallColors.red },
  par: { marginLeft: s(12) },
  tagLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: s(8) },
  notice: { width: s(28), height: s(28), marginTop: s(4), marginRight: s(8) },
  tag: { flex: 1, fontSize: Theme.font_size_22, color: MallColors.grey },
});
