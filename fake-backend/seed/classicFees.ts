// The seed of the classic fee screens and the fee lottery: the fee months of the seeded
// resident's approved house (翠苑一区3幢2单元501室, house 12001 of the houses seed), three with
// something outstanding and three paid, and the resident's prize tickets. Any other house has
// no months until a test adds some. A fresh copy on every call (reset, each test).
import { makePrize, makePropayItem, makePropayMonth, type FakePropayMonth } from '../factories';

/** The seeded house with classic fee months. */
export const PROPAY_HOUSE = 12001;

const settled = (itemName: string, priRev: number, lfRev = 0) =>
  makePropayItem({
    itemName,
    lockLogo: 9,
    priRev,
    lfRev,
    priFailures: 0,
    lfFailures: 0,
  });

const owed = (itemName: string, priFailures: number, lfFailures = 0) =>
  makePropayItem({
    itemName,
    lockLogo: 0,
    priRev: 0,
    lfRev: 0,
    priFailures,
    lfFailures,
  });

export function classicFeesSeed() {
  const houseId = PROPAY_HOUSE;
  const months: FakePropayMonth[] = [
    // Paid, newest first as the back end lists them.
    makePropayMonth({
      houseId,
      date: '2024-12',
      list: [settled('物业管理费', 35600), settled('公共能耗费', 4250)],
    }),
    makePropayMonth({
      houseId,
      date: '2024-11',
      list: [settled('物业管理费', 35600, 930), settled('公共能耗费', 4250)],
    }),
    makePropayMonth({
      houseId,
      date: '2024-10',
      list: [settled('物业管理费', 35600)],
    }),
    // Outstanding, oldest first; in 2025-02 the energy fee was already settled.
    makePropayMonth({
      houseId,
      date: '2025-01',
      list: [owed('物业管理费', 35600, 180), owed('公共能耗费', 4250)],
    }),
    makePropayMonth({
      houseId,
      date: '2025-02',
      list: [owed('物业管理费', 35600), settled('公共能耗费', 4250)],
    }),
    makePropayMonth({
      houseId,
      date: '2025-03',
      list: [owed('物业管理费', 35600), owed('公共能耗费', 3980)],
    }),
  ];
  const prizes = [
    makePrize({
      prizeName: '物业费抵扣券',
      prizeValue: '50元',
      addTime: '2025-01-15 10:20:30',
      expire: 0,
    }),
    makePrize({
      prizeName: '电影票',
      prizeValue: '2张',
      addTime: Date.UTC(2024, 11, 1, 2, 0, 0),
      expire: 1,
    }),
  ];
  return { months, prizes };
}
