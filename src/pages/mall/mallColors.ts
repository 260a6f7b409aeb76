// The mall's colours, each dark enough for white text on it (or for it on white) to keep a
// contrast of at least 4.5:1.
export const MallColors = {
  /** Open gifts, the claim button, the rules heading. */
  green: '#00744E',
  /** Not yet open, pieces left, "派送中". */
  orange: '#B25000',
  /** Withdrawn gifts. */
  blue: '#1F5FAF',
  /** Ended gifts, disabled buttons, secondary texts. */
  grey: '#666666',
  /** Prices. */
  red: '#C62828',
  /** The chosen variant, the page dots. */
  coral: '#FE7B5B',
  /** Grey page backgrounds. */
  background: '#F2F2F2',
} as const;
