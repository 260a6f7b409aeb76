// The people of one house as the members screen lists them: grouped by identity (owners,
// family, tenants), rows that were not passed left out, and what the viewer may do with each
// row. Pure, so that the rules are read and tested apart from the screen.
import { asText } from '../../core/shape';
import { approvalOf, identityOf, RELATION_STATUS, type HouseMember } from './houseRelation';

/** The groups in the order they are listed, by identity code. */
export const MEMBER_GROUPS: readonly { code: string; label: string }[] = [
  { code: '1', label: '业主' },
  { code: '2', label: '家属' },
  { code: '3', label: '租户' },
];

export type MemberListRow =
  | { kind: 'header'; key: string; label: string; disableLeftSwipe: true }
  | { kind: 'member'; key: string; member: HouseMember; disableLeftSwipe: boolean };

/** The viewer of the screen: their identity code in this house and their user id. */
export interface MemberViewer {
  type: string;
  userId: unknown;
}

export const isOwnerViewer = (viewer: MemberViewer): boolean => viewer.type === '1';

const sameUser = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

export function isViewersOwn(member: HouseMember, viewer: MemberViewer): boolean {
  return sameUser(member.userInfo?.id, viewer.userId);
}

/** Swiping reveals the delete button only for another, approved, non-owner member, to the owner. */
export function canDelete(member: HouseMember, viewer: MemberViewer): boolean {
  return (
    isOwnerViewer(viewer) &&
    identityOf(member) !== '1' &&
    approvalOf(member) !== RELATION_STATUS.PENDING &&
    !isViewersOwn(member, viewer)
  );
}

export type MemberButtons = 'decide' | 'face' | 'none';

/** "拒绝"/"通过" for a pending row shown to the owner, "人脸录入" for one's own row or to the owner. */
export function memberButtons(member: HouseMember, viewer: MemberViewer): MemberButtons {
  if (approvalOf(member) === RELATION_STATUS.PENDING && isOwnerViewer(viewer)) {
    return 'decide';
  }
  if (isViewersOwn(member, viewer) || isOwnerViewer(viewer)) {
    return 'face';
  }
  return 'none';
}

/**
 * The rows listed: not-passed rows and unknown identities dropped, the rest under a header per
 * non-empty group, each group in the server's order.
 */
export function memberListRows(userList: readonly HouseMember[], viewer: MemberViewer): MemberListRow[] {
  const shown = userList.filter(member => approvalOf(member) !== RELATION_STATUS.NOT_PASSED);
  const rows: MemberListRow[] = [];
  for (const group of MEMBER_GROUPS) {
    const members = shown.filter(member => identityOf(member) === group.code);
    if (members.length === 0) {
      continue;
    }
    rows.push({ kind: 'header', key: `group-${group.code}`, label: group.label, disableLeftSwipe: true });
    members.forEach((member, index) =>
      rows.push({
        kind: 'member',
        key: `member-${asText(member.id)}-${group.code}-${index}`,
        member,
        disableLeftSwipe: !canDelete(member, viewer),
      }),
    );
  }
  return rows;
}

/** The head count: the member rows listed (headers not counted). */
export function headCount(rows: readonly MemberListRow[]): number {
  return rows.filter(row => row.kind === 'member').length;
}

/** The personal name, else the nick, cut to its first four characters. */
export function memberName(member: HouseMember): string {
  const info = member.userInfo ?? {};
  const name = asText(info.name) || asText(info.nick);
  const chars = Array.from(name);
  return chars.length > 4 ? chars.slice(0, 4).join('') : name;
}

/** A mobile as its first three characters, "*****" and its last three; shorter than six: empty. */
export function maskedMemberPhone(phone: unknown): string {
  const text = asText(phone);
  if (text.length < 6) {
    return '';
  }
  return `${text.slice(0, 3)}*****${text.slice(-3)}`;
}

/** The viewer's identity as the header card names it. */
export function viewerIdentityLabel(type: string): string {
  if (type === '1') {
    return '业主';
  }
  return type === '2' ? '家属' : '租户';
}
