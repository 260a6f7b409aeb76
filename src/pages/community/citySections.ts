// The city picker's sections: one per index letter, in character order, each holding the
// passing cities of that letter in the list's order.
import type { CityRow } from './stores/CityStore';
import { asText } from '../../core/shape';

export interface CitySectionRow {
  area_id: number;
  area_name: string;
  code: string;
}

export interface CitySection {
  title: string;
  data: CitySectionRow[];
}

export interface CitySections {
  sections: CitySection[];
  letters: string[];
}

/** A row passes with no filter or '' as the filter, or when its name begins with the filter. */
export function buildCitySections(rows: readonly CityRow[], filter?: string | null): CitySections {
  // Letters, names and codes are read as text (or as empty), whatever the reply held.
  const passing = rows.filter(row => !filter || asText(row.name).startsWith(filter));
  const letters = [...new Set(passing.map(row => asText(row.sortKey)))].sort();
  const sections = letters.map(letter => ({
    title: letter,
    data: passing
      .filter(row => asText(row.sortKey) === letter)
      .map(row => ({ area_id: row.id, area_name: asText(row.name), code: asText(row.code) })),
  }));
  return { sections, letters };
}
