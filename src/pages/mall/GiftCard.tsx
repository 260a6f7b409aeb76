// One card of the gift list: the state badge over the picture with its countdown, the name,
// the progress, the pieces claimed and left, the price and market price, the pill "免费领取".
// The whole card is one press; an ended gift's picture is drawn dimmed (its texts keep their contrast).
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/Theme';
import ProgressLine from '../../UxLib/ProgressLine';
import TimerText from '../../UxLib/TimerText';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import {
  claimedPieces,
  countdownEnd,
  countOf,
  goodStatusCode,
  goodStatusOf,
  pictureOf,
  progressOf,
  yuan,
  type advertGoods,
} from './giftRecords';
import { MallColors } from './mallColors';
import StrikePriceText from './StrikePriceText';

export interface GiftCardProps {
  /**
   * Partial, because a record may lack fields; the card reads them through the helpers of
   * giftRecords or with a fallback of its own.
   */
  gift: Partial<advertGoods>;
  onPress: () => void;
}

const s = Theme.scaleSize;

/**
 * Holds no state: each value is worked out from the gift at render. The press is passed on in
 * every state, even when the pill is grey, so the caller decides what a press on an ended gift
 * does.
 */
export default function GiftCard({ gift, onPress }: GiftCardProps) {
  const status = goodStatusOf(gift);
  // Two places depend on the code: 0 paints the pill orange and any other code grey, while 3 alone
  // dims the picture to 0.55. The badge takes its title and colour from status instead.
  const code = goodStatusCode(gift);
  // Without a picture the Image is left out, but the box keeps its fixed height and grey ground,
  // so the card's layout does not jump.
  const picture = pictureOf(gift.detailImage);
  // Also serves as the key of TimerText: when the end changes, React mounts a new timer instead of
  // passing the new end to the old one, so no countdown state is carried over.
  const end = countdownEnd(gift);
  // The fallback comes before String(), which would otherwise turn a missing name into the text
  // "undefined".
  const name = String(gift.goodName ?? '');
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.card} onPress={onPress}>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image testID="GiftCard.picture" source={picture} style={[styles.picture, code === 3 && styles.ended]} resizeMode="cover" accessibilityIgnoresInvertColors />
        ) : null}
        <TimerText key={end} endTime={end} containerStyle={styles.banner} />
        <View style={[styles.badge, { backgroundColor: status.color }]}>
          <Text style={styles.badgeText}>{status.title}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
        <View style={styles.progress}>
          <ProgressLine progress={progressOf(gift)} color={MallColors.orange} containerColor="#F3E3D3" />
        </View>
        <View style={styles.row}>
          <Text style={styles.grey}>{`已领取${claimedPieces(gift)}件`}</Text>
          <Text style={styles.left}>{`剩余${countOf(gift.goodNum)}件`}</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.prices}>
            <Text style={styles.price}>{`¥${yuan(gift.saleMoney)}`}</Text>
            <StrikePriceText text={`市场价${yuan(gift.priceMoney)}元`} color={MallColors.grey} fontSize={Theme.font_size_24} style={styles.market} />
          </View>
          <View style={[styles.pill, { backgroundColor: code === 0 ? MallColors.orange : MallColors.grey }]}>
            <Text style={styles.pillText}>免费领取</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture is positioned absolutely and takes no room, so flex-end puts the countdown banner at
 * the bottom of the box. The banner and the badge come after the picture in the tree and are
 * therefore drawn over it. The card's overflow clips all of them to its rounded corners. The
 * pill's radius is half its height, 28 of 56, which makes its ends round.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: s(24), marginTop: s(24), borderRadius: s(16), overflow: 'hidden', backgroundColor: Theme.color_ffffff },
  ended: { opacity: 0.55 },
  pictureBox: { height: s(300), backgroundColor: Theme.color_e5e5e5, justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  banner: { height: s(56) },
  badge: { position: 'absolute', top: 0, left: 0, paddingHorizontal: s(16), paddingVertical: s(6), borderBottomRightRadius: s(16) },
  badgeText: { color: Theme.color_ffffff, fontSize: Theme.font_size_24 },
  body: { padding: s(24) },
  name: { fontSize: Theme.font_size_30, color: Theme.color_333333, lineHeight: s(44) },
  progress: { marginTop: s(20) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: s(16) },
  grey: { fontSize: Theme.font_size_24, color: MallColors.grey },
  left: { fontSize: Theme.font_size_24, color: MallColors.orange },
  prices: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  price: { fontSize: Theme.font_size_40, color: MallColors.red, fontWeight: 'bold' },
  market: { marginLeft: s(16) },
  pill: { paddingHorizontal: s(28), height: s(56), borderRadius: s(28), alignItems: 'center', justifyContent: 'center' },
  pillText: { color: Theme.color_ffffff, fontSize: Theme.font_size_26 },
});
