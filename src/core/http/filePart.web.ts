// Adds a file part to a multipart form in the browser: the picked file's address (a blob: or
// data: URL) is read into the part.
import { UPLOAD_PART, UPLOAD_TYPE } from './uploadFile';

export async function appendFilePart(form: FormData, uri: string, name: string): Promise<void> {
  const response = await fetch(uri);
  const blob = await response.blob();
  const typed = blob.type ? blob : new Blob([blob], { type: UPLOAD_TYPE });
  (form as unknown as { append(n: string, v: Blob, f: string): void }).append(UPLOAD_PART, typed, name);
}
