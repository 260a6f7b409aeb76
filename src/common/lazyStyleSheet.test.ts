import { StyleSheet } from 'react-native';
import { lazyStyleSheet } from './lazyStyleSheet';

describe('lazyStyleSheet', () => {
  it('makes a style once, on its first use, as StyleSheet.create makes it; every name is there from the start', () => {
    const styles = { page: { flex: 1 }, title: { fontSize: 16, color: '#333333' } };
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = lazyStyleSheet(styles);
    expect(Object.keys(sheet)).toEqual(['page', 'title']);
    expect(create).not.toHaveBeenCalled();
    const first = sheet.title;
    expect(sheet.title).toBe(first);
    expect(create.mock.calls).toEqual([[{ title: styles.title }]]);
    create.mockRestore();
    expect({ ...sheet }).toEqual(StyleSheet.create(styles));
  });
});
