// The first-run community list: every community of the estate service, grouped by city in
// ascending city id, and the name filter over those groups.
import type { communityData } from '../../core/types';
import { getCommunityList } from './operations';
import { asText, isSuccess, pageRows } from '../../core/shape';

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

/** Every residential community, grouped; null when the list could not be had. */
export async function loadCommunityGroups(): Promise<CityGroup[] | null> {
  try {
    const reply = await getCommunityList({ pageNo: 1, pageSize: 1000, projectType: 1 });
    // Rows that are not records are dropped; a reply without a list of rows is no list.
    const data = isSuccess(reply) ? reply.data : undefined;
    return Array.isArray(data?.data) ? groupByCity(pageRows<communityData>(data)) : null;
  } catch {
    return null;
  }
}
