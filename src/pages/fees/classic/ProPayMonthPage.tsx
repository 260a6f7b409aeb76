// The items of one fee month with their amounts: the month's amount (as its opener worked it
// out, by the item amount rule) and, per item, what was received for it, whatever its state.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import { BaseStyles } from '../../../common/BaseStyles';
import { screenful, withListPage } from '../../../common/longList';
import DividerLine from '../../../common/widgets/DividerLine';
import { asNumber, asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import { monthFee } from './classicFormat';
import { itemsOf, monthTitle, receivedAmount, type PropayMonth } from './propayRecords';

/**
 * Both values come from the page that opens this one; nothing is requested here, so what they hold
 * is what is shown.
 */
export interface ProPayMonthPageParams {
  data: PropayMonth;
  /** The month's amount in fen, by the item amount rule. */
  monthfee: number | string;
}

const s = Theme.scaleSize;
/**
 * Used for the row style and for the number of rows drawn first. Giving the rows another height
 * without changing this would make that first count wrong.
 */
const ITEM_HEIGHT = s(80);

/**
 * Draws purely from its route parameters, with no store and no loading state, so it is exported
 * without the observer wrapper the other pages have.
 */
export default class ProPayMonthPage extends BasePage<ScreenProps<'ProPayMonthPage'>> {
  /**
   * Partial because the page may be opened without parameters; readers therefore have to cope with
   * a missing data or monthfee.
   */
  private params(): Partial<ProPayMonthPageParams> {
    return paramsOf(this.props.route);
  }

  onMount() {
    super.onMount();
    // A missing month passes undefined to monthTitle instead of throwing. The caption is set once,
    // on mount.
    this.setCaption(monthTitle(this.params().data?.date));
  }

  /**
   * Adds to the inherited props instead of replacing them, so that the list does its own
   * scrolling.
   */
  buildProps() {
    return withListPage(super.buildProps());
  }

  /**
   * The total is taken from monthfee and never summed from the rows, and the two can differ:
   * 2025-02 shows ¥ 398.5 above rows of ¥ 0 and ¥ 42.5. A monthfee that is no number counts as 0.
   * The header belongs to the list, so it scrolls away with the items.
   */
  renderBody() {
    const { data, monthfee } = this.params();
    return (
      <FlatList
        style={styles.page}
        data={itemsOf(data)}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <Text style={styles.name} numberOfLines={1}>
              {asText(item.itemName)}
            </Text>
            <Text style={styles.amount}>{monthFee(receivedAmount(item))}</Text>
          </View>
        )}
        initialNumToRender={screenful(ITEM_HEIGHT)}
        ListHeaderComponent={
          <>
            <Text style={styles.date}>{monthTitle(data?.date)}</Text>
            <Text style={[BaseStyles._font_family_50, styles.total]}>{monthFee(asNumber(monthfee) ?? 0)}</Text>
            <DividerLine isDot style={styles.divider} />
          </>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: s(40) },
  date: {
    marginTop: s(50),
    textAlign: 'center',
    fontSize: Theme.font_size_28,
    color: Theme.color_666666,
  },
  total: { textAlign: 'center', marginBottom: s(40) },
  divider: { backgroundColor: Theme.color_ffffff, marginBottom: s(20) },
  item: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flex: 1, fontSize: Theme.font_size_28, color: Theme.color_333333 },
  amount: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
});
