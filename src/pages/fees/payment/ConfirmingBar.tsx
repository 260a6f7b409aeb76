// The bar a payment waits in until the back end shows it: "支付结果确认中" while the reads run, and
// "重新查询" once they gave up without seeing it (the prepaid recharge and the priced gift claim).
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../../core/Theme';
import { FeeColors } from '../feeColors';
import { PAY_CONFIRMING } from '../feeTexts';

const s = Theme.scaleSize;

export const READ_AGAIN_TEXT = '重新查询';

/** 'reading' while the back end is being read; 'unconfirmed' once the reads did not show the payment. */
export type Confirming = 'reading' | 'unconfirmed' | undefined;

export function ConfirmingBar({
  confirming,
  onReadAgain,
  textColor = FeeColors.amber,
}: {
  confirming: Confirming;
  onReadAgain: () => void;
  textColor?: string;
}) {
  if (!confirming) {
    return null;
  }
  return (
    <View style={styles.bar}>
      <Text style={[styles.text, { color: textColor }]}>{PAY_CONFIRMING}</Text>
      {confirming === 'unconfirmed' ? (
        <TouchableOpacity accessibilityRole="button" style={styles.readAgain} onPress={onReadAgain}>
          <Text style={styles.readAgainText}>{READ_AGAIN_TEXT}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: s(16),
    backgroundColor: Theme.color_ffffff,
  },
  text: { fontSize: Theme.font_size_28 },
  readAgain: {
    marginLeft: s(24),
    paddingHorizontal: s(24),
    height: s(56),
    borderRadius: s(28),
    borderWidth: 1,
    borderColor: FeeColors.green,
    justifyContent: 'center',
  },
  readAgainText: { fontSize: Theme.font_size_26, color: FeeColors.green },
});
