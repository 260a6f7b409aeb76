// The colours of the member, face and visitor screens, each dark enough for white text on it (or
// for it on white) to keep a contrast of at least 4.5:1.
export const HouseColors = {
  /** Buttons, pills and links. */
  green: '#00744E',
  /** The delete button a swipe uncovers. */
  red: '#C62828',
  /** Secondary texts on white or on the grey page. */
  grey: '#666666',
} as const;
