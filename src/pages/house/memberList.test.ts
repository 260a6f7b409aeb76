/*
 * Checks the pure rules behind the member list: the shown name, the masked phone, and the grouping
 * with its swipe permission. Rows come from a small factory that takes the identity code before
 * the approval code.
 */
import type { HouseMember } from './houseRelation';
import { maskedMemberPhone, memberListRows, memberName } from './memberList';

const member = (id: number, type: string, status: string, userInfo: HouseMember['userInfo'] = {}): HouseMember => ({
  id,
  type: { code: type, name: '' },
  status: { code: status, name: '' },
  userInfo,
});

describe('member rows', () => {
  it.each([
    ['欧阳晓峰娜', '', '欧阳晓峰'],
    ['', '娜娜', '娜娜'],
    ['李娜', '娜娜', '李娜'],
    ['', '', ''],
  ])('name %p, nick %p: %p', (name, nick, shown) => {
    expect(memberName(member(1, '2', '1', { name, nick }))).toBe(shown);
  });

  it.each([
    ['13800138001', '138*****001'],
    ['12345', ''],
    ['123456', '123*****456'],
    ['', ''],
  ])('mobile %p shows as %p', (phone, shown) => {
    expect(maskedMemberPhone(phone)).toBe(shown);
  });

  // Member 4 comes last in the input but first in the result, because groups follow the fixed
  // identity order. Member 2 falls to its status, member 3 to its identity.
  it('drops not-passed rows and unknown identities; an empty group has no header', () => {
    const rows = memberListRows([member(1, '3', '1'), member(2, '2', '2'), member(3, '7', '1'), member(4, '1', '0')], {
      type: '1',
      userId: 9,
    });
    expect(rows.map(r => (r.kind === 'header' ? r.label : r.member.id))).toEqual(['业主', 4, '租户', 1]);
    // A pending owner row opens to nothing; the approved tenant of another user can be removed.
    expect(rows.map(r => r.disableLeftSwipe)).toEqual([true, true, true, false]);
  });
});
