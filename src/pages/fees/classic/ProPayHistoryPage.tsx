// "历史账单": the paid fee months of one house, in the order the back end sends them, each
// with its amount; a month opens its items.
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import { BaseStyles } from '../../../common/BaseStyles';
import { inject, observer } from '../../../common/StoreProvider';
import { Theme } from '../../../core/Theme';
import { FeeColors } from '../feeColors';
import { LatestRequest } from '../../../core/latestReply';
import { monthFee } from './classicFormat';
import { monthAmount, monthTitle, type PropayMonth } from './propayRecords';
import { MyPropayFeeStore } from './stores/MyPropayFeeStore';

/**
 * The id is handed to the store as it came, number or string; the detail page opens this page with
 * nothing else, so the months are read anew here.
 */
export interface ProPayHistoryPageParams {
  houseId?: number | string;
}

const s = Theme.scaleSize;

/**
 * Control runs from onMount, which starts the read, through the store's payDetails to renderBody;
 * pressing a row hands that month on to the items page.
 */
export class ProPayHistoryPage extends BasePage<ScreenProps<'ProPayHistoryPage'>> {
  Store = new MyPropayFeeStore();
  /**
   * Ties the read to the life of the page: start() on mount returns the check for that request,
   * and close() on unmount ends it.
   */
  private months = new LatestRequest();

  onMount() {
    super.onMount();
    this.setCaption('历史账单');
    const current = this.months.start();
    this.ShowLoading('数据请求中');
    // Asks for the paid months: the request carries unpaid false. The callback has no result to
    // pass on, because the rows are read from the store.
    this.Store.getHomePropayDetails(paramsOf(this.props.route).houseId, undefined, false, false, () => {
      // A callback whose request is no longer the current one must leave the loading overlay
      // alone.
      if (current()) {
        this.HideLoading();
      }
    });
  }

  onUnmount() {
    super.onUnmount();
    this.months.close();
  }

  /**
   * Sends the whole month record plus its amount in fen, so the next page need not work the amount
   * out again. For 2024-11 that is 40780.
   */
  open(month: PropayMonth) {
    this.navigatorPage('ProPayMonthPage', {
      data: month,
      monthfee: monthAmount(month),
    });
  }

  private renderMonth(month: PropayMonth) {
    const title = monthTitle(month.date);
    // Two steps: monthAmount gives a number in fen and monthFee turns it into text, so 40780 reads
    // "¥ 407.8".
    const amount = monthFee(monthAmount(month));
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.row}
        onPress={() => this.open(month)}
      >
        <Text style={styles.month}>{title}</Text>
        <View style={styles.line}>
          <Text style={BaseStyles._font_family_50}>{amount}</Text>
          <Text style={styles.look}>查看</Text>
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * The rows are keyed by position, so two months with the same date would still get different
   * keys. With no paid months the list is simply blank.
   */
  renderBody() {
    return (
      <FlatList
        style={styles.list}
        data={this.Store.payDetails}
        keyExtractor={(_month, index) => String(index)}
        renderItem={({ item }) => this.renderMonth(item)}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: s(170),
    justifyContent: 'center',
    paddingHorizontal: s(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  month: { fontSize: Theme.font_size_26, color: Theme.color_666666 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  look: { fontSize: Theme.font_size_28, color: FeeColors.blue },
});

export default inject('app')(observer(ProPayHistoryPage));
