// In-memory protected storage for Jest, in place of the keychain package's native module.
const store = new Map<string, { username: string; password: string }>();

type Options = { service?: string } | undefined;
const serviceOf = (options: Options) => options?.service ?? 'default';

export async function setGenericPassword(username: string, password: string, options?: Options) {
  store.set(serviceOf(options), { username, password });
  return { service: serviceOf(options), storage: 'memory' };
}

export async function getGenericPassword(options?: Options) {
  const found = store.get(serviceOf(options));
  return found ? { service: serviceOf(options), storage: 'memory', ...found } : false;
}

export async function hasGenericPassword(options?: Options) {
  return store.has(serviceOf(options));
}

export async function resetGenericPassword(options?: Options) {
  store.delete(serviceOf(options));
  return true;
}

/** Empties the whole store (between tests). */
export function resetKeychainMock(): void {
  store.clear();
}
