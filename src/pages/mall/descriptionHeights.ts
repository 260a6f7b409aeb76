// The heights the goods description's pictures are drawn at: each picture's height scaled to
// the screen's width by its own proportions. A picture whose size cannot be read, or does not
// arrive in time, gets a default height, so one bad picture never hides the whole description.
import { imageSize } from '../../common/platform/ImageSize';
import { Theme } from '../../core/Theme';

export interface PictureHeight {
  uri: string;
  height: number;
}

/** The height of a picture whose size is not known: a square. */
export const DEFAULT_PICTURE_HEIGHT = Theme.width;

/** Every picture's display height at `width`, once all sizes have arrived (or were given up). */
export async function measurePictures(urls: readonly string[], width: number = Theme.width): Promise<PictureHeight[]> {
  const sizes = await Promise.all(urls.map(uri => imageSize(uri)));
  return urls.map((uri, i) => {
    const size = sizes[i];
    return { uri, height: size ? (size.height * width) / size.width : DEFAULT_PICTURE_HEIGHT };
  });
}
