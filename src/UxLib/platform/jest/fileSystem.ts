// Jest stand-in of the file-system package: an in-memory set of file paths.
const files = new Set<string>();

export const CachesDirectoryPath = '/data/caches';

export async function exists(path: string): Promise<boolean> {
  return files.has(path);
}

export async function unlink(path: string): Promise<void> {
  if (!files.delete(path)) {
    throw new Error(`ENOENT: no such file or directory, ${path}`);
  }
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
  reset: (): void => files.clear(),
};
