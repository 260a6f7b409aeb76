// Saving a share poster to the phone's photo album: downloaded into a temporary png file, kept
// only when it is a picture of a sane size, added to the album, and the temporary file removed.
import { FileDownload } from '../../common/platform/FileDownload';
import { PhotoAlbum } from '../../common/platform/PhotoAlbum';
import { debugLog } from '../../core/Logger';

/** A poster larger than this is no poster. */
export const POSTER_MAX_BYTES = 10 * 1024 * 1024;

export type PosterResult =
  /** In the album. */
  | 'saved'
  /** The download is no picture of a sane size, or the album did not take it. */
  | 'notSaved'
  /** The download failed (shown as nothing). */
  | 'downloadFailed';

/**
 * Downloads and saves the poster; `downloaded` runs once the download has ended, whatever its
 * end (the caller's loading overlay closes there).
 */
export async function savePoster(url: string, downloaded: () => void = () => {}): Promise<PosterResult> {
  const download = await FileDownload.downloadPicture(url, { extension: 'png', maxBytes: POSTER_MAX_BYTES });
  downloaded();
  if (download.kind === 'failed') {
    return 'downloadFailed';
  }
  if (download.kind === 'notPicture') {
    debugLog('[poster] not a picture', download.contentType, download.bytes);
    return 'notSaved';
  }
  const saved = await PhotoAlbum.savePicture(download.path);
  await FileDownload.removeFile(download.path);
  return saved ? 'saved' : 'notSaved';
}
