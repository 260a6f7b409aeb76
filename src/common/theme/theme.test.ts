/*
 * Checks the theme tables by comparing each name with the value stored under it, and pins how many
 * entries each table has. Colours, pictures and style names are read from the tables imported
 * here. Scaled sizes depend on the screen and are fixed at load, so those cases go through loadOn,
 * which requires the modules for a chosen device. Adding or removing an entry means changing the
 * counts below as well.
 */
import { onDevice, type DeviceEnv } from '../../test-utils/deviceEnv';
import { Assets, Colors, CommonStyles, Fonts, GetRandomRGBA } from './index';

type ThemeTables = typeof import('./index');
type DeviceModule = typeof import('../../UxLib/Device');
type ThemeModule = typeof import('../../core/Theme');

/**
 * A width of 360 makes one design unit 0.48, since the 750-unit design width fills the screen.
 */
const android: DeviceEnv = { os: 'android', width: 360, height: 640, ratio: 3, statusBar: 24 };

/**
 * The requires must stay inside the callback: Fonts and CommonStyles compute their sizes while
 * loading, so a table loaded elsewhere would carry another device's numbers. Loading all three
 * modules together lets a test compare the tables with ScaleSize and Theme of the same device.
 */
function loadOn(env: DeviceEnv) {
  return onDevice(env, () => ({
    tables: require('./index') as ThemeTables,
    device: require('../../UxLib/Device') as DeviceModule,
    theme: (require('../../core/Theme') as ThemeModule).Theme,
  }));
}

const RGBA = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/;

describe('Colors', () => {
  it('has 50 entries named after their colour', () => {
    const entries = Object.entries(Colors);
    expect(entries).toHaveLength(50);
    for (const [name, value] of entries) {
      const hex = /^color_([0-9a-f]{6})$/.exec(name);
      // Names that fit neither pattern, such as white, are only counted.
      if (hex) {
        expect(value).toBe(`#${hex[1]}`);
      }
      // The last two digits are a decimal percentage, unlike the hex pairs before them:
      // transparent_ff000050 would have to be rgba(255,0,0,0.5).
      const see = /^transparent_([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(\d{2})$/.exec(name);
      if (see) {
        const [, r, g, b, alpha] = see;
        const m = RGBA.exec(value);
        expect(m?.slice(1).map(Number)).toEqual([parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), Number(alpha) / 100]);
      }
    }
    expect(entries.filter(([name]) => name.startsWith('color_'))).toHaveLength(40);
  });

  it('GetRandomRGBA keeps channels within 255 and the alpha to two decimals', () => {
    const random = jest.spyOn(Math, 'random');
    // The values are used up in the order red, green, blue, alpha. They probe the edges: 0 stays
    // 0, 0.9999999 reaches 255 but not 256, 0.5 gives 128, and 0.996 rounds up to 1.00.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999999).mockReturnValueOnce(0.5).mockReturnValueOnce(0.996);
    expect(GetRandomRGBA()).toBe('rgba(0,255,128,1.00)');
    random.mockRestore();
    for (let i = 0; i < 200; i += 1) {
      const [, r, g, b, a] = RGBA.exec(GetRandomRGBA()) ?? [];
      for (const c of [r, g, b]) {
        expect(Number(c)).toBeGreaterThanOrEqual(0);
        expect(Number(c)).toBeLessThanOrEqual(255);
      }
      // The leading 1 is allowed because rounding can lift the alpha to 1.00.
      expect(a).toMatch(/^[01]\.\d{2}$/);
    }
  });
});

describe('Fonts', () => {
  it.each([android, { os: 'ios', width: 375, height: 667 } as DeviceEnv])('equal the font steps of Theme on %o', env => {
    const { tables, theme } = loadOn(env);
    const names = Object.keys(tables.Fonts);
    expect(names).toHaveLength(12);
    for (const name of names) {
      // The two tables spell their keys differently, so fontSize_18 is compared with font_size_18.
      const step = name.replace('fontSize_', 'font_size_') as keyof typeof theme;
      expect(tables.Fonts[name as keyof typeof Fonts]).toBe(theme[step]);
    }
    expect(names).not.toEqual(expect.arrayContaining(['fontSize_38']));
  });
});

describe('CommonStyles', () => {
  it('has 123 styles: 3 layout styles, 62 image sizes and 58 text styles', () => {
    const names = Object.keys(CommonStyles);
    expect(names).toHaveLength(123);
    expect(names.filter(n => n.startsWith('img_'))).toHaveLength(62);
    expect(names.filter(n => n.startsWith('font_'))).toHaveLength(58);
    // A style whose size or colour lookup failed would hold undefined, which is in neither list.
    const fonts = Object.values(Fonts) as number[];
    const colors = Object.values(Colors) as string[];
    for (const name of names.filter(n => n.startsWith('font_'))) {
      const style = CommonStyles[name as keyof typeof CommonStyles] as { fontSize: number; color: string };
      expect(fonts).toContain(style.fontSize);
      expect(colors).toContain(style.color);
    }
  });

  it('sizes images and texts by their names', () => {
    const { tables, device } = loadOn(android);
    const styles = tables.CommonStyles as unknown as Record<string, Record<string, unknown>>;
    expect(styles.img_w750_h1334).toEqual({ width: 360, height: device.ScaleSize(1334) });
    // 13 × 360 / 750 = 6.24, so sizes are not rounded on this device.
    expect(styles.img_w13_h24.width).toBeCloseTo(6.24, 10);
    expect(styles.font_28_color_ff5c5d).toEqual({ fontSize: 16, color: '#ff5c5d' });
    // Colors has no color_ffffff: white stands in.
    expect(styles.font_20_color_ffffff.color).toBe('#ffffff');
    expect(styles.container).toEqual({ flex: 1, paddingTop: 24, backgroundColor: '#ffffff' });
  });

  it('draws no line on a 320-wide iPhone, where one unit rounds to 0', () => {
    const { tables } = loadOn({ os: 'ios', width: 320, height: 568 });
    expect(tables.CommonStyles.line.height).toBe(0);
    expect(tables.CommonStyles.container.paddingTop).toBe(20);
  });
});

describe('Assets', () => {
  // Files by key, looked up before the general rule that drops a leading img_. img_wallet_back
  // needs its entry because the rule would look for wallet_back.png.
  const SPECIAL: Record<string, string> = {
    go_back: 'go_back',
    icon_service_more: 'icon_service_more',
    user_default_avatar: 'user_default_avatar',
    img_avatar: 'service_default_avatar',
    img_up: 'up',
    img_door_delhouse: 'del_house',
    img_wallet_back: 'img_wallet_back',
    img_bank_back: 'img_bank_back',
    img_check: 'icon_check1',
    img_uncheck2: 'icon_uncheck2',
  };
  // Under Jest an imported picture is an object that holds its file path in testUri.
  const uri = (key: string) => (Assets[key as keyof typeof Assets] as unknown as { testUri: string }).testUri;

  it('has 109 keys, each a picture of src/img named by the key', () => {
    const keys = Object.keys(Assets);
    expect(keys).toHaveLength(109);
    // Pins the first and last key, so the order of the table matters here too.
    expect([keys[0], keys[108]]).toEqual(['go_back', 'img_uncheck2']);
    for (const key of keys) {
      const file = SPECIAL[key] ?? key.replace(/^img_/, '');
      expect(uri(key)).toMatch(new RegExp(`src/img/${file}\\.png$`));
    }
  });

  it('gives the back arrow and the check mark under two keys each', () => {
    expect(uri('go_back')).toBe(uri('img_go_back'));
    expect(uri('img_check')).toBe(uri('img_icon_check1'));
    expect(uri('img_up')).not.toBe(uri('img_down'));
  });
});
