// The seed of the housekeeper service: the housekeepers of each community, whose housekeeper
// each resident is, this month's ranking and who has rated this month. A fresh copy on every call.

export interface FakeEmployee {
  id: number;
  name: string;
  phone: string;
  headpath: string;
}

export interface FakeRanking {
  memberId: number;
  pointsNumber: number;
  leavingNumber: number;
  pennantNumber: number;
}

export function housekeeperSeed() {
  return {
    /** By community id. */
    employees: {
      101: [
        { id: 301, name: '王丽', phone: '13900001111', headpath: '' },
        { id: 302, name: '李强', phone: '13900002222', headpath: '' },
        { id: 303, name: '赵敏', phone: '13900003333', headpath: '' },
        { id: 304, name: '陈晨', phone: '13900004444', headpath: '' },
      ],
      102: [{ id: 311, name: '周杰', phone: '13900005555', headpath: '' }],
    } as Record<number, FakeEmployee[]>,
    /** "userId:communityId" → the resident's own housekeeper. */
    mine: { '1:101': 301, '2:101': 301 } as Record<string, number>,
    /** By community id, in rank order; the same ranking for every month. */
    ranking: {
      101: [
        { memberId: 302, pointsNumber: 58, leavingNumber: 40, pennantNumber: 6 },
        { memberId: 301, pointsNumber: 51, leavingNumber: 37, pennantNumber: 4 },
        { memberId: 303, pointsNumber: 33, leavingNumber: 25, pennantNumber: 2 },
        { memberId: 304, pointsNumber: 20, leavingNumber: 11, pennantNumber: 1 },
      ],
    } as Record<number, FakeRanking[]>,
    /** "userId:communityId:evaMonth" of the ratings given. */
    rated: [] as string[],
  };
}
