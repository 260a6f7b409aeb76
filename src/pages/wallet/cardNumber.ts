// A bank card number as the wallet service takes it (the typed text without blanks, digits only),
// and the issuer the service names for it.
import { asRecord, asRows, asText } from '../../core/shape';
import type { CardIssuer } from './walletRecords';

/** The digits of the typed number (blanks removed); undefined when anything else is left. */
export function cardNumberOf(typed: string): string | undefined {
  const digits = typed.replace(/\s/g, '');
  return /^[0-9]+$/.test(digits) ? digits : undefined;
}

/** The issuer's three fields of the first row, each left out when it is not text. */
export function issuerOf(data: unknown): CardIssuer {
  const first = asRecord(asRows(data)[0]) ?? {};
  const out: CardIssuer = {};
  for (const key of ['cardType', 'obankName', 'obankCode'] as const) {
    const value = asText(first[key]);
    if (value !== '') {
      out[key] = value;
    }
  }
  return out;
}
