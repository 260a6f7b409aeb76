// The scaled font sizes of the newer screens, computed once at load.
import { ScaleFont } from '../../UxLib/Device';

export const Fonts = {
  fontSize_18: ScaleFont(18),
  fontSize_20: ScaleFont(20),
  fontSize_22: ScaleFont(22),
  fontSize_24: ScaleFont(24),
  fontSize_26: ScaleFont(26),
  fontSize_28: ScaleFont(28),
  fontSize_30: ScaleFont(30),
  fontSize_32: ScaleFont(32),
  fontSize_34: ScaleFont(34),
  fontSize_36: ScaleFont(36),
  fontSize_48: ScaleFont(48),
  fontSize_50: ScaleFont(50),
} as const;

export type FontName = keyof typeof Fonts;
