// The file service: stores uploaded files and answers their addresses in the order sent. The
// stored bytes are served at those addresses, so the browser build shows an uploaded picture
// (and the seeded work-order pictures). Each file remembers who uploaded it.
import { http, HttpResponse } from 'msw';
import { zud_file_service } from '../../src/core/paths';
import { op } from '../op';
import { fail, ok } from '../reply';
import { newId } from '../factories';
import type { FakeService } from '../service';
import { SEED_PICTURES } from '../seed/workorders';

export interface StoredFile {
  url: string;
  name: string;
  type: string;
  size: number;
  /** Fields sent beside the files. */
  fields: Record<string, string>;
  /** The file's bytes, base64. */
  bytes?: string;
  /** The user who uploaded it; none for the seeded pictures. */
  userId?: number;
}

/** Where the stored files are served. */
export const FILE_HOST = 'https://img.vostrel.example/upload/';

/** The store's base as `getBasic` tells it. */
const STORE_BASIC = { domain: 'https://img.vostrel.example/', bucket: 'vostrel-upload', region: 'z0' };

function seed() {
  const files: StoredFile[] = Object.values(SEED_PICTURES).map(({ path, svg }) => ({
    url: `${FILE_HOST}${path.slice(path.lastIndexOf('/') + 1)}`,
    name: path.slice(path.lastIndexOf('/') + 1),
    type: 'image/svg+xml',
    size: svg.length,
    fields: {},
    bytes: btoa(svg),
  }));
  return { files };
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

/** Stores the file parts named `partName` of a multipart body and answers their addresses in order. */
async function store(body: Record<string, unknown>, partName: string, userId: number) {
  const raw = body[partName];
  const parts = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).filter(isFilePart);
  if (parts.length === 0) {
    return fail('FILE_1001', '请选择上传的文件');
  }
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key !== partName && typeof value === 'string') {
      fields[key] = value;
    }
  }
  const urls: string[] = [];
  for (const part of parts) {
    const url = `${FILE_HOST}${newId()}-${part.name}`;
    const bytes = await bytesOf(part);
    fileState.files.push({ url, name: part.name, type: part.type, size: part.size, fields, bytes, userId });
    urls.push(url);
  }
  return ok(urls);
}

/** The stored file at this address uploaded by the user, if any. */
export function uploadedBy(url: unknown, userId: number): StoredFile | undefined {
  return fileState.files.find(f => f.url === url && f.userId === userId);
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
    op('post', zud_file_service().upload('upload'), ({ body, user }) => store(body, 'files', user!.id), { auth: 'required' }),
    op(
      'post',
      zud_file_service().upload('uploadSingle'),
      async ({ body, user }) => {
        const reply = await store(body, 'file', user!.id);
        return reply.success && Array.isArray(reply.data) ? ok(reply.data[0]) : reply;
      },
      { auth: 'required' },
    ),
    op('get', zud_file_service().upload('getBasic'), () => ok({ ...STORE_BASIC }), { auth: 'required' }),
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
