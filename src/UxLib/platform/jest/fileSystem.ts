// Jest stand-in of the file-system package: an in-memory set of file paths, and downloads that
// fetch their address (the fake back end answers it) and keep what arrived under the path.
const files = new Set<string>();
const contents = new Map<string, { contentType: string; bytes: number }>();
const stopped = new Set<number>();
let nextJob = 0;

export const CachesDirectoryPath = '/data/caches';
export const TemporaryDirectoryPath = '/data/tmp';

export async function exists(path: string): Promise<boolean> {
  return files.has(path);
}

export async function unlink(path: string): Promise<void> {
  contents.delete(path);
  if (!files.delete(path)) {
    throw new Error(`ENOENT: no such file or directory, ${path}`);
  }
}

interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  begin?: (result: { jobId: number; statusCode: number; contentLength: number; headers: Record<string, string> }) => void;
}

export function stopDownload(jobId: number): void {
  stopped.add(jobId);
}

/** As the package: the begin callback with the status and headers, then the bytes written. */
export function downloadFile({ fromUrl, toFile, begin }: DownloadOptions) {
  const jobId = ++nextJob;
  const promise = (async () => {
    const response = await fetch(fromUrl);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const body = new Uint8Array(await response.arrayBuffer());
    const declared = Number(headers['content-length'] ?? body.length);
    begin?.({ jobId, statusCode: response.status, contentLength: declared, headers });
    if (stopped.has(jobId)) {
      throw new Error('Download has been aborted');
    }
    files.add(toFile);
    contents.set(toFile, { contentType: headers['content-type'] ?? '', bytes: body.length });
    return { jobId, statusCode: response.status, bytesWritten: body.length, headers };
  })();
  return { jobId, promise };
}

/** Steering of the stand-in. */
export const fileSystemStandIn = {
  exists: (path: string): boolean => files.has(path),
  write: (path: string): void => {
    files.add(path);
  },
  get paths(): string[] {
    return [...files];
  },
  /** What a download kept under the path. */
  content: (path: string) => contents.get(path),
  reset: (): void => {
    files.clear();
    contents.clear();
    stopped.clear();
  },
};
