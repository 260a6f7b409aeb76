/*
 * Checks the tree wheel at two levels and the single-column wheel beside it. The pure functions
 * that resolve columns and apply a turn are called directly with small trees. The rendered tests
 * then go through the wheel helpers, which find a column by its label, with a host component
 * keeping the values as a screen would.
 */
import React, { useState } from 'react';
import { render, screen } from '@testing-library/react-native';
import { pickWheel, wheelChosen, wheelItems } from '../test-utils/wheel';
import CascadeWheel, { cascadeChange, cascadeColumns, type WheelNode, type WheelValue } from './CascadeWheel';
import { PickerWheel } from './PickerWheel';

const months = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `${i + 1}月`, value: i + 1 }));
/**
 * The years differ in length on purpose: months 4 to 12 exist only under 2021, so a change of year
 * can leave the month without a match.
 */
const TREE: WheelNode[] = [
  { label: '2021', value: 2021, children: months(12) },
  { label: '2022', value: 2022, children: months(3) },
];

describe('the cascading wheel', () => {
  it('opens one column per level along the chosen values, the first item where a value is missing', () => {
    expect(cascadeColumns(TREE, [2022, 2]).map(c => [c.items.length, c.selected])).toEqual([
      [2, 2022],
      [3, 2],
    ]);
    expect(cascadeColumns(TREE, []).map(c => c.selected)).toEqual([2021, 1]);
    // With a depth given, an empty level still yields a column, but having no item to descend from
    // it ends there: one empty column, not two.
    expect(cascadeColumns([], [], 2).map(c => c.items.length)).toEqual([0]);
  });

  it('keeps a later column where the new branch has its value and moves it to the first item otherwise', () => {
    expect(cascadeChange(TREE, [2021, 3], 0, 2022)).toEqual([2022, 3]);
    // 2022 has no month 11, so the month falls back to its first item, 1.
    expect(cascadeChange(TREE, [2021, 11], 0, 2022)).toEqual([2022, 1]);
    expect(cascadeChange(TREE, [2022, 1], 1, 2)).toEqual([2022, 2]);
  });

  it('is picked through its columns by label, and reports every column', () => {
    function Host() {
      const [value, setValue] = useState<WheelValue[]>([2021, 12]);
      return <CascadeWheel data={TREE} value={value} onValueChange={setValue} labels={['年', '月']} />;
    }
    render(<Host />);
    expect(wheelItems('年')).toEqual(['2021', '2022']);
    expect(wheelChosen('月')).toBe('12月');
    // The host starts at [2021, 12], so this turn reports [2022, 1] and the month column gets new
    // items.
    pickWheel('年', '2022');
    expect(wheelItems('月')).toEqual(['1月', '2月', '3月']);
    expect(wheelChosen('月')).toBe('1月');
    pickWheel('月', '3月');
    expect([wheelChosen('年'), wheelChosen('月')]).toEqual(['2022', '3月']);
  });
});

describe('the one-column picker wheel', () => {
  it('hands back the item value itself (the browser gives it as text)', () => {
    const picked = jest.fn();
    render(
      <PickerWheel
        label="项目"
        items={[
          { label: '翠苑一区', value: 101 },
          { label: '翠苑二区', value: 102 },
        ]}
        selectedValue={999}
        onValueChange={picked}
      />,
    );
    // a value the items do not have shows the first item
    expect(wheelChosen('项目')).toBe('翠苑一区');
    pickWheel('项目', '翠苑二区');
    // The number 102 is expected, not the text "102", followed by the item's index.
    expect(picked).toHaveBeenCalledWith(102, 1);
    expect(screen.getByLabelText('项目')).toBeTruthy();
  });
});
