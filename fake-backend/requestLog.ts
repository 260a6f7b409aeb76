// What the fake back end received, so tests can check paths, queries, bodies and headers.

export interface LoggedRequest {
  method: string;
  path: string;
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

export function requests(op?: string): LoggedRequest[] {
  return op ? log.filter(r => r.op === op || r.path === op) : [...log];
}

export function lastRequest(op?: string): LoggedRequest | undefined {
  const all = requests(op);
  return all[all.length - 1];
}

export function resetLog(): void {
  log = [];
}
