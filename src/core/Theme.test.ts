import { onDevice, type DeviceEnv } from '../test-utils/deviceEnv';
import type { ThemeRecord } from './Theme';

const load = (env: DeviceEnv): ThemeRecord => onDevice(env, () => require('./Theme').Theme);

describe('Theme on Android', () => {
  it('scales a 360 × 640 screen at pixel ratio 3', () => {
    const t = load({ os: 'android', width: 360, height: 640, ratio: 3, statusBar: 24 });
    expect(t.font_size_26).toBeCloseTo(44 / 3, 10);
    expect(t.font_size_28).toBe(16);
    expect(t.font_size_36).toBeCloseTo(61 / 3, 10);
    expect(t.headerHeight).toBeCloseTo(42.24, 10);
    expect(t.scaleSize(1)).toBeCloseTo(0.48, 10);
    expect(t.paddingTop).toBeCloseTo(42.24, 10);
    expect(t.barHeight).toBe(24);
    expect(t.isiPhoneX).toBe(false);
  });

  it('snaps fonts to half units at pixel ratio 2', () => {
    const t = load({ os: 'android', width: 360, height: 640, ratio: 2 });
    expect(t.font_size_26).toBe(15);
    expect(t.font_size_60).toBe(33.5);
  });

  it('caps the pixel ratio at 3', () => {
    const t = load({ os: 'android', width: 411, height: 731, ratio: 3.5 });
    expect(t.font_size_28).toBe(18);
    expect(t.font_size_26).toBeCloseTo(50 / 3, 10);
  });

  it('divides out a larger system font scale', () => {
    const t = load({ os: 'android', width: 360, height: 640, ratio: 3, fontScale: 1.3 });
    expect(t.font_size_28).toBeCloseTo(37 / 3, 10);
    expect(t.font_size_18).toBe(8);
  });

  it('has a status bar of 0 when the platform reports none', () => {
    expect(load({ os: 'android', width: 360, height: 640, statusBar: null }).barHeight).toBe(0);
  });
});

describe('Theme on iOS', () => {
  it('scales a 375 × 667 screen', () => {
    const t = load({ os: 'ios', width: 375, height: 667 });
    expect(t).toMatchObject({
      font_size_26: 15,
      font_size_28: 16,
      font_size_60: 35,
      headerHeight: 44,
      barHeight: 20,
      bottomHeight: 48,
      iphoneXBottom: 0,
      paddingTop: 20,
      isiPhoneX: false,
    });
    expect(t.scaleSize(1)).toBe(1);
  });

  it('uses the small-screen font rule on a 320-wide screen, where one unit rounds to 0', () => {
    const t = load({ os: 'ios', width: 320, height: 568 });
    expect(t.font_size_28).toBe(14);
    expect(t.headerHeight).toBe(38);
    expect(t.scaleSize(1)).toBe(0);
  });

  it('counts a window higher than 736 as a tall phone', () => {
    const t = load({ os: 'ios', width: 414, height: 896 });
    expect(t).toMatchObject({ isiPhoneX: true, barHeight: 44, bottomHeight: 68, iphoneXBottom: 34, headerHeight: 49 });
    expect(load({ os: 'ios', width: 414, height: 736 }).isiPhoneX).toBe(false);
  });

  it('treats the browser as iOS, as the component library does', () => {
    const t = load({ os: 'web', width: 414, height: 896 });
    expect(t.isiPhoneX).toBe(true);
    expect(t.scaleSize(3)).toBe(2);
  });
});

describe('Theme agrees with the component library', () => {
  it.each<DeviceEnv>([
    { os: 'android', width: 360, height: 640, ratio: 3 },
    { os: 'android', width: 411, height: 731, ratio: 3.5, fontScale: 1.15 },
    { os: 'ios', width: 320, height: 568 },
    { os: 'ios', width: 414, height: 896, fontScale: 1.3 },
  ])('on %p', env => {
    const { t, lib } = onDevice(env, () => ({ t: require('./Theme').Theme, lib: require('../UxLib/Device') }));
    for (const n of [1, 18, 24, 26, 28, 36, 48, 50, 60, 88, 101, 750]) {
      expect(t.scaleSize(n)).toBe(lib.ScaleSize(n));
      expect(t.scaleFont(n)).toBe(lib.ScaleFont(n));
    }
    expect(t.barHeight).toBe(lib.statusBarHeight);
    expect(t.isiPhoneX).toBe(lib.isiPhoneX);
  });
});

describe('Theme values', () => {
  const t = load({ os: 'ios', width: 375, height: 667 });

  it.each([
    [1, 'ff'],
    [0.75, 'bf'],
    [0.5, '80'],
    [0.3, '4d'],
    [0.05, '0d'],
    [0, '00'],
  ])('opacityToA(%p) is %p', (o, out) => {
    expect(t.opacityToA(o)).toBe(out);
  });

  it('holds 100 colours: 81 named by their digits, color_222 and 18 rgba texts', () => {
    const names = Object.keys(t).filter(k => k.startsWith('color_'));
    expect(names).toHaveLength(100);
    const hex = names.filter(k => /^color_[0-9a-fA-F]{6}$/.test(k));
    expect(hex).toHaveLength(81);
    for (const k of hex) {
      expect((t as Record<string, unknown>)[k]).toBe(`#${k.slice(6)}`);
    }
    expect(t.color_222).toBe('#222222');
    expect(names.filter(k => k.startsWith('color_argb_')).every(k => /^rgba\(/.test(String((t as Record<string, unknown>)[k])))).toBe(true);
    expect(t.color_argb_21268401).toBe('rgba(2, 126, 84, 0.1)');
    expect('color_00ae74' in t).toBe(false);
  });

  it('holds the 17 event names, each its own name, and the fixed members', () => {
    const events = Object.entries(t).filter(([k]) => /^(notification_|activity_good_|day_evaluation_state|msg_delete_ok)/.test(k));
    expect(events).toHaveLength(17);
    events.forEach(([k, v]) => expect(v).toBe(k));
    expect(t).toMatchObject({ btnDisabledOpacity: 0.75, style_text: 1, style_icon: 2, style_element: 3, width: 375, height: 667 });
  });

  it('has the fifteen font steps and no others', () => {
    const steps = Object.keys(t).filter(k => k.startsWith('font_size_'));
    expect(steps.map(k => Number(k.slice(10)))).toEqual([18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 48, 50, 60]);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(t)).toBe(true);
  });
});
