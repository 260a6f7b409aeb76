// The phone's image picker and camera, wrapped once: photo grids pick several pictures, the
// profile screen picks an avatar cropped to a square.
import ImageCropPicker from 'react-native-image-crop-picker';
import type { Image } from 'react-native-image-crop-picker';
import type { CroppedPhotoOptions, PickedImage, PickOptions, SquarePickOptions } from './imagePickerTypes';
import { GIF_MIME, PICK_CANCELLED } from './imagePickerTypes';

export type { CroppedPhotoOptions, PickedImage, PickOptions, SquarePickOptions } from './imagePickerTypes';
export { isPickCancelled, PICK_CANCELLED } from './imagePickerTypes';

function toPicked(image: Image): PickedImage {
  return { uri: image.path, width: image.width, height: image.height, mime: image.mime };
}

/** The platform answers a cancelled pick with its own code; ours is the same for every platform. */
function normaliseError(error: unknown): Error {
  const code = (error as { code?: string } | null)?.code;
  if (code === 'E_PICKER_CANCELLED') {
    const cancelled = new Error('cancelled');
    (cancelled as Error & { code: string }).code = PICK_CANCELLED;
    return cancelled;
  }
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Chooses up to `maxCount` pictures from the gallery, uncropped, none preselected. The phone's
 * package compresses every picture at `quality` (it knows no size threshold) and its album has
 * no camera tile, so `compressAboveBytes` and `cameraEntry` have no effect here.
 */
export async function pickImages({ maxCount, quality, allowGif = true }: PickOptions): Promise<PickedImage[]> {
  if (maxCount < 1) {
    return [];
  }
  try {
    const images = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      multiple: true,
      maxFiles: maxCount,
      cropping: false,
      compressImageQuality: quality / 100,
      forceJpg: true,
    });
    const wanted = allowGif ? images : images.filter(image => image.mime !== GIF_MIME);
    // Android ignores maxFiles: the limit holds here for every platform.
    return wanted.slice(0, maxCount).map(toPicked);
  } catch (error) {
    throw normaliseError(error);
  }
}

/** Takes pictures with the camera (one per call on the phone), uncropped. */
export async function takePhotos({ maxCount, quality }: PickOptions): Promise<PickedImage[]> {
  if (maxCount < 1) {
    return [];
  }
  try {
    const image = await ImageCropPicker.openCamera({
      mediaType: 'photo',
      cropping: false,
      compressImageQuality: quality / 100,
    });
    return [toPicked(image)];
  } catch (error) {
    throw normaliseError(error);
  }
}

/** The cropper's look: a dark bar with light controls and the green of the chat app residents know. */
const CROPPER_LOOK = {
  cropperToolbarTitle: '裁剪',
  cropperToolbarColor: '#1a1a1a',
  cropperStatusBarColor: '#1a1a1a',
  cropperToolbarWidgetColor: '#ffffff',
  cropperActiveWidgetColor: '#07c160',
  cropperChooseText: '完成',
  cropperCancelText: '取消',
};

/** One photo from the camera, cropped by the user within a `width` × `height` frame. */
export async function takeCroppedPhoto({
  width,
  height,
  quality,
  freeStyle = true,
}: CroppedPhotoOptions): Promise<PickedImage[]> {
  try {
    const image = await ImageCropPicker.openCamera({
      mediaType: 'photo',
      cropping: true,
      freeStyleCropEnabled: freeStyle,
      width: Math.round(width),
      height: Math.round(height),
      compressImageQuality: quality / 100,
      forceJpg: true,
      ...CROPPER_LOOK,
    });
    return [toPicked(image)];
  } catch (error) {
    throw normaliseError(error);
  }
}

/** One picture from the gallery or the camera, cropped by the user to a `size` × `size` square. */
export async function pickSquareImage({ source, size, quality = 80 }: SquarePickOptions): Promise<PickedImage> {
  const options = {
    mediaType: 'photo' as const,
    cropping: true,
    width: size,
    height: size,
    compressImageQuality: quality / 100,
    forceJpg: true,
  };
  try {
    const image =
      source === 'camera' ? await ImageCropPicker.openCamera(options) : await ImageCropPicker.openPicker(options);
    return toPicked(image);
  } catch (error) {
    throw normaliseError(error);
  }
}

/** Deletes the pictures the picker still keeps in its own folder; never fails. */
export function cleanPickedImages(): Promise<void> {
  return ImageCropPicker.clean().then(
    () => undefined,
    () => undefined,
  );
}
