// The home widgets' rules, apart from their drawing: the grid's entries, an advert's address,
// the counters and the podium.
import { asFilledText, asNumber, asRecord, asRows, isRecord } from '../../../core/shape';
import type { MajordomoRow, PraiseRow } from '../../housekeeper/records';
import type { MenuEntry, MenuGroup, TotalData } from '../homeRecords';
import { WebWithToken } from '../menu/RouteWork';

/** The grid shows at most this many of the menu's entries, then "更多". */
export const GRID_ENTRIES = 7;

/** The entry the grid adds itself; its icon is the built-in one. */
export const MORE_ENTRY: MenuEntry = { code: '0', name: '更多' };

const sortOf = (entry: MenuEntry): number => asNumber(entry.sort) ?? Number.POSITIVE_INFINITY;

/**
 * The entries of every shown group (`type` other than 1) in the order received, by ascending
 * `sort` (equal ones keep their order), the first seven, then "更多".
 */
export function gridEntries(menuData: unknown): MenuEntry[] {
  const collected = asRows<MenuGroup>(menuData)
    .filter(group => asNumber(group.type) !== 1)
    .flatMap(group => asRows<MenuEntry>(group.childList));
  const sorted = collected.map((entry, place) => ({ entry, place }));
  sorted.sort((a, b) => sortOf(a.entry) - sortOf(b.entry) || a.place - b.place);
  return [...sorted.slice(0, GRID_ENTRIES).map(s => s.entry), MORE_ENTRY];
}

/**
 * An advert's target: the first "#{userId}" and the first "#{communityId}" (1 for a community id
 * of 0 or none) filled in, then the login token for "{TOKEN}", only into an https page on one of
 * the app's own hosts.
 */
export function advertAddress(url: string, userId: unknown, communityId: unknown): string {
  const community = communityId ? communityId : 1;
  const filled = url.replace('#{userId}', () => String(userId)).replace('#{communityId}', () => String(community));
  return WebWithToken(filled);
}

export type CounterKey = 'repairCount' | 'billCount' | 'messageCount';

/** A counter's value: undefined before the counters arrived (or when it is no number). */
export function counterValue(totalData: unknown, key: CounterKey): number | undefined {
  return asNumber(asRecord(totalData as TotalData)?.[key]);
}

/** The three places of the podium, first place first: a ranking row or an empty record. */
export function podiumPlaces(praiseList: unknown): PraiseRow[] {
  const rows = Array.isArray(praiseList) ? praiseList : [];
  return [0, 1, 2].map(k => (isRecord(rows[k]) ? (rows[k] as PraiseRow) : {}));
}

/** The place's avatar: the last of the user's housekeepers with the place's id, when its picture is a web address. */
export function podiumAvatar(place: PraiseRow, marjorList: unknown): string | undefined {
  const id = place.memberInfo?.id;
  if (id === undefined || id === null) {
    return undefined;
  }
  const found = asRows<MajordomoRow>(marjorList).filter(row => String(row.employeeInfo?.id) === String(id));
  const headpath = asFilledText(found[found.length - 1]?.employeeInfo?.headpath);
  return headpath && headpath.includes('http') ? headpath : undefined;
}
