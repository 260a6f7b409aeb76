// One bound card as every wallet screen draws it: the card picture of its bank, the logo and
// the bank's name at the top left, the card type at the top right, and the number below in
// groups of four with the middle groups masked.
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../common/theme';
import { asText } from '../../core/shape';
import { BankNoFormat } from '../../core/Utils';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { bankPicture, type BankCard } from './bankTable';

/** A face with its top margin: what a list of faces gives each card. */
export const CARD_FACE_HEIGHT = ScaleSize(244);

export interface BankCardFaceProps {
  card: BankCard;
  onPress?: (card: BankCard) => void;
}

export default function BankCardFace({ card, onPress }: BankCardFaceProps): React.JSX.Element {
  const face = (
    <ImageBackground source={bankPicture(card.img)} style={styles.card} imageStyle={styles.picture}>
      <View style={styles.top}>
        <Image source={bankPicture(card.icon)} style={styles.logo} />
        <Text style={styles.bank} numberOfLines={1}>
          {asText(card.cardBank)}
        </Text>
        <Text style={styles.type}>{asText(card.cardType)}</Text>
      </View>
      <Text style={styles.number}>{BankNoFormat(asText(card.cardNo), true)}</Text>
    </ImageBackground>
  );
  if (onPress === undefined) {
    return face;
  }
  return (
    <TouchableOpacity onPress={() => onPress(card)} accessibilityRole="button" style={styles.press}>
      {face}
    </TouchableOpacity>
  );
}

const LOGO = ScaleSize(64);

const styles = StyleSheet.create({
  press: { marginHorizontal: ScaleSize(30), marginTop: ScaleSize(24) },
  card: {
    height: ScaleSize(220),
    paddingHorizontal: ScaleSize(30),
    paddingTop: ScaleSize(30),
    borderRadius: ScaleSize(12),
    overflow: 'hidden',
    backgroundColor: Colors.color_00744e,
  },
  picture: { borderRadius: ScaleSize(12) },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, backgroundColor: Colors.white },
  bank: { flex: 1, marginLeft: ScaleSize(20), fontSize: Fonts.fontSize_32, color: Colors.white },
  type: { fontSize: Fonts.fontSize_26, color: Colors.white },
  number: {
    marginTop: ScaleSize(40),
    marginLeft: LOGO + ScaleSize(20),
    fontSize: Fonts.fontSize_36,
    color: Colors.white,
    letterSpacing: 1,
  },
});
