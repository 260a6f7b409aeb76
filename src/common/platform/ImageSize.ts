// The size of a picture at an address, as the platform's image loader reads it (the phone's
// loader, the browser's image element). A size that cannot be read, or does not arrive in
// time, is answered as null, so that a caller waiting for many sizes is never held up by one.
import { Image } from 'react-native';
import { debugLog } from '../../core/Logger';

export interface PictureSize {
  width: number;
  height: number;
}

/** How long one size is waited for. */
export const IMAGE_SIZE_WAIT_MS = 10000;

const usable = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

export function imageSize(url: string, waitMs: number = IMAGE_SIZE_WAIT_MS): Promise<PictureSize | null> {
  return new Promise(resolve => {
    let done = false;
    const finish = (size: PictureSize | null) => {
      if (!done) {
        done = true;
        clearTimeout(timer);
        resolve(size);
      }
    };
    const timer = setTimeout(() => finish(null), waitMs);
    if (typeof url !== 'string' || url === '') {
      finish(null);
      return;
    }
    try {
      Image.getSize(
        url,
        (width, height) => finish(usable(width) && usable(height) ? { width, height } : null),
        error => {
          debugLog('[ImageSize]', url, error);
          finish(null);
        },
      );
    } catch (error) {
      debugLog('[ImageSize]', url, error);
      finish(null);
    }
  });
}
