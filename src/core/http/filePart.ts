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

export async function appendFilePart(form: FormData, uri: string, name: string): Promise<void> {
  const phone = form as unknown as PhoneForm;
  if (typeof phone.getParts === 'function') {
    phone.append(UPLOAD_PART, { uri, type: UPLOAD_TYPE, name });
    return;
  }
  (form as unknown as StandardForm).append(UPLOAD_PART, new Blob([uri], { type: UPLOAD_TYPE }), name);
}
