// What a download of a picture ends with, on the phone and in the browser.

export type PictureDownload =
  /** The transfer failed: no connection, an error status, an aborted download. */
  | { kind: 'failed' }
  /** Something arrived that is not a picture of a sane size (its type, or too large or empty). */
  | { kind: 'notPicture'; contentType: string; bytes: number }
  /** The picture is in the temporary file `path`. */
  | { kind: 'picture'; path: string; contentType: string; bytes: number };

export interface PictureDownloadOptions {
  /** The temporary file's extension, without the dot. */
  extension: string;
  /** Larger downloads are stopped and count as no picture. */
  maxBytes: number;
}

/** A content type of a picture: "image/…" (parameters after ";" ignored). */
export function isPictureType(contentType: string): boolean {
  return /^image\/[a-z0-9.+-]+$/i.test(contentType.split(';')[0].trim());
}

/** The header's value whatever the letter case of its name; '' without one. */
export function headerValue(headers: Record<string, string> | undefined, name: string): string {
  const wanted = name.toLowerCase();
  const found = Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === wanted);
  return found ? String(found[1]) : '';
}
