// What the fake back end received, so tests can check paths, queries, bodies and headers.
import { resolveOperation, type OperationKey } from './operations';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The operation's name, the path's last segment. */
  op: string;
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

let log: LoggedRequest[] = [];

export function record(entry: LoggedRequest): void {
  log.push(entry);
}

/** Every request, or those of the one operation the key names (see operations.ts). */
export function requests(key?: OperationKey): LoggedRequest[] {
  if (key === undefined) {
    return [...log];
  }
  const path = resolveOperation(key);
  return log.filter(r => r.path === path);
}

export function lastRequest(key?: OperationKey): LoggedRequest | undefined {
  const all = requests(key);
  return all[all.length - 1];
}

export function resetLog(): void {
  log = [];
}
