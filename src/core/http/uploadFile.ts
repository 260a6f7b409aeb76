// One file of an upload: its part name, the address the phone reads it from, its file name.
import { Platform } from 'react-native';

export const UPLOAD_PART = 'files';
export const UPLOAD_TYPE = 'application/octet-stream';

export interface UploadFile {
  uri: string;
  [key: string]: unknown;
}

/** The file name: the text after the last "/" of the address. */
export function uploadFileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * The address as the phone's HTTP stack wants it: Android needs a scheme ("file://" unless it
 * already holds "file://" or "content://"), iOS a plain path without "file://".
 */
export function uploadFileUri(uri: string): string {
  if (Platform.OS === 'android') {
    return uri.includes('file://') || uri.includes('content://') ? uri : `file://${uri}`;
  }
  if (Platform.OS === 'ios' && uri.startsWith('file://')) {
    return uri.slice('file://'.length);
  }
  return uri;
}
