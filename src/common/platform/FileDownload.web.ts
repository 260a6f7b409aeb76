// Browser twin of the picture download: the picture is fetched and kept as an object address
// (the browser's stand-in of a temporary file) under the same checks as on the phone.
import { debugLog } from '../../core/Logger';
import { headerValue, isPictureType, type PictureDownload, type PictureDownloadOptions } from './downloadTypes';

export type { PictureDownload, PictureDownloadOptions } from './downloadTypes';

export const FileDownload = {
  async downloadPicture(url: string, { maxBytes }: PictureDownloadOptions): Promise<PictureDownload> {
    let response: Response;
    try {
      response = await fetch(url);
    } catch (error) {
      debugLog('[FileDownload] download', error);
      return { kind: 'failed' };
    }
    if (!response.ok) {
      return { kind: 'failed' };
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const contentType = headerValue(headers, 'content-type');
    const declared = Number(headerValue(headers, 'content-length'));
    if (!isPictureType(contentType) || declared > maxBytes) {
      return { kind: 'notPicture', contentType, bytes: declared || 0 };
    }
    let blob: Blob;
    try {
      blob = await response.blob();
    } catch (error) {
      debugLog('[FileDownload] download', error);
      return { kind: 'failed' };
    }
    if (blob.size <= 0 || blob.size > maxBytes) {
      return { kind: 'notPicture', contentType, bytes: blob.size };
    }
    return { kind: 'picture', path: URL.createObjectURL(blob), contentType, bytes: blob.size };
  },

  async removeFile(path: string): Promise<void> {
    if (path.startsWith('blob:')) {
      URL.revokeObjectURL(path);
    }
  },
};

export default FileDownload;
