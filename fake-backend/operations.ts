// Every operation the fake back end declares, by its path under the API root, and how a test's
// key names one of them. Steering and the request log are keyed by the whole path (what the
// app's path factory gives), so a key that could mean two operations is refused instead of
// steering whichever comes first.

/** A path such as `zud_estate_service().community('getList')`, a unique tail of one ("getList",
 * "community/getList"), or the service and the operation ("zud-estate-service" and a tail). */
export type OperationKey = string | { service: string; operation: string };

/** path → the service it belongs to (its first path segment, such as "zud-user-service"). */
const declared = new Map<string, string>();

export function serviceOf(path: string): string {
  return path.split('/').filter(Boolean)[0] ?? '';
}

/** Called by `op` for each handler; one path answering GET and POST is one operation. */
export function declareOperation(path: string): void {
  declared.set(path, serviceOf(path));
}

export function declaredOperations(): string[] {
  return [...declared.keys()];
}

function endsWithTail(path: string, tail: string): boolean {
  const clean = tail.replace(/^\/+/, '');
  return path === `/${clean}` || path.endsWith(`/${clean}`);
}

function describeKey(key: OperationKey): string {
  return typeof key === 'string' ? `"${key}"` : `${key.service} "${key.operation}"`;
}

/** The one declared path the key names; throws when it names none or several. */
export function resolveOperation(key: OperationKey): string {
  let candidates: string[];
  if (typeof key === 'string') {
    if (declared.has(key)) {
      return key;
    }
    candidates = declaredOperations().filter(path => endsWithTail(path, key));
  } else {
    candidates = declaredOperations().filter(
      path => declared.get(path) === key.service && endsWithTail(path, key.operation),
    );
  }
  if (candidates.length === 1) {
    return candidates[0];
  }
  if (candidates.length === 0) {
    throw new Error(`fake back end: no declared operation matches ${describeKey(key)}`);
  }
  throw new Error(
    `fake back end: ${describeKey(key)} names ${candidates.length} operations (${candidates.join(', ')}); ` +
      "key it by the whole path, as the app's path factory gives it",
  );
}
