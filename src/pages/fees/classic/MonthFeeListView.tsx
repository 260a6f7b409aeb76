// A scrollable accordion of fee months: one row per month with its total, and under the one
// open month a row per fee item. The parent gives the months through `setData` (every month
// closed again); a press on a month opens it, closing any other, and a press on the open month
// closes it. Amounts are yuan with two decimals, by the item amount rule.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import IconButton from '../../../common/IconButton';
import ItemRow from '../../../common/widgets/ItemRow';
import { asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import { FeeColors } from '../feeColors';
import { monthListAmount } from './classicFormat';
import allDrop from './image/all_drop.png';
import allUp from './image/all_up.png';
import { itemAmount, itemsOf, type PropayMonth } from './propayRecords';

/**
 * The accordion is flattened into one list of two kinds of row. `position` is the index in
 * `months`, which differs from the index in the list as soon as a month above is open.
 */
type Row =
  | { kind: 'month'; position: number; date: string; amount: number }
  | { kind: 'item'; itemName: string; amount: number };

/**
 * `rows` is derived from the other three fields, so whatever changes one of them must rebuild it
 * in the same `setState`; otherwise the list shows an outdated arrangement.
 */
interface MonthFeeListState {
  months: readonly PropayMonth[];
  indexFocux: number;
  open: boolean;
  rows: Row[];
}

const s = Theme.scaleSize;

function buildRows(months: readonly PropayMonth[], focus: number, open: boolean): Row[] {
  const rows: Row[] = [];
  months.forEach((month, position) => {
    // Worked out for closed months too, because the month's total is the sum of these same
    // amounts. A month without items gets the total 0.
    const items = itemsOf(month).map(item => ({
      itemName: asText(item.itemName),
      amount: itemAmount(item),
    }));
    rows.push({
      kind: 'month',
      position,
      date: asText(month.date),
      amount: items.reduce((sum, item) => sum + item.amount, 0),
    });
    // The items follow directly after their month. With three months, focus 1 and two items in
    // that month, the rows are month 0, month 1, item, item, month 2.
    if (position === focus && open) {
      items.forEach(item => rows.push({ kind: 'item', ...item }));
    }
  });
  return rows;
}

/**
 * The months live in state and not in props, so the parent needs a reference to this component to
 * call `setData`.
 */
export default class MonthFeeListView extends React.Component<ScrollViewProps, MonthFeeListState> {
  state: MonthFeeListState = {
    months: [],
    indexFocux: -1,
    open: false,
    rows: [],
  };

  /** New months, all of them closed. */
  setData(list: readonly PropayMonth[]): void {
    // Copies the list, so a later change to the parent's array does not reach the state. A null or
    // undefined list counts as empty, although the type does not allow it.
    const months = [...(list ?? [])];
    this.setState({
      months,
      indexFocux: -1,
      open: false,
      rows: buildRows(months, -1, false),
    });
  }

  onExpand(position: number): void {
    // Works from the previous state, so two quick presses are applied one after the other. With
    // month 2 open, pressing 2 closes it but keeps the focus there, and pressing 2 again reopens
    // it; pressing 0 instead moves the focus to 0 and opens that month.
    this.setState(state => {
      const open = position === state.indexFocux ? !state.open : true;
      return {
        indexFocux: position,
        open,
        rows: buildRows(state.months, position, open),
      };
    });
  }

  private renderMonth(row: Extract<Row, { kind: 'month' }>, first: boolean) {
    // Both parts are needed: after a month is closed by a press, `indexFocux` still points at it
    // and only `open` is false.
    const opened = row.position === this.state.indexFocux && this.state.open;
    const amount = monthListAmount(row.amount);
    // Shared by the row and by the amount button inside it, so a press on the figure or the arrow
    // acts on the same month as a press elsewhere in the row.
    const expand = () => this.onExpand(row.position);
    return (
      <ItemRow
        horizontal
        accessibilityRole="button"
        accessibilityState={{ expanded: opened }}
        style={[styles.month, first && styles.first]}
        onPress={expand}
        items={[
          {
            type: Theme.style_element,
            element: <View style={styles.marker} />,
          },
          { type: Theme.style_text, title: row.date, textStyle: styles.date },
          {
            type: Theme.style_element,
            element: (
              <IconButton
                // Part of the month's button around it: no button of its own for a screen reader.
                accessible={false}
                accessibilityRole="none"
                focusable={false}
                horizontal
                reverse
                title={amount}
                titleStyle={styles.amount}
                icon={opened ? allUp : allDrop}
                iconStyle={styles.arrow}
                onPress={expand}
              />
            ),
          },
        ]}
      />
    );
  }

  /**
   * An item row has no press handler; it goes away only when its month closes, another opens or
   * new data comes.
   */
  private renderItem(row: Extract<Row, { kind: 'item' }>) {
    return (
      <View style={styles.item}>
        <ItemRow
          horizontal
          style={styles.itemLine}
          items={[
            {
              type: Theme.style_text,
              title: row.itemName,
              textStyle: styles.itemName,
            },
            {
              type: Theme.style_text,
              title: monthListAmount(row.amount),
              textStyle: styles.itemAmount,
            },
          ]}
        />
        <View style={styles.dashed} />
      </View>
    );
  }

  render() {
    // `style` is taken out so that it can be laid over the list's own style and win where they
    // differ. The remaining props are spread first, so they cannot replace `data`, `keyExtractor`
    // or `renderItem`.
    const { style, ...rest } = this.props;
    // Only the rows on screen are mounted, so a very long list stays quick.
    return (
      <FlatList
        {...rest}
        style={[styles.list, style]}
        data={this.state.rows}
        keyExtractor={(row, index) => (row.kind === 'month' ? `month-${row.position}` : `item-${index}`)}
        renderItem={({ item: row, index }) =>
          row.kind === 'month' ? this.renderMonth(row, index === 0) : this.renderItem(row)
        }
      />
    );
  }
}

/**
 * Month and item rows are `Theme.width - s(50)` wide, matching the list's side margins of `s(25)`
 * each; change these together. Months draw no top border except the first, since the bottom border
 * of the month above already serves as the line between them.
 */
const styles = StyleSheet.create({
  list: { marginTop: s(40), marginLeft: s(25), marginRight: s(25) },
  month: {
    height: s(90),
    width: Theme.width - s(50),
    justifyContent: 'space-between',
    borderLeftWidth: s(1),
    borderRightWidth: s(1),
    borderBottomWidth: s(1),
    borderColor: Theme.color_e5e5e5,
    paddingRight: s(20),
  },
  first: { borderTopWidth: s(1) },
  marker: {
    width: s(6),
    height: s(30),
    backgroundColor: FeeColors.red,
    marginRight: s(20),
  },
  date: { flex: 1, fontSize: Theme.font_size_28, color: Theme.color_333333 },
  amount: {
    fontSize: Theme.font_size_28,
    color: FeeColors.red,
    marginRight: s(10),
  },
  arrow: { width: s(24), height: s(24) },
  item: {
    width: Theme.width - s(50),
    borderLeftWidth: s(1),
    borderRightWidth: s(1),
    borderColor: Theme.color_e5e5e5,
  },
  itemLine: {
    height: s(90),
    justifyContent: 'space-between',
    paddingLeft: s(36),
    paddingRight: s(52),
  },
  itemName: { fontSize: Theme.font_size_26, color: Theme.color_666666 },
  itemAmount: { fontSize: Theme.font_size_26, color: FeeColors.red },
  dashed: {
    marginHorizontal: s(20),
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.color_e5e5e5,
  },
});
