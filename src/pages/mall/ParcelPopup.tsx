// The order list's parcel popup over the single-parcel fields of its trace store: without scans
// the courier, the tracking number and "复制单号"; with scans a head with the goods and the scans
// newest first. A close icon under either form closes it. The list keeps it (as `moduleView`)
// although none of its controls opens it.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import ConfirmModal from '../../common/dialogs/ConfirmModal';
import { Clipboard } from '../../common/platform/Clipboard';
import { observer } from '../../common/StoreProvider';
import { asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import closePicture from './image/order_close.png';
import { MallColors } from './mallColors';
import { TraceTimeline } from './ParcelParts';
import type { OrderTraceStore } from './stores/OrderTraceStore';

/**
 * The trace comes from the store, while the goods name and picture are handed in by the parent.
 * The plain form uses neither of these two.
 */
export interface ParcelPopupProps {
  orderTraceStore: OrderTraceStore;
  goodName: string;
  goodsSkuCoverImage: string;
}

/**
 * Must stand before `styles`, which calls it while the module loads.
 */
const s = Theme.scaleSize;

/**
 * The store's fields are read inside this observed function and not in ParcelPopup.render, so the
 * content itself follows changes to them.
 */
const ParcelContent = observer(function ParcelBox({ orderTraceStore, goodName, goodsSkuCoverImage, onClose }: ParcelPopupProps & { onClose: () => void }) {
  const courier = asText(orderTraceStore.traceName);
  const serial = asText(orderTraceStore.traceExpressSerial);
  // A missing list and an empty one both lead to the plain form. Otherwise the order is passed on
  // unchanged, and TraceTimeline colours index 0 as the newest, so the store has to hold the
  // newest scan first.
  const steps = orderTraceStore.traceList ?? [];
  // Copies the bare number without the courier, shows the button's own label as the toast, then
  // closes. Only the plain form offers it.
  const copy = () => {
    Clipboard.setText(serial);
    globalThis._ShowToast('复制单号');
    onClose();
  };
  return (
    <View style={styles.box}>
      {steps.length === 0 ? (
        <View style={styles.plain}>
          <Text style={styles.text}>{courier}</Text>
          <Text style={styles.text}>{serial}</Text>
          <View style={styles.dotted} />
          <TouchableOpacity style={styles.copy} onPress={copy}>
            <Text style={styles.copyText}>复制单号</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View>
          <View style={styles.head}>
            {goodsSkuCoverImage !== '' ? <Image source={{ uri: goodsSkuCoverImage }} style={styles.picture} /> : <View style={styles.picture} />}
            <View style={styles.headTexts}>
              <Text style={styles.text} numberOfLines={2}>{goodName}</Text>
              <Text style={styles.text} numberOfLines={1}>{`${courier}: ${serial}`}</Text>
            </View>
          </View>
          <TraceTimeline steps={steps} />
        </View>
      )}
      <TouchableOpacity style={styles.close} accessibilityLabel="关闭" onPress={onClose}>
        <Image source={closePicture} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * A class, so that a parent can hold a ref and call show() and close(). Whether it is open is left
 * to ConfirmModal, and nothing here mirrors that.
 */
export default class ParcelPopup extends React.Component<ParcelPopupProps> {
  /**
   * Null until ConfirmModal has mounted. The optional calls below make showing or closing before
   * then do nothing.
   */
  private modal = React.createRef<ConfirmModal>();

  /**
   * Starts no read: the popup shows what the store holds at that moment, so the caller has to have
   * the order's trace read for it.
   */
  show() {
    this.modal.current?.show();
  }

  /**
   * An arrow field because it is passed on as onClose and called without its object. As a plain
   * method it would lose `this` and fail on the press.
   */
  close = () => {
    this.modal.current?.close();
  };

  /**
   * onClose comes after the spread props, so the copy button and the close icon both end in this
   * instance's close.
   */
  render() {
    return (
      <ConfirmModal ref={this.modal}>
        <ParcelContent {...this.props} onClose={this.close} />
      </ConfirmModal>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: s(600), alignItems: 'center' },
  plain: { width: '100%', padding: s(30), alignItems: 'center', backgroundColor: Theme.color_ffffff, borderRadius: s(12) },
  text: { fontSize: Theme.font_size_28, color: Theme.color_333333, lineHeight: s(48) },
  dotted: { alignSelf: 'stretch', marginVertical: s(20), borderTopWidth: 1, borderStyle: 'dotted', borderTopColor: Theme.color_cccccc },
  copy: { paddingHorizontal: s(40), height: s(70), borderRadius: s(35), borderWidth: 1, borderColor: MallColors.red, justifyContent: 'center' },
  copyText: { fontSize: Theme.font_size_28, color: MallColors.red },
  head: { flexDirection: 'row', padding: s(30), backgroundColor: Theme.color_ffffff },
  picture: { width: s(120), height: s(120), backgroundColor: MallColors.background },
  headTexts: { flex: 1, marginLeft: s(20) },
  close: { marginTop: s(30), width: s(60), height: s(60) },
  closeIcon: { width: s(60), height: s(60) },
});
