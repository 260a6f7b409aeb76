// The fee screens' colours, each dark enough for white text on it (or for it on white) to keep
// a contrast of at least 4.5:1.
export const FeeColors = {
  /** Buttons and bars. */
  green: '#00744E',
  /** "修改" in the account list. */
  orange: '#B25000',
  /** "删除" in the account list. */
  red: '#C62828',
  /** "支付结果确认中". */
  amber: '#8C5A00',
  /** Secondary texts on white. */
  grey: '#666666',
  /** "查看" and the date sheet's actions. */
  blue: '#2060CB',
} as const;
