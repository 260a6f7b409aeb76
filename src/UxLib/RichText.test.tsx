/*
 * Checks which words RichText draws and which of them are highlighted. The table cases flatten the
 * outer element's children into one string with the nested run in brackets, so a single comparison
 * covers both wording and position. The last test covers how the two style props act on the
 * defaults.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import RichText from './RichText';

describe('RichText', () => {
  it.each([
    ['a highlight in the middle', { text: '本月已缴费 320 元', rich: '320' }, '本月已缴费 [320] 元'],
    ['only the first occurrence', { text: '1号楼1单元', rich: '1' }, '[1]号楼1单元'],
    ['a highlight that does not occur', { text: '物业费', rich: '水费' }, '物业费'],
    ['an empty highlight', { text: '物业费', rich: '' }, '物业费'],
    ['numbers as their decimal text', { text: 12.5, rich: 2 }, '1[2].5'],
    ['prefix', { text: '元', rich: 99, prefix: true }, '[99]元'],
    ['suffix', { text: '剩余', rich: '3天', suffix: true }, '剩余[3天]'],
    ['prefix before suffix', { text: '元', rich: '99', prefix: true, suffix: true }, '[99]元'],
    ['text that is neither text nor number', { text: { a: 1 }, rich: '1' }, ''],
  ])('%s', (_, props, expected) => {
    render(<RichText testID="rich" {...props} />);
    // Plain runs as they are, the highlighted run in brackets.
    const drawn = screen
      .getByTestId('rich')
      .children.map(child => (typeof child === 'string' ? child : `[${child.props.children}]`))
      .join('');
    // Empty slices vanish in the join: '1号楼1单元' with '1' is an empty string, the run and '号楼1单元',
    // giving '[1]号楼1单元'.
    expect(drawn).toBe(expected);
  });

  it('draws the highlight in red unless richStyle says otherwise, and a given style replaces the outer one', () => {
    render(<RichText testID="rich" text="共 3 条" rich="3" richStyle={{ color: '#3478F5' }} style={{ color: '#999' }} />);
    // The later entry of a style array wins, so only the default red gives way here.
    expect(screen.getByText('3')).toHaveStyle({ color: '#3478F5' });
    expect(screen.getByTestId('rich')).toHaveStyle({ color: '#999' });
  });
});
