// The first-run community list: every community of the estate service, grouped by city in
// ascending city id, and the name filter over those groups.
import type { communityData } from '../../core/types';
import { getCommunityList } from './operations';
import { asText, errorText, isSuccess, pageRows } from '../../core/shape';

/** The communities of one city, in display order. */
export interface CityGroup {
  cityName: string;
  list: communityData[];
}

const cityIdOf = (row: communityData): number => Number(row.cityId) || 0;

/**
 * Rows sorted by `cityId` (numeric, stable), then cut into groups wherever a row's `cityName`
 * differs from the previous row's. Two runs of one name that another city separates stay two groups.
 */
export function groupByCity(rows: readonly communityData[]): CityGroup[] {
  const sorted = rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => cityIdOf(a.row) - cityIdOf(b.row) || a.index - b.index)
    .map(entry => entry.row);
  const groups: CityGroup[] = [];
  let current: CityGroup | undefined;
  for (const row of sorted) {
    const cityName = asText(row.cityName);
    if (!current || current.cityName !== cityName) {
      current = { cityName, list: [] };
      groups.push(current);
    }
    current.list.push(row);
  }
  return groups;
}

/** The groups, each cut to the rows whose name holds the text; groups left empty go. */
export function filterGroups(groups: readonly CityGroup[], text: string): CityGroup[] {
  const kept: CityGroup[] = [];
  for (const group of groups) {
    const list = group.list.filter(row => asText(row.name).includes(text));
    if (list.length > 0) {
      kept.push({ cityName: group.cityName, list });
    }
  }
  return kept;
}

/** The first-run list as it came: the groups, or a failure with the reply's message (or ''). */
export type CommunityListAnswer = { groups: CityGroup[] } | { failed: true; errorMsg: string };

/**
 * Every residential community, grouped. A refusal, no answer, a body that is not JSON and an
 * empty list are all failures; only a refusal carries a message.
 */
export async function loadCommunityList(): Promise<CommunityListAnswer> {
  try {
    const reply = await getCommunityList({ pageNo: 1, pageSize: 1000, projectType: 1 });
    // Rows that are not records are dropped; a reply without a list of rows is no list.
    const data = isSuccess(reply) ? reply.data : undefined;
    const rows = Array.isArray(data?.data) ? pageRows<communityData>(data) : [];
    if (rows.length > 0) {
      return { groups: groupByCity(rows) };
    }
    return { failed: true, errorMsg: isSuccess(reply) ? '' : errorText(reply) };
  } catch {
    return { failed: true, errorMsg: '' };
  }
}

/** Every residential community, grouped; null when the list could not be had (or was empty). */
export async function loadCommunityGroups(): Promise<CityGroup[] | null> {
  const answer = await loadCommunityList();
  return 'groups' in answer ? answer.groups : null;
}
