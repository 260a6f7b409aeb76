// The words of a rating by its number of stars, shown beside the stars of every rating screen.

export const STAR_WORDS = ['', '很糟糕', '不满', '一般', '不错', '完美'] as const;

/** The word of 1 to 5 stars; '' for none or any other count. */
export function starWord(stars: number): string {
  return Number.isInteger(stars) && stars >= 0 && stars < STAR_WORDS.length ? STAR_WORDS[stars] : '';
}
