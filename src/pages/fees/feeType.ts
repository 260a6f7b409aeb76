// The prepaid fee types: 1 electricity ("电费"), 2 water ("水费"), with their pictures. Screens
// differ in what they show for any other value, so each names its own fallback.
import type { ImageSourcePropType } from 'react-native';
import electricPicture from './image/fee_electric.png';
import waterPicture from './image/fee_water.png';

export const ELECTRICITY = 1;
export const WATER = 2;

export type FeeName = '电费' | '水费';

/** The fee type as a number (a route may carry it as text). */
export function feeTypeOf(value: unknown): number | undefined {
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** "电费" for 1, "水费" for 2, `fallback` for anything else. */
export function feeName<F>(type: unknown, fallback: F): FeeName | F {
  const n = feeTypeOf(type);
  if (n === ELECTRICITY) {
    return '电费';
  }
  return n === WATER ? '水费' : fallback;
}

/** The electricity picture for 1, the water picture for 2, `fallback` for anything else. */
export function feePicture(type: unknown, fallback?: ImageSourcePropType): ImageSourcePropType | undefined {
  const n = feeTypeOf(type);
  if (n === ELECTRICITY) {
    return electricPicture;
  }
  return n === WATER ? waterPicture : fallback;
}

export { electricPicture, waterPicture };
