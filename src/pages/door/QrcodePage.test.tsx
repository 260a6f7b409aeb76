import { act, fireEvent, screen } from '@testing-library/react-native';
import { BarcodeScannerStandIn } from '../../native/BarcodeScanner';
import { Torch } from '../../native/Torch';
import { passClickOnce, useFakeClock } from '../../test-utils/pressGate';
import { openOver } from '../../test-utils/render';
import QrcodePage, { type QrcodeResult } from './QrcodePage';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

const read = (code: string) =>
  act(() => {
    BarcodeScannerStandIn.read(code);
  });

describe('the scanner', () => {
  it('hands each code to the opener and scans again only when told with 1', () => {
    const codes: string[] = [];
    let again: (flag: unknown) => void = () => {};
    const qrcodeResult: QrcodeResult = (code, restart) => {
      codes.push(code);
      again = restart;
    };
    openOver('QrcodePage', { QrcodePage }, { qrcodeResult });
    expect(screen.getByText('扫一扫')).toBeTruthy();
    read('A-1');
    // Dropped, because the first read stopped the scanning and nobody has restarted it.
    read('A-2');
    expect(codes).toEqual(['A-1']);
    // Any flag but 1 must leave the scanner stopped, so A-3 is lost as well.
    act(() => again(2));
    read('A-3');
    act(() => again(1));
    read('A-4');
    expect(codes).toEqual(['A-1', 'A-4']);
  });

  it('without a callback a read only stops the scanning', () => {
    openOver('QrcodePage', { QrcodePage });
    read('B-1');
    expect(BarcodeScannerStandIn.scanning()).toBe(0);
  });

  it('"点击照亮" switches the torch, one press per second; leaving switches it off', () => {
    const view = openOver('QrcodePage', { QrcodePage });
    fireEvent.press(screen.getByRole('button', { name: '点击照亮' }));
    // Falls within the same second and is swallowed; if it counted, the torch would be off again.
    fireEvent.press(screen.getByRole('button', { name: '点击照亮' }));
    expect(Torch.standIn.on).toBe(true);
    passClickOnce();
    fireEvent.press(screen.getByRole('button', { name: '点击照亮' }));
    expect(Torch.standIn.on).toBe(false);
    passClickOnce();
    fireEvent.press(screen.getByRole('button', { name: '点击照亮' }));
    passClickOnce();
    fireEvent.press(screen.getByRole('button', { name: '扫一扫' }));
    expect(view.currentRoute()).toBe('home');
    expect(Torch.standIn.on).toBe(false);
    // The last `stopFlash` comes from leaving with the torch on.
    expect(Torch.standIn.calls.map(c => c.method)).toEqual(['startFlash', 'stopFlash', 'startFlash', 'stopFlash']);
    expect(BarcodeScannerStandIn.scanning()).toBe(0);
  });
});
