// Adds a file part to a multipart form in the browser: the picked file's address (a blob: or
// data: URL) is read into the part.
import { UPLOAD_PART, UPLOAD_TYPE } from './uploadFile';

/** Adds the file at `uri` as a part `part` (default "files"), named `name`; `type` when it has none. */
export async function appendFilePart(
  form: FormData,
  uri: string,
  name: string,
  part: string = UPLOAD_PART,
  type: string = UPLOAD_TYPE,
): Promise<void> {
  const response = await fetch(uri);
  const blob = await response.blob();
  const typed = blob.type ? blob : new Blob([blob], { type });
  (form as unknown as { append(n: string, v: Blob, f: string): void }).append(part, typed, name);
}
