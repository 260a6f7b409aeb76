// Bridge to the phone's barcode-scanner camera view (`BarcodeScannerView`): a camera preview
// that scans as soon as it shows, the commands `startScan` and `stopScan`, and a read event
// carrying the code (`data.code`). Which formats it reads is the native side's.
//
// The stand-in (browser build, Jest) draws a dark preview and scans like the view: it starts on
// mount, and `nativeStandIns.BarcodeScanner.read(code)` hands a code to every scanning view.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';
import { NOT_BUILT, registerStandInWithDefaults, type StandInCall } from './nativeModule';
import { nativeView, type NativeView } from './nativeView';

const NAME = 'BarcodeScannerView';

export interface BarcodeRead {
  data: { code: string };
}

export interface BarcodeScannerHandle {
  startScan(): void;
  stopScan(): void;
}

export interface BarcodeScannerProps extends ViewProps {
  onBarCodeRead?(read: BarcodeRead): void;
}

interface StandInScanner {
  scanning: boolean;
  deliver(code: string): void;
}

const scanners = new Set<StandInScanner>();

function defaults() {
  return { calls: [] as StandInCall[] };
}

const control = registerStandInWithDefaults(NAME, defaults, __STAND_IN_STEERING__ ? {
  /** A code in front of the camera: every scanning view reads it; answers how many did. */
  read(code: string): number {
    const reading = [...scanners].filter(s => s.scanning);
    reading.forEach(s => s.deliver(code));
    return reading.length;
  },
  /** How many mounted views are scanning now. */
  scanning(): number {
    return [...scanners].filter(s => s.scanning).length;
  },
} : NOT_BUILT);

const StandInScannerView = forwardRef<BarcodeScannerHandle, BarcodeScannerProps>(function StandInScanner(
  { onBarCodeRead, style, ...rest },
  ref,
) {
  const latest = useRef(onBarCodeRead);
  latest.current = onBarCodeRead;
  const scanner = useRef<StandInScanner | null>(null);
  if (scanner.current === null) {
    scanner.current = { scanning: true, deliver: code => latest.current?.({ data: { code } }) };
  }
  useEffect(() => {
    const own = scanner.current!;
    scanners.add(own);
    return () => {
      scanners.delete(own);
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      startScan() {
        control.calls.push({ method: 'startScan', args: [] });
        scanner.current!.scanning = true;
      },
      stopScan() {
        control.calls.push({ method: 'stopScan', args: [] });
        scanner.current!.scanning = false;
      },
    }),
    [],
  );
  return (
    <View {...rest} style={[styles.preview, style]} testID="BarcodeScanner.standIn">
      <Text style={styles.label}>摄像头画面</Text>
    </View>
  );
});

type NativeScannerProps = ViewProps & { onBarCodeRead?(event: NativeSyntheticEvent<BarcodeRead>): void };

const NativeScannerView = forwardRef<
  BarcodeScannerHandle,
  BarcodeScannerProps & { native: NativeView<NativeScannerProps> }
>(function NativeScanner({ native, onBarCodeRead, ...props }, ref) {
  const inner = useRef(null);
  useImperativeHandle(
    ref,
    () => ({
      startScan: () => native.dispatch(inner.current, 'startScan', []),
      stopScan: () => native.dispatch(inner.current, 'stopScan', []),
    }),
    [native],
  );
  return <native.Component ref={inner} {...props} onBarCodeRead={event => onBarCodeRead?.(event.nativeEvent)} />;
});

export const BarcodeScanner = forwardRef<BarcodeScannerHandle, BarcodeScannerProps>(function PickedScanner(props, ref) {
  const native = nativeView<NativeScannerProps>(NAME);
  return native ? (
    <NativeScannerView ref={ref} native={native} {...props} />
  ) : (
    <StandInScannerView ref={ref} {...props} />
  );
});

/** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
export const BarcodeScannerStandIn = __STAND_IN_STEERING__ ? control : NOT_BUILT;

const styles = StyleSheet.create({
  preview: { backgroundColor: '#101418', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#8a9099', fontSize: 14 },
});
