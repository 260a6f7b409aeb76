// The file service: stores uploaded files and answers their addresses in the order sent.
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
}

function seed() {
  return { files: [] as StoredFile[] };
}

export let fileState = seed();

interface FilePart {
  name: string;
  type: string;
  size: number;
}

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'size' in value && 'name' in value;
}

export const file: FakeService = {
  name: 'file',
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
      '/zud-file-service/v1/upload/upload',
      ({ body }) => {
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
        const urls = parts.map(part => {
          const url = `https://img.vostrel.example/upload/${newId()}-${part.name}`;
          fileState.files.push({ url, name: part.name, type: part.type, size: part.size, fields });
          return url;
        });
        return ok(urls);
      },
      { auth: 'required' },
    ),
  ],
};
