// The order list's pay sheet over a dimmed layer (a press on the layer closes it): "选择支付方式"
// with a close icon, the amount due, the screen's pay selector as children and "确认支付".
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { makeFloorPriceWithPrice } from '../../core/AppUtil';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import closePicture from './image/order_close.png';
import { MallColors } from './mallColors';

/**
 * Draws the sheet from props alone and keeps no state: the parent opens it by mounting it, closes
 * it by unmounting it, and owns the amount and the chosen channel.
 */
export interface OrderPaySheetProps {
  /** Fen. */
  amount: number;
  onClose: () => void;
  onConfirm: () => void;
  /**
   * Placed between the amount and the confirm button.
   */
  children?: React.ReactNode;
}

const s = Theme.scaleSize;

/**
 * The mask and the sheet are siblings, with the sheet drawn later and so on top. A press inside
 * the sheet therefore does not reach the mask and close it. Confirming calls only onConfirm, which
 * leaves the closing to the parent.
 */
export default function OrderPaySheet({ amount, onClose, onConfirm, children }: OrderPaySheetProps) {
  return (
    <View style={styles.layer}>
      <Pressable style={styles.mask} accessibilityRole="button" accessibilityLabel="关闭支付方式" onPress={onClose} />
      <View testID="OrderPaySheet" style={styles.sheet}>
        <View style={styles.head}>
          <Text style={styles.title}>选择支付方式</Text>
          <TouchableOpacity style={styles.close} accessibilityLabel="关闭" onPress={onClose}>
            <Image source={closePicture} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        <Text style={styles.amount}>{`¥ ${makeFloorPriceWithPrice(amount)}`}</Text>
        {children}
        <TouchableOpacity style={styles.confirm} onPress={onConfirm}>
          <Text style={styles.confirmText}>确认支付</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and pushes the sheet to the bottom edge, while the absolute mask
 * takes no part in that layout. The close icon is absolute too, so the title stays centred; its
 * top of 26 centres a 48 icon in the 100 head, as (100 - 48) / 2 = 26.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { paddingHorizontal: s(30), paddingBottom: s(30) + Theme.iphoneXBottom, backgroundColor: Theme.color_ffffff },
  head: { height: s(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Theme.font_size_32, color: Theme.color_333333 },
  close: { position: 'absolute', right: 0, top: s(26), width: s(48), height: s(48) },
  closeIcon: { width: s(48), height: s(48) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color_e5e5e5 },
  amount: { paddingVertical: s(30), textAlign: 'center', fontSize: Theme.font_size_40, fontWeight: 'bold', color: Theme.color_333333 },
  confirm: { marginTop: s(30), height: s(88), borderRadius: s(44), alignItems: 'center', justifyContent: 'center', backgroundColor: MallColors.red },
  confirmText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
});
