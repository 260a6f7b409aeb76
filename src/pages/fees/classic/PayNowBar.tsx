// The gradient "立即支付" bar across the bottom of the classic fee screens that charge a house.
import React from 'react';
import { StyleSheet } from 'react-native';
import TextButton from '../../../common/TextButton';
import GradientView from '../../../common/widgets/GradientView';
import { Theme } from '../../../core/Theme';

/** `disabled` while the charge request or the payment of the last press is under way. */
export function PayNowBar({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  return (
    <GradientView style={[styles.bar, disabled && styles.off]}>
      <TextButton
        title="立即支付"
        titleStyle={styles.barText}
        style={styles.barButton}
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={onPress}
      />
    </GradientView>
  );
}

const styles = StyleSheet.create({
  bar: { height: Theme.scaleSize(100), borderRadius: 0, marginBottom: Theme.iphoneXBottom },
  off: { opacity: 0.5 },
  barButton: { flex: 1, alignSelf: 'stretch' },
  barText: { fontSize: Theme.font_size_34, color: Theme.color_ffffff },
});
