// Adds a file part to a multipart form. On the phone the platform's form reads the file from
// its address; a standard form (Node, under test) cannot reach the phone's files, so there the
// part carries the address as its content, which shows what the phone would send.
import { UPLOAD_PART, UPLOAD_TYPE } from './uploadFile';

interface PhoneForm {
  getParts(): unknown[];
  append(name: string, value: unknown): void;
}

interface StandardForm {
  append(name: string, value: Blob, fileName: string): void;
}

/** Adds the file at `uri` as a part `part` (default "files") of the type `type`, named `name`. */
export async function appendFilePart(
  form: FormData,
  uri: string,
  name: string,
  part: string = UPLOAD_PART,
  type: string = UPLOAD_TYPE,
): Promise<void> {
  const phone = form as unknown as PhoneForm;
  if (typeof phone.getParts === 'function') {
    phone.append(part, { uri, type, name });
    return;
  }
  (form as unknown as StandardForm).append(part, new Blob([uri], { type }), name);
}
