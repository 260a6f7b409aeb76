// The theme tables of the newer screens.
export { Colors, GetRandomRGBA } from './Colors';
export type { ColorName } from './Colors';
export { Fonts } from './Fonts';
export type { FontName } from './Fonts';
export { CommonStyles } from './CommonStyles';
export { Assets } from './Assets';
export type { AssetName } from './Assets';
