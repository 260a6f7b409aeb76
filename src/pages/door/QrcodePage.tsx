// The scanner (route `QrcodePage`, "扫一扫"): a full-screen camera that reads barcodes and QR
// codes. Each read stops the scanning and goes to the opener's `qrcodeResult`, which may scan
// again with `codeQrcode(1)`. "点击照亮" switches the torch; leaving the screen stops the
// scanning and switches the torch off.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf, type BasePageProps } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import { debugLog } from '../../core/Logger';
import { Theme } from '../../core/Theme';
import backIcon from '../../img/scan_back.png';
import torchIcon from '../../img/scan_torch.png';
import { BarcodeScanner, type BarcodeRead, type BarcodeScannerHandle } from '../../native/BarcodeScanner';
import { Torch } from '../../native/Torch';
import { requestCamera } from '../../UxLib/platform/Permissions';
import TouchableOpacity from '../../UxLib/TouchableOpacity';

/**
 * `restart` is the page's `codeQrcode`, and `screen` is the page instance itself. The opener may
 * keep `restart` and call it later, for example once it has dealt with the code.
 */
export type QrcodeResult = (code: string, restart: (flag: unknown) => void, screen: unknown) => void;

/**
 * Optional: without a callback a read just stops the scanning, and nothing on this screen starts
 * it again.
 */
export interface QrcodePageParams {
  qrcodeResult?: QrcodeResult;
}

interface QrcodeState {
  open: boolean;
}

const s = Theme.scaleSize;

class QrcodePage extends BasePage<ScreenProps<'QrcodePage'>, QrcodeState> {
  /**
   * Null while the scanner is not mounted, hence the `?.` at each use; a restart called after the
   * screen has gone then does nothing.
   */
  private readonly scanner = React.createRef<BarcodeScannerHandle>();

  constructor(props: BasePageProps & ScreenProps<'QrcodePage'>) {
    super(props);
    this.state = { ...this.state, open: false };
  }

  renderHeader() {
    return null;
  }

  onMount() {
    super.onMount();
    // A failed request is only logged, and the screen stays open.
    requestCamera().catch(error => debugLog('[QrcodePage camera]', error));
  }

  onUnmount() {
    super.onUnmount();
    this.scanner.current?.stopScan();
    // The torch is told to stop only if this screen left it on, so an ordinary exit sends no
    // command.
    if (this.state.open) {
      Torch.stopFlash();
    }
  }

  /** With 1, scans again; any other value leaves the scanning stopped. */
  codeQrcode = (flag: unknown) => {
    // A strict comparison: `true` or `'1'` does not restart the scanning.
    if (flag === 1) {
      this.scanner.current?.startScan();
    }
  };

  private onRead = (read: BarcodeRead) => {
    // Stopping comes first because the opener may call `restart(1)` inside its callback; stopping
    // afterwards would undo that restart. It also keeps a code held before the camera from being
    // delivered repeatedly.
    this.scanner.current?.stopScan();
    paramsOf(this.props.route).qrcodeResult?.(read.data.code, this.codeQrcode, this);
  };

  private switchTorch() {
    // Worked out once and used for both state and torch, since `this.state` need not have changed
    // yet right after `setState`.
    const open = !this.state.open;
    this.setState({ open });
    if (open) {
      Torch.startFlash();
    } else {
      Torch.stopFlash();
    }
  }

  renderBody() {
    // The dimming layer lies over the camera picture. With `box-none` it takes no touches itself,
    // while its two buttons still do.
    return (
      <View style={styles.page}>
        <BarcodeScanner ref={this.scanner} style={StyleSheet.absoluteFill} onBarCodeRead={this.onRead} />
        <View style={styles.dim} pointerEvents="box-none">
          <TouchableOpacity style={styles.back} onPress={() => this.ClickOnce(() => this.goBackPage())}>
            <Image source={backIcon} style={styles.backIcon} accessibilityLabel="返回" />
            <Text style={styles.title}>扫一扫</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.torch} onPress={() => this.ClickOnce(() => this.switchTorch())}>
            <Image source={torchIcon} style={styles.torchIcon} />
            <Text style={styles.torchText}>点击照亮</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default inject('app')(observer(QrcodePage));

/**
 * The torch button sits s(170) below the middle of the screen, whatever the screen's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  back: {
    marginTop: Theme.barHeight,
    height: s(88),
    paddingHorizontal: s(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  backIcon: { width: s(40), height: s(40), marginRight: s(12) },
  title: { color: '#ffffff', fontSize: Theme.font_size_34 },
  torch: { position: 'absolute', top: Theme.height / 2 + s(170), alignSelf: 'center', alignItems: 'center' },
  torchIcon: { width: s(60), height: s(60), marginBottom: s(10) },
  torchText: { color: '#ffffff', fontSize: Theme.font_size_26 },
});
