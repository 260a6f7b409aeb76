/*
 * Checks the shared style table against the theme, loading both under a simulated device. The
 * names of the text styles serve as the specification: the colour digits and size parsed from a
 * name are looked up in the theme, and the result must equal the style. Further tests pin the one
 * size that is scaled differently, the unscaled dimming height and the fonts for amounts.
 */
import { onDevice, type DeviceEnv } from '../test-utils/deviceEnv';

type Styles = Record<string, Record<string, unknown>>;
type ThemeRecord = Record<string, unknown> & { scaleSize(u: number): number; height: number };

/**
 * Both modules are required inside the callback, so that their sizes are computed for `env`; a
 * top-level import would compute them before any device is chosen.
 */
function loadOn(env: DeviceEnv) {
  return onDevice(env, () => ({
    styles: (require('./BaseStyles') as { BaseStyles: Styles }).BaseStyles,
    theme: (require('../core/Theme') as { Theme: ThemeRecord }).Theme,
  }));
}

const iPhone8: DeviceEnv = { os: 'ios', width: 375, height: 667, ratio: 2 };
const android: DeviceEnv = { os: 'android', width: 360, height: 640, ratio: 3 };

const SHORT: Record<string, string> = {
  '999': '999999',
  '333': '333333',
  '666': '666666',
  ccc: 'cccccc',
  fff: 'ffffff',
  '343': '343434',
  e10: 'e10000',
};

/** The Theme colour a text style's name gives: its digits, or the first three of them, in any case. */
function themeColour(theme: ThemeRecord, digits: string): unknown {
  // '333' becomes '333333' and '00744E' becomes '00744e'. The SHORT lookup comes before
  // lower-casing, so its keys must have the case used in the style names.
  const six = (SHORT[digits] ?? digits).toLowerCase();
  const name = Object.keys(theme).find(k => k.toLowerCase() === `color_${six}`);
  return name ? theme[name] : undefined;
}

describe('BaseStyles', () => {
  it.each([iPhone8, android])('gives every text style its Theme colour and font step by name on %o', env => {
    const { styles, theme } = loadOn(env);
    const texts = Object.keys(styles).filter(n => n.startsWith('_text_'));
    // The fixed counts keep the loop below from passing on an empty or shortened list; adding a
    // style means raising them.
    expect(texts).toHaveLength(51);
    expect(Object.keys(styles)).toHaveLength(83);
    for (const name of texts) {
      // '_text_333_size32' and '_text_333_32' both give '333' and '32'.
      const [, digits, size] = /^_text_([0-9A-Fa-f]+)_(?:size)?(\d+)$/.exec(name) ?? [];
      const colour = themeColour(theme, digits);
      expect(colour).toBeDefined();
      const fontSize = name === '_text_ff6b6d_size28' ? theme.scaleSize(28) : theme[`font_size_${size}`];
      expect(styles[name]).toEqual({ fontSize, color: colour });
    }
  });

  it('draws the same style under both names of a pair', () => {
    const { styles } = loadOn(iPhone8);
    expect(styles._text_333_size32).toEqual(styles._text_333_32);
    expect(styles._text_00744e_size28).toEqual(styles._text_00744E_28);
  });

  // 28 × 375 / 750 = 14 and 28 × 360 / 750 = 13.44, while the usual font step is 16 on both
  // widths.
  it.each([
    [iPhone8, 14, 16],
    [android, 13.44, 16],
  ])('scales _text_ff6b6d_size28 as a length: on %o it is %s against %s', (env, small, usual) => {
    const { styles } = loadOn(env);
    expect(styles._text_ff6b6d_size28.fontSize).toBeCloseTo(small, 10);
    expect(styles._text_ff5c5d_size28.fontSize).toBe(usual);
  });

  it('dims the whole window height from the top, unscaled', () => {
    // The fractional 731.5 would come out changed if the height were rounded or scaled.
    const { styles } = loadOn({ ...android, height: 731.5 });
    expect(styles._alrt_style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, height: 731.5 });
  });

  it('sets amounts in DINPro-Bold, bold only at size 50, and lengths through scaleSize', () => {
    const { styles, theme } = loadOn(android);
    expect(styles._font_family_50).toMatchObject({ fontFamily: 'DINPro-Bold', fontWeight: 'bold' });
    expect(styles._font_family_32.fontFamily).toBe('DINPro-Bold');
    expect(styles._font_family_32.fontWeight).toBeUndefined();
    expect(styles._button_red_style).toMatchObject({ height: theme.scaleSize(90), marginLeft: theme.scaleSize(40) });
    expect(styles.img_w65_h66).toEqual({ width: theme.scaleSize(65), height: theme.scaleSize(66) });
  });
});
