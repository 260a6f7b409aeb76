// Where the older index-numbered operations are sent, under the callback layer's root: the
// operation is the query's `index`, its arguments the JSON text `data` (GET) or the body (POST).
export const LEGACY_PATH = '/legacy/index';

// The classic fee screens' index-numbered operations (`gHomePorurl`) and the fee lottery's
// prize list are sent to addresses of their own; by default these paths under the API root.
export const PROPAY_INDEX_PATH = '/propay/index';
export const PRIZE_INDEX_PATH = '/lottery/index';

/** The address of one index-numbered operation. */
export function atIndex(address: string, index: number): string {
  return `${address}?index=${index}`;
}
