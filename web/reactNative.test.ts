/*
 * Checks that a lazy sheet lists its style names at once, yet calls the platform's `create` for a
 * style only when that style is first read. The table runs the same steps on the shared helper,
 * against react-native's `create`, and on the browser build's `StyleSheet`, against
 * react-native-web's. A second test checks that the browser build's other members still work on
 * such styles or are the library's own.
 */
import { StyleSheet as PhoneStyleSheet } from 'react-native';
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { lazyStyleSheet } from '../src/common/lazyStyleSheet';
import { StyleSheet } from './reactNative';

type Sheet = Record<string, object>;

describe('style sheets made on first use', () => {
  it.each([
    // The shared tables on the phone and in the browser.
    ['lazyStyleSheet', (styles: Sheet) => lazyStyleSheet(styles), PhoneStyleSheet as unknown as { create(styles: Sheet): Sheet }],
    // Every sheet of the browser build (react-native resolves to ./reactNative there).
    ["the browser build's StyleSheet.create", (styles: Sheet) => StyleSheet.create(styles), WebStyleSheet as unknown as { create(styles: Sheet): Sheet }],
  ])('%s makes a style once, on its first use, as the platform makes it; every name is there from the start', (_name, lazy, platform) => {
    const styles = { page: { flex: 1 }, title: { fontSize: 16, color: '#333333' } };
    const create = jest.spyOn(platform, 'create');
    const sheet = lazy(styles);
    expect(Object.keys(sheet)).toEqual(['page', 'title']);
    expect(create).not.toHaveBeenCalled();
    const title = sheet.title;
    expect(sheet.title).toBe(title);
    // Two reads of `title` leave one call, holding `title` alone; `page` is still unmade.
    expect(create.mock.calls).toEqual([[{ title: styles.title }]]);
    create.mockRestore();
    // The spread reads every style, so `page` is made here too.
    expect({ ...sheet }).toEqual(platform.create(styles));
  });

  it("the browser build's StyleSheet keeps the rest of react-native-web's", () => {
    const sheet = StyleSheet.create({ page: { flex: 1 }, title: { fontSize: 16 } });
    expect(StyleSheet.flatten([sheet.page, sheet.title])).toEqual({ flex: 1, fontSize: 16 });
    expect(StyleSheet.absoluteFill).toBe(WebStyleSheet.absoluteFill);
    expect(StyleSheet.hairlineWidth).toBe(WebStyleSheet.hairlineWidth);
    expect(StyleSheet.compose).toBe(WebStyleSheet.compose);
  });
});
