// The card-number row of the wallet's card steps: the number shown in groups of four over an
// invisible numeric field that takes the typing (the keyboard's own text never shows).
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { fullScreenCover } from '../../common/overlayCover';
import { Colors, Fonts } from '../../common/theme';
import { walletStyles } from './walletStyles';

interface CardNumberRowProps {
  /** What was typed. */
  bankNo: string;
  /** The number as shown (`BankNoFormat`), empty before any typing. */
  value: string;
  maxLength?: number;
  onChangeText: (text: string) => void;
}

export function CardNumberRow({ bankNo, value, maxLength, onChangeText }: CardNumberRowProps) {
  return (
    <View style={[walletStyles.block, walletStyles.row]}>
      <Text style={walletStyles.rowTitle}>银行卡号</Text>
      <Text style={[styles.number, value === '' && walletStyles.placeholder]} numberOfLines={1}>
        {value === '' ? '请输入银行卡号' : value}
      </Text>
      <TextInput
        style={styles.hiddenInput}
        keyboardType="numeric"
        caretHidden
        maxLength={maxLength}
        value={bankNo}
        onChangeText={onChangeText}
        accessibilityLabel="银行卡号"
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  number: { flex: 1, textAlign: 'right', fontSize: Fonts.fontSize_30, color: Colors.color_333333 },
  hiddenInput: { ...fullScreenCover, opacity: 0, color: 'transparent' },
});
