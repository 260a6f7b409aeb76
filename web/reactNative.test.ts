import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { StyleSheet } from './reactNative';

describe("the browser build's StyleSheet", () => {
  it('makes each style on its first use, as react-native-web makes it, and keeps the rest of react-native-web', () => {
    const styles = { page: { flex: 1 }, title: { fontSize: 16, color: '#333333' } };
    const create = jest.spyOn(WebStyleSheet, 'create');
    const sheet = StyleSheet.create(styles);
    expect(Object.keys(sheet)).toEqual(['page', 'title']);
    expect(create).not.toHaveBeenCalled();
    const title = sheet.title;
    expect(sheet.title).toBe(title);
    expect(create.mock.calls).toEqual([[{ title: styles.title }]]);
    create.mockRestore();
    expect({ ...sheet }).toEqual(WebStyleSheet.create(styles));
    expect(StyleSheet.flatten([sheet.page, sheet.title])).toEqual({ flex: 1, fontSize: 16, color: '#333333' });
    expect(StyleSheet.absoluteFill).toBe(WebStyleSheet.absoluteFill);
    expect(StyleSheet.hairlineWidth).toBe(WebStyleSheet.hairlineWidth);
  });
});
