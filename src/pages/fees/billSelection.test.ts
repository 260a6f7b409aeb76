/*
 * Checks that choosing bills always leaves an unbroken run from the first bill on, and that the
 * payment takes its contract numbers from that run. Selections are written as strings of 1 and 0,
 * one digit per bill, so each case reads as a before and an after.
 */
import { chosenContractNos, toggleBill, withFirstSelected } from './billSelection';
import type { ChargeBill } from './operations';

const bills = (n: number): ChargeBill[] =>
  Array.from({ length: n }, (_, i) => ({ contractNo: `C${i}`, billName: '物业费', amount: 100, createTime: '2025-01-01' }));
const marks = (list: ChargeBill[]) => list.map(b => (b.isSelected ? 1 : 0)).join('');

describe('the chosen bills are a leading run', () => {
  it('a load chooses the first bill alone', () => {
    expect(marks(withFirstSelected(bills(4)))).toBe('1000');
    expect(withFirstSelected([])).toEqual([]);
  });

  // Pressing a chosen bill drops it and all after it, so '1111' with 1 leaves '1000'. Positions 0
  // and 9 change nothing: the first bill is fixed, and 9 is past the end of four bills.
  it.each([
    ['1000', 3, '1111'],
    ['1000', 1, '1100'],
    ['1111', 1, '1000'],
    ['1110', 2, '1100'],
    ['1100', 3, '1111'],
    ['1000', 0, '1000'],
    ['1000', 9, '1000'],
  ])('from %s, pressing bill %i gives %s', (from, n, to) => {
    const list = bills(4).map((b, i) => ({ ...b, isSelected: from[i] === '1' }));
    expect(marks(toggleBill(list, n))).toBe(to);
  });

  it('one bill cannot be changed, and is what is paid', () => {
    const one = withFirstSelected(bills(1));
    expect(marks(toggleBill(one, 0))).toBe('1');
    expect(chosenContractNos(one)).toEqual(['C0']);
  });

  it('sends the chosen bills\' numbers in list order', () => {
    expect(chosenContractNos(toggleBill(withFirstSelected(bills(4)), 2))).toEqual(['C0', 'C1', 'C2']);
  });
});
