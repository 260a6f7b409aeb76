// The gift detail's two overlays: the pay sheet (Alipay, WeChat Pay, cancel), and the success
// modal of a claim, whose "查看订单" leads to the claim records. The back key closes either.
import React from 'react';
import { Image, ImageBackground, Modal, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/Theme';
import payAlipayIcon from '../../img/pay_alipay_icon.png';
import payWechatIcon from '../../img/pay_wechat_icon.png';
import BottomSheet from '../../UxLib/BottomSheet';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { CHANNEL } from '../fees/payment/channels';
import buttonPicture from './image/gift_button_yellow.png';
import cardPicture from './image/gift_success_card.png';

const s = Theme.scaleSize;

export interface GiftPaySheetProps {
  visible: boolean;
  /** A channel row: 2 Alipay, 1 WeChat Pay. */
  onChannel: (channel: number) => void;
  /**
   * Called by the cancel row and by the sheet's own onHide, so it may come from either and should
   * only hide the sheet.
   */
  onClose: () => void;
}

/**
 * The channel is both the React key and the value given to onChannel, so it must differ between
 * rows. The trailing spaces belong to the drawn title only: the accessibility label is trimmed,
 * and the screen's tests find the row by that trimmed name.
 */
const ROWS = [
  { title: '支付宝支付', icon: payAlipayIcon, channel: CHANNEL.alipay },
  { title: '微信支付    ', icon: payWechatIcon, channel: CHANNEL.wechat },
];

/**
 * Keeps no state of its own. A channel row only reports its number and does not hide the sheet;
 * the owner has to turn visible off. The empty view at the end keeps the cancel row above the
 * bottom inset of phones that have one.
 */
export function GiftPaySheet({ visible, onChannel, onClose }: GiftPaySheetProps) {
  return (
    <BottomSheet visible={visible} onHide={onClose} backdropOpacity={0.5}>
      <View style={styles.sheet}>
        {ROWS.map(row => (
          <TouchableOpacity key={row.channel} accessibilityLabel={row.title.trim()} style={styles.row} onPress={() => onChannel(row.channel)}>
            <Image source={row.icon} style={styles.icon} />
            <Text style={styles.rowText}>{row.title}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity style={[styles.row, styles.cancel]} onPress={onClose}>
          <Text style={styles.rowText}>取消</Text>
        </TouchableOpacity>
        <View style={{ height: Theme.iphoneXBottom }} />
      </View>
    </BottomSheet>
  );
}

export interface GiftSuccessModalProps {
  visible: boolean;
  /**
   * Only reports the press: hiding the modal and moving to the records are left to the owner.
   */
  onRecords: () => void;
  onClose: () => void;
}

/**
 * Shown and hidden by visible alone. The backdrop has no press handler, so a tap beside the card
 * does nothing; the ways out are the button and the system's close request, which Modal hands to
 * onRequestClose.
 */
export function GiftSuccessModal({ visible, onRecords, onClose }: GiftSuccessModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <ImageBackground source={cardPicture} style={styles.card} resizeMode="stretch">
          <Text style={styles.hello}>恭喜您</Text>
          <Text style={styles.done}>{'  申请成功！'}</Text>
          <Text style={styles.wait}>请耐心等待，管家将尽快派送至您家。</Text>
          <TouchableOpacity accessibilityLabel="查看订单" style={styles.button} onPress={onRecords}>
            <ImageBackground source={buttonPicture} style={styles.buttonPicture} resizeMode="stretch">
              <Text style={styles.buttonText}>查看订单</Text>
            </ImageBackground>
          </TouchableOpacity>
        </ImageBackground>
      </View>
    </Modal>
  );
}

/**
 * The card is sized from the height so that its picture keeps a 600 to 800 shape. With a
 * Theme.height of 800 the card is 480 high and 360 wide, and its texts start 216 down, at 0.45 of
 * the height. The value is read once, when the module loads, and must stand above the styles,
 * which use it at once.
 */
const CARD_HEIGHT = Theme.height * 0.6;

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#F1F1F1' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: s(100), backgroundColor: Theme.color_ffffff, marginBottom: s(2) },
  cancel: { marginTop: s(12) },
  icon: { width: s(44), height: s(44), marginRight: s(16) },
  rowText: { fontSize: Theme.font_size_30, color: Theme.color_333333 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: (CARD_HEIGHT * 600) / 800, height: CARD_HEIGHT, alignItems: 'center', paddingTop: CARD_HEIGHT * 0.45 },
  hello: { fontSize: Theme.font_size_40, color: '#8A3B12', fontWeight: 'bold' },
  done: { marginTop: s(12), fontSize: Theme.font_size_34, color: '#8A3B12' },
  wait: { marginTop: s(24), marginHorizontal: s(30), fontSize: Theme.font_size_26, color: '#5C3A1E', textAlign: 'center' },
  button: { marginTop: s(48) },
  buttonPicture: { width: s(320), height: s(80), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: Theme.font_size_30, color: '#4A2A00', fontWeight: 'bold' },
});
