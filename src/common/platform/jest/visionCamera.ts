// Jest stand-in of react-native-vision-camera: a front camera with permission granted, and a
// photo output whose pictures are the face camera stand-in's snapshot (resizing and encoding
// keep the bytes and record the asked size and quality in the stand-in's call log).
import { base64ToBytes } from '../base64';
import { faceCameraStandIn, standInSnapshot } from '../faceCameraStandIn';

interface FakeImage {
  width: number;
  height: number;
  bytes: Uint8Array;
  resizeAsync(width: number, height: number): Promise<FakeImage>;
  toEncodedImageDataAsync(
    format: string,
    quality?: number,
  ): Promise<{ buffer: ArrayBuffer; width: number; height: number }>;
}

function image(width: number, height: number, bytes: Uint8Array): FakeImage {
  return {
    width,
    height,
    bytes,
    resizeAsync: (w, h) => {
      faceCameraStandIn.calls.push({ method: 'resize', args: [w, h] });
      return Promise.resolve(image(w, h, bytes));
    },
    toEncodedImageDataAsync: (format, quality) => {
      faceCameraStandIn.calls.push({ method: 'encode', args: [format, quality] });
      const copy = bytes.slice();
      return Promise.resolve({ buffer: copy.buffer, width, height });
    },
  };
}

const photoOutput = {
  capturePhoto: async () => {
    const base64 = await standInSnapshot('capturePhoto', []);
    return {
      toImageAsync: () => Promise.resolve(image(1080, 1440, base64ToBytes(base64))),
      dispose: () => undefined,
    };
  },
};

const device = { id: 'front', position: 'front', supportsWhiteBalanceLocking: false };

export const useCameraDevice = () => device;
export const useCameraPermission = () => ({
  status: 'authorized',
  hasPermission: true,
  canRequestPermission: false,
  requestPermission: () => Promise.resolve(true),
});
export const usePhotoOutput = () => photoOutput;
