// The city picker's sections: one per index letter, in character order, each holding the
// passing cities of that letter in the list's order.
import type { CityRow } from './stores/CityStore';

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
  const passing = rows.filter(row => !filter || String(row.name ?? '').startsWith(filter));
  const letters = [...new Set(passing.map(row => row.sortKey))].sort();
  const sections = letters.map(letter => ({
    title: letter,
    data: passing
      .filter(row => row.sortKey === letter)
      .map(row => ({ area_id: row.id, area_name: row.name, code: row.code })),
  }));
  return { sections, letters };
}
