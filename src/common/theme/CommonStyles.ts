// The shared style sheet of the newer screens: the page container, a line, a press zone, image
// sizes and text styles. Image sizes and text styles are made from their names, which the types
// below hold to existing Fonts and Colors entries.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { ScaleSize, statusBarHeight } from '../../UxLib/Device';
import { lazyStyleSheet } from '../lazyStyleSheet';
import { Colors } from './Colors';
import type { ColorName } from './Colors';
import { Fonts } from './Fonts';
import type { FontName } from './Fonts';

/** What follows the prefix in each name of the union. */
type After<Name, Prefix extends string> = Name extends `${Prefix}${infer Rest}` ? Rest : never;
/**
 * The size half of a style name is taken from the keys of Fonts: 'fontSize_28' leaves '28'. A name
 * with a step that Fonts lacks, such as 38, therefore does not compile.
 */
type FontStep = After<FontName, 'fontSize_'>;
/**
 * Keys of Colors without the color_ prefix, such as white, turn into never in After and drop out
 * of the union, so they cannot be used in a text style name.
 */
type ColorHex = After<ColorName, 'color_'>;
/** font_<design size>_color_<hex>; ffffff is Colors.white, which has no color_ entry. */
type TextStyleName = `font_${FontStep}_color_${ColorHex | 'ffffff'}`;
/** img_w<width>_h<height> in design units. */
type ImageSizeName = `img_w${number}_h${number}`;

/**
 * `as const` keeps every name as a literal, and ImageSizes turns those literals into the keys
 * callers may use. A size is added by writing its name here; imageSize does the rest.
 */
const IMAGE_SIZES = [
  'img_w14_h8', 'img_w13_h24', 'img_w18_h30', 'img_w20_h29', 'img_w24_h14', 'img_w24_h32',
  'img_w24_h24', 'img_w28_h28', 'img_w31_h44', 'img_w32_h32', 'img_w32_h38', 'img_w32_h44',
  'img_w36_h36', 'img_w36_h44', 'img_w38_h38', 'img_w40_h40', 'img_w44_h44', 'img_w46_h42',
  'img_w46_h46', 'img_w48_h48', 'img_w55_h36', 'img_w56_h50', 'img_w56_h48', 'img_w58_h58',
  'img_w64_h64', 'img_w68_h66', 'img_w68_h68', 'img_w70_h71', 'img_w75_h75', 'img_w98_h44',
  'img_w100_h100', 'img_w106_h106', 'img_w108_h44', 'img_w110_h110', 'img_w108_h108',
  'img_w118_h118', 'img_w122_h122', 'img_w138_h138', 'img_w140_h38', 'img_w176_h75',
  'img_w210_h210', 'img_w217_h239', 'img_w258_h25', 'img_w270_h170', 'img_w300_h300',
  'img_w301_h160', 'img_w322_h322', 'img_w350_h146', 'img_w362_h268', 'img_w337_h305',
  'img_w372_h372', 'img_w390_h480', 'img_w430_h430', 'img_w504_h504', 'img_w586_h179',
  'img_w600_h372', 'img_w690_h200', 'img_w690_h300', 'img_w750_h1334', 'img_w750_h450',
  'img_w550_h200', 'img_w690_h158',
] as const satisfies readonly ImageSizeName[];

/**
 * `satisfies` checks both halves of each name against Fonts and Colors while keeping the literals
 * for TextStyles. A new colour or size must be added to its table before a name here can use it.
 */
const TEXT_STYLES = [
  'font_18_color_333333', 'font_20_color_999999', 'font_20_color_ffffff', 'font_20_color_333333',
  'font_22_color_333333', 'font_22_color_666666', 'font_22_color_999999', 'font_22_color_009966',
  'font_22_color_ffffff', 'font_24_color_333333', 'font_24_color_343434', 'font_24_color_ff9800',
  'font_24_color_009966', 'font_24_color_664630', 'font_24_color_b0782e', 'font_24_color_93684b',
  'font_24_color_666666', 'font_24_color_999999', 'font_24_color_ffffff', 'font_26_color_ff9800',
  'font_26_color_343434', 'font_26_color_333333', 'font_26_color_3c72cc', 'font_26_color_666666',
  'font_26_color_9a9a9a', 'font_26_color_999999', 'font_26_color_00744e', 'font_26_color_ffffff',
  'font_28_color_343434', 'font_28_color_fbfaeb', 'font_28_color_9a9a9a', 'font_28_color_009966',
  'font_28_color_ffffff', 'font_28_color_00744e', 'font_28_color_333333', 'font_28_color_75d06e',
  'font_28_color_ff5c5d', 'font_28_color_fcad36', 'font_28_color_5796ff', 'font_28_color_666666',
  'font_28_color_999999', 'font_28_color_2736ff', 'font_28_color_6f4935', 'font_30_color_333333',
  'font_30_color_343434', 'font_32_color_333333', 'font_32_color_664630', 'font_32_color_009966',
  'font_32_color_f5f5f5', 'font_32_color_00744e', 'font_32_color_ffffff', 'font_34_color_ffffff',
  'font_36_color_333333', 'font_36_color_ff0000', 'font_48_color_343434', 'font_48_color_6f4935',
  'font_50_color_333333', 'font_50_color_ffffff',
] as const satisfies readonly TextStyleName[];

type ImageSizes = Record<(typeof IMAGE_SIZES)[number], ImageStyle>;
type TextStyles = Record<(typeof TEXT_STYLES)[number], TextStyle>;
interface LayoutStyles {
  container: ViewStyle;
  line: ViewStyle;
  click_size: ViewStyle;
}

/**
 * Reads the two numbers out of the name and scales each on its own: 'img_w750_h1334' gives
 * ScaleSize(750) by ScaleSize(1334). Only whole digits match the pattern. The type would also
 * admit 'img_w1.5_h2', for which w and h stay undefined and ScaleSize is handed NaN.
 */
function imageSize(name: ImageSizeName): ImageStyle {
  const [, w, h] = /^img_w(\d+)_h(\d+)$/.exec(name) ?? [];
  return { width: ScaleSize(Number(w)), height: ScaleSize(Number(h)) };
}

function textStyle(name: TextStyleName): TextStyle {
  const [, size, hex] = /^font_(\d+)_color_([0-9a-f]{6})$/.exec(name) ?? [];
  // 'font_28_color_ff5c5d' is looked up as Colors.color_ff5c5d with Fonts.fontSize_28, whereas
  // ffffff has to go to Colors.white. The pattern takes lower-case hex only, so the keys in Colors
  // must be lower case too.
  const color = hex === 'ffffff' ? Colors.white : Colors[`color_${hex}` as ColorName];
  return { fontSize: Fonts[`fontSize_${size}` as FontName], color };
}

/**
 * The line has a height but no colour, so whoever uses it must supply one.
 */
const layout: LayoutStyles = {
  container: { flex: 1, paddingTop: statusBarHeight, backgroundColor: Colors.white },
  line: { height: ScaleSize(1) },
  click_size: { width: ScaleSize(80), height: ScaleSize(80), justifyContent: 'center', alignItems: 'center' },
};

/**
 * All scaling happens here as the module loads. The img_ and font_ prefixes keep the three groups
 * from overwriting each other, and a name listed twice would collapse into one key.
 * Object.fromEntries forgets the exact keys, hence the casts.
 */
const sheet = {
  ...layout,
  ...(Object.fromEntries(IMAGE_SIZES.map(name => [name, imageSize(name)])) as ImageSizes),
  ...(Object.fromEntries(TEXT_STYLES.map(name => [name, textStyle(name)])) as TextStyles),
};

// Each style is made on its first use (lazyStyleSheet).
export const CommonStyles = lazyStyleSheet(sheet);
