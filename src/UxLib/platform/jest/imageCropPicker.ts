// Jest stand-in of the image picker package: answers fixture pictures, steerable per test.
import type { Image, Options } from 'react-native-image-crop-picker';

export interface PickRequest {
  method: 'openPicker' | 'openCamera';
  options: Options;
}

type Answer = { paths: string[] } | { error: unknown };

const state = { requests: [] as PickRequest[], answers: [] as Answer[], counter: 0, cleanings: 0 };

const CANCELLED = Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

function image(path: string, options: Options): Image {
  const side = 'width' in options && options.width ? options.width : 1080;
  const height = 'height' in options && options.height ? options.height : side;
  const mime = /\.gif$/i.test(path) ? 'image/gif' : /\.png$/i.test(path) ? 'image/png' : 'image/jpeg';
  return { path, width: side, height, mime, size: 2048 };
}

function answer(method: PickRequest['method'], options: Options): Promise<Image | Image[]> {
  state.requests.push({ method, options });
  const next = state.answers.shift() ?? { paths: [`file:///fixtures/photo-${++state.counter}.jpg`] };
  if ('error' in next) {
    return Promise.reject(next.error);
  }
  const images = next.paths.map(path => image(path, options));
  return Promise.resolve(options.multiple ? images : images[0]);
}

/** Steering of the stand-in. Without a queued answer a pick answers one new fixture picture. */
export const imagePickerStandIn = {
  get requests(): readonly PickRequest[] {
    return state.requests;
  },
  lastRequest(): PickRequest | undefined {
    return state.requests[state.requests.length - 1];
  },
  /** How often the picker was told to delete its cached copies. */
  get cleanings(): number {
    return state.cleanings;
  },
  /** The next pick answers pictures at these paths (a path ending in .gif is a GIF). */
  answerNext(paths: string[]): void {
    state.answers.push({ paths });
  },
  /** The next pick fails with this error; by default the user cancels. */
  failNext(error: unknown = CANCELLED): void {
    state.answers.push({ error });
  },
  reset(): void {
    state.requests = [];
    state.answers = [];
    state.counter = 0;
    state.cleanings = 0;
  },
};

const ImageCropPicker = {
  openPicker: (options: Options) => answer('openPicker', options),
  openCamera: (options: Options) => answer('openCamera', options),
  openCropper: (options: Options) => answer('openPicker', options),
  clean: () => {
    state.cleanings += 1;
    return Promise.resolve();
  },
  cleanSingle: () => Promise.resolve(),
};

export default ImageCropPicker;
