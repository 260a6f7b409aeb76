// The query rule of both HTTP layers: the record's own keys in order, key "=" value joined by
// "&", after "?" (or "&" when the path already holds a query). Keys and values are
// percent-encoded, so a "&", "=" or "#" inside a value cannot add or cut parameters; a list is
// its elements joined by ","; a key whose value is undefined or null is left out (never sent as
// "undefined" or "null"). An empty record still appends the lone "?".

export type QueryParams = Record<string, unknown>;

function encodeValue(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map(v => encodeURIComponent(String(v))).join(',');
  }
  return encodeURIComponent(String(value));
}

export function buildQuery(params: QueryParams): string {
  return Object.keys(params)
    .filter(key => params[key] !== undefined && params[key] !== null)
    .map(key => `${encodeURIComponent(key)}=${encodeValue(params[key])}`)
    .join('&');
}

/** `path` with the query of `params` appended; no params leaves it unchanged. */
export function withQuery(path: string, params?: QueryParams | null): string {
  if (params === undefined || params === null) {
    return path;
  }
  return path + (path.includes('?') ? '&' : '?') + buildQuery(params);
}
