// The gradient "立即支付" bar across the bottom of the classic fee screens that charge a house.
import React from 'react';
import { StyleSheet } from 'react-native';
import TextButton from '../../../common/TextButton';
import GradientView from '../../../common/widgets/GradientView';
import { Theme } from '../../../core/Theme';

export function PayNowBar({ onPress }: { onPress: () => void }) {
  return (
    <GradientView style={styles.bar}>
      <TextButton title="立即支付" titleStyle={styles.barText} style={styles.barButton} onPress={onPress} />
    </GradientView>
  );
}

const styles = StyleSheet.create({
  bar: { height: Theme.scaleSize(100), borderRadius: 0, marginBottom: Theme.iphoneXBottom },
  barButton: { flex: 1, alignSelf: 'stretch' },
  barText: { fontSize: Theme.font_size_34, color: Theme.color_ffffff },
});
