// The bills chosen for a payment are always a leading run of the list, the first bill among
// them: the back end's order says which bill must be paid first.
import type { ChargeBill } from './operations';

/** Each load starts afresh: the first bill alone is chosen. */
export function withFirstSelected(bills: readonly ChargeBill[]): ChargeBill[] {
  return bills.map((bill, index) => ({ ...bill, isSelected: index === 0 }));
}

/**
 * Pressing the tick box of bill `n` (n ≥ 1; the first cannot be changed): a chosen bill is
 * dropped with every bill after it, an unchosen one is chosen with every bill before it.
 */
export function toggleBill(bills: readonly ChargeBill[], n: number): ChargeBill[] {
  if (n < 1 || n >= bills.length) {
    return [...bills];
  }
  const chosen = bills[n].isSelected === true;
  return bills.map((bill, index) => ({ ...bill, isSelected: chosen ? index < n : index <= n }));
}

/** The `contractNo` of each chosen bill, in list order. */
export function chosenContractNos(bills: readonly ChargeBill[]): unknown[] {
  return bills.filter(bill => bill.isSelected === true).map(bill => bill.contractNo);
}
