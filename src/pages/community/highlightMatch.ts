// Splits a community name around the first place the search text occurs in it.

export interface NameParts {
  before: string;
  match: string;
  after: string;
}

/** The parts of `name` around the first occurrence of `search`; null when it does not occur. */
export function splitAtMatch(name: string, search: string): NameParts | null {
  const at = name.indexOf(search);
  if (at < 0) {
    return null;
  }
  return { before: name.slice(0, at), match: search, after: name.slice(at + search.length) };
}
