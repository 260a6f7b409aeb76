// Which payment record is a recharge's own. The prepaid service books a recharge in the payment
// records of its fee type only once the provider has told it of the payment; the records are
// read by shape. A recharge is known by a record that was not there before its payment was
// asked for, of its amount and (where the account's room is known) of its room.
import { asList, asNumber, asRecord, asRows, asText } from '../../core/shape';
import type { Fen } from '../../core/types';

/** A recharge being paid: its amount, its account's room, and the records there before it. */
export interface AwaitedRecharge {
  fen: Fen;
  roomId: string;
  before: ReadonlySet<string>;
}

/** The numbers (`sn`) of the records a records reply lists, or undefined when it lists none readably. */
export function recordNumbers(data: unknown): Set<string> | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  const numbers = new Set<string>();
  asList(data).forEach(month => {
    asRows(asRecord(month)?.chargeBillDtoList).forEach(record => {
      const sn = asText(record.sn);
      if (sn !== '') {
        numbers.add(sn);
      }
    });
  });
  return numbers;
}

/** Yuan as the back end gives it (a number or a text), in whole fen; undefined when not an amount. */
function fenOf(amount: unknown): Fen | undefined {
  const yuan = asNumber(amount);
  return yuan === undefined ? undefined : Math.round(yuan * 100);
}

/** Whether the records read show the awaited recharge. */
export function showsRecharge(data: unknown, awaited: AwaitedRecharge): boolean {
  if (!Array.isArray(data)) {
    return false;
  }
  return asList(data).some(month =>
    asRows(asRecord(month)?.chargeBillDtoList).some(record => {
      const sn = asText(record.sn);
      return (
        sn !== '' &&
        !awaited.before.has(sn) &&
        fenOf(record.amount) === awaited.fen &&
        (awaited.roomId === '' || asText(record.roomId) === awaited.roomId)
      );
    }),
  );
}
