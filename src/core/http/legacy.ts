// Where the older index-numbered operations are sent, under the callback layer's root: the
// operation is the query's `index`, its arguments the JSON text `data` (GET) or the body (POST).
export const LEGACY_PATH = '/legacy/index';
