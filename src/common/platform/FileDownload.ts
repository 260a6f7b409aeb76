// Downloading a picture into a temporary file, through the file-system package, and removing
// it again. A download is kept only when it is a picture of a sane size: its content type says
// "image/…" and it is neither empty nor larger than the caller's limit (a larger one is stopped
// as soon as its length is known).
import { TemporaryDirectoryPath, downloadFile, stopDownload, unlink } from '@dr.pogodin/react-native-fs';
import { debugLog } from '../../core/Logger';
import { getUUID } from '../../core/Utils';
import { headerValue, isPictureType, type PictureDownload, type PictureDownloadOptions } from './downloadTypes';

export type { PictureDownload, PictureDownloadOptions } from './downloadTypes';

async function remove(path: string): Promise<void> {
  try {
    await unlink(path);
  } catch (error) {
    debugLog('[FileDownload] remove', error);
  }
}

export const FileDownload = {
  async downloadPicture(url: string, { extension, maxBytes }: PictureDownloadOptions): Promise<PictureDownload> {
    const path = `${TemporaryDirectoryPath}/${getUUID()}.${extension}`;
    let contentType = '';
    let tooLarge = false;
    try {
      const job = downloadFile({
        fromUrl: url,
        toFile: path,
        begin: ({ jobId, contentLength, headers }) => {
          contentType = headerValue(headers, 'content-type');
          if (contentLength > maxBytes || !isPictureType(contentType)) {
            tooLarge = contentLength > maxBytes;
            stopDownload(jobId);
          }
        },
      });
      const result = await job.promise;
      contentType = contentType || headerValue(result.headers, 'content-type');
      const bytes = result.bytesWritten;
      if (result.statusCode < 200 || result.statusCode >= 300) {
        await remove(path);
        return { kind: 'failed' };
      }
      if (!isPictureType(contentType) || bytes <= 0 || bytes > maxBytes) {
        await remove(path);
        return { kind: 'notPicture', contentType, bytes };
      }
      return { kind: 'picture', path, contentType, bytes };
    } catch (error) {
      debugLog('[FileDownload] download', error);
      await remove(path);
      // A download stopped for its type or size is no picture; any other stop is a failed transfer.
      return tooLarge || (contentType !== '' && !isPictureType(contentType))
        ? { kind: 'notPicture', contentType, bytes: 0 }
        : { kind: 'failed' };
    }
  },

  /** Removes a temporary file; a file already gone is no fault. */
  removeFile: remove,
};

export default FileDownload;
