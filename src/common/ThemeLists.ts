// The colours and font steps that the older components accept for their colour and font-size
// properties. A value outside a list still draws; development builds log it so a typo in a
// colour name shows up early.
import { Theme } from '../core/Theme';
import { debugLog } from '../core/Logger';

/** The 23 theme colours that the property checks leave out. */
const UNLISTED_COLORS = new Set<string>([
  'color_343434',
  'color_555555',
  'color_9A9A9A',
  'color_f5f5f5',
  'color_e2fff5',
  'color_DDDDDD',
  'color_5a68ff',
  'color_00AE74',
  'color_009966',
  'color_00744E',
  'color_FFB430',
  'color_56BBFD',
  'color_faa834',
  'color_ff4242',
  'color_e10000',
  'color_E0E0E0',
  'color_00CC88',
  'color_664630',
  'color_B0782E',
  'color_F7DFAA',
  'color_93684B',
  'color_argb_24124124130',
  'color_argb_21268401',
]);

const FONT_STEPS = [18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 48, 50, 60] as const;

const themeEntries = Object.entries(Theme) as Array<[string, unknown]>;

export const ThemeLists: {
  readonly colors: readonly string[];
  readonly fonts: readonly number[];
} = Object.freeze({
  colors: themeEntries
    .filter(([name, value]) => name.startsWith('color_') && typeof value === 'string' && !UNLISTED_COLORS.has(name))
    .map(([, value]) => value as string),
  fonts: FONT_STEPS.map(step => Theme[`font_size_${step}`]),
});

/** Development check of a declared colour or font-size property; never changes what is drawn. */
export function checkThemeValue(
  component: string,
  prop: string,
  value: string | number | undefined,
  list: readonly (string | number)[],
): void {
  if (!__DEV__ || value === undefined) {
    return;
  }
  // Colour texts are case-insensitive: "#FF5C5D" is the theme's "#ff5c5d".
  const same = (v: string | number) =>
    typeof v === 'string' && typeof value === 'string' ? v.toLowerCase() === value.toLowerCase() : v === value;
  if (list.some(same)) {
    return;
  }
  debugLog('[ThemeLists]', `${component}.${prop} is not a theme value:`, value);
}
