// Browser twin of the image picker: the browser's file chooser (its camera where it offers one),
// pictures re-encoded as JPEG in a canvas, and the square crop taken from the picture's centre.
import type { CroppedPhotoOptions, PickedImage, PickOptions, SquarePickOptions } from './imagePickerTypes';
import { GIF_MIME, PICK_CANCELLED } from './imagePickerTypes';

export type { CroppedPhotoOptions, PickedImage, PickOptions, SquarePickOptions } from './imagePickerTypes';
export { isPickCancelled, PICK_CANCELLED } from './imagePickerTypes';

function cancelled(): Error {
  const error = new Error('cancelled');
  (error as Error & { code: string }).code = PICK_CANCELLED;
  return error;
}

function chooseFiles({ multiple, camera }: { multiple: boolean; camera: boolean }): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length === 0) {
        reject(cancelled());
      } else {
        resolve(files);
      }
    });
    input.addEventListener('cancel', () => {
      done();
      reject(cancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(file: File): Promise<{ picture: HTMLImageElement; url: string }> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const picture = new Image();
    picture.onload = () => resolve({ picture, url });
    picture.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('不是图片'));
    };
    picture.src = url;
  });
}

/** Draws the picture (or its centred crop, scaled to `frame` pixels) and encodes it as JPEG. */
async function encode(file: File, quality: number, frame?: { width: number; height: number }): Promise<PickedImage> {
  const { picture, url } = await loadPicture(file);
  try {
    const w = picture.naturalWidth;
    const h = picture.naturalHeight;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('canvas unavailable');
    }
    if (frame) {
      // The largest part of the picture in the frame's proportions, from its centre.
      const scale = Math.min(w / frame.width, h / frame.height);
      const cw = frame.width * scale;
      const ch = frame.height * scale;
      canvas.width = frame.width;
      canvas.height = frame.height;
      context.drawImage(picture, (w - cw) / 2, (h - ch) / 2, cw, ch, 0, 0, frame.width, frame.height);
    } else {
      canvas.width = w;
      canvas.height = h;
      context.drawImage(picture, 0, 0);
    }
    const blob = await new Promise<Blob | null>(done => canvas.toBlob(done, 'image/jpeg', quality / 100));
    if (!blob) {
      throw new Error('encode failed');
    }
    return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height, mime: 'image/jpeg' };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The picture as chosen, not encoded again (a small one needs no compression). */
async function asChosen(file: File): Promise<PickedImage> {
  const { picture, url } = await loadPicture(file);
  return { uri: url, width: picture.naturalWidth, height: picture.naturalHeight, mime: file.type || 'image/jpeg' };
}

/**
 * The browser's chooser (on a phone it offers the camera beside the album, so `cameraEntry`
 * needs nothing more); pictures above `compressAboveBytes` are re-encoded at `quality`.
 */
export async function pickImages({
  maxCount,
  quality,
  compressAboveBytes,
  allowGif = true,
}: PickOptions): Promise<PickedImage[]> {
  if (maxCount < 1) {
    return [];
  }
  const chosen = await chooseFiles({ multiple: maxCount > 1, camera: false });
  const files = allowGif ? chosen : chosen.filter(file => file.type !== GIF_MIME);
  return Promise.all(
    files
      .slice(0, maxCount)
      .map(file =>
        compressAboveBytes !== undefined && file.size <= compressAboveBytes ? asChosen(file) : encode(file, quality),
      ),
  );
}

export async function takePhotos({ maxCount, quality }: PickOptions): Promise<PickedImage[]> {
  if (maxCount < 1) {
    return [];
  }
  const [file] = await chooseFiles({ multiple: false, camera: true });
  return [await encode(file, quality)];
}

export async function pickSquareImage({ source, size, quality = 80 }: SquarePickOptions): Promise<PickedImage> {
  const [file] = await chooseFiles({ multiple: false, camera: source === 'camera' });
  return encode(file, quality, { width: size, height: size });
}

/** The browser has no cropper: the frame's proportions are cut from the photo's centre. */
export async function takeCroppedPhoto({ width, height, quality }: CroppedPhotoOptions): Promise<PickedImage[]> {
  const [file] = await chooseFiles({ multiple: false, camera: true });
  return [await encode(file, quality, { width: Math.round(width), height: Math.round(height) })];
}

/** The browser keeps no picture files of its own: nothing to delete. */
export function cleanPickedImages(): Promise<void> {
  return Promise.resolve();
}
