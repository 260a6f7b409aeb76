// The file service: stores uploaded files and answers their addresses in the order sent. The
// stored bytes are served at those addresses, so the browser build shows an uploaded picture.
import { http, HttpResponse } from 'msw';
import { zud_file_service } from '../../src/core/paths';
import { op } from '../op';
import { fail, ok } from '../reply';
import { newId } from '../factories';
import type { FakeService } from '../service';

export interface StoredFile {
  url: string;
  name: string;
  type: string;
  size: number;
  /** Fields sent beside the files. */
  fields: Record<string, string>;
  /** The file's bytes, base64. */
  bytes?: string;
}

/** Where the stored files are served. */
export const FILE_HOST = 'https://img.vostrel.example/upload/';

function seed() {
  return { files: [] as StoredFile[] };
}

export let fileState = seed();

interface FilePart {
  name: string;
  type: string;
  size: number;
  arrayBuffer?: () => Promise<ArrayBuffer>;
}

function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

async function bytesOf(part: FilePart): Promise<string | undefined> {
  try {
    return part.arrayBuffer ? toBase64(await part.arrayBuffer()) : undefined;
  } catch {
    return undefined;
  }
}

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'size' in value && 'name' in value;
}

export const fileService: FakeService = {
  name: 'zud-file-service',
  reset: () => {
    fileState = seed();
  },
  snapshot: () => fileState,
  restore: saved => {
    fileState = saved as typeof fileState;
  },
  handlers: [
    op(
      'post',
      zud_file_service().upload('upload'),
      async ({ body }) => {
        const raw = body.files;
        const parts = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).filter(isFilePart);
        if (parts.length === 0) {
          return fail('FILE_1001', '请选择上传的文件');
        }
        const fields: Record<string, string> = {};
        for (const [key, value] of Object.entries(body)) {
          if (key !== 'files' && typeof value === 'string') {
            fields[key] = value;
          }
        }
        const urls: string[] = [];
        for (const part of parts) {
          const url = `${FILE_HOST}${newId()}-${part.name}`;
          const bytes = await bytesOf(part);
          fileState.files.push({ url, name: part.name, type: part.type, size: part.size, fields, bytes });
          urls.push(url);
        }
        return ok(urls);
      },
      { auth: 'required' },
    ),
    http.get(`${FILE_HOST}:name`, ({ request }) => {
      const stored = fileState.files.find(f => f.url === request.url.split('?')[0]);
      if (!stored?.bytes) {
        return new HttpResponse(null, { status: 404 });
      }
      return new HttpResponse(fromBase64(stored.bytes), {
        headers: { 'Content-Type': stored.type || 'application/octet-stream' },
      });
    }),
  ],
};
