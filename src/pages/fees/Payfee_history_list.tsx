// The paid fee items of one house, opened from the bill screen's "历史账单": each item's name,
// the month it was due and the amount paid. One request, no paging.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import EmptyStateView from '../../common/widgets/EmptyStateView';
import { asRows, asText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { dueMonth, feeAmount } from './feeFormat';
import { LatestRequest } from '../../core/latestReply';
import { getComplete, type PaidFeeItem } from './operations';
import { LOADING_TEXT } from './feeTexts';
import { FeeColors } from './feeColors';

/**
 * `houseId` goes to the request exactly as the route gave it, number or string, with no conversion
 * here.
 */
export interface PayfeeHouseParams {
  houseId: number | string;
}

interface HistoryState {
  completeList: PaidFeeItem[];
}

const s = Theme.scaleSize;

export default class Payfee_history_list extends BasePage<ScreenProps<'Payfee_history_list'>, HistoryState> {
  /**
   * Every load takes its own check from `start()` and may touch the state only while that check
   * holds. `onUnmount` closes it, so a reply arriving after the page is gone is not meant to reach
   * `setState`.
   */
  private items = new LatestRequest();

  constructor(props: BasePageProps & ScreenProps<'Payfee_history_list'>) {
    super(props);
    // Spreads what the base constructor put into `this.state`, so this must stay after
    // `super(props)`. Without the spread the base page's own fields would be lost.
    this.state = { ...this.state, completeList: [] };
  }

  onMount() {
    super.onMount();
    this.setCaption('历史账单');
    this.setStatusBarColor('#fff');
    this.setHeaderBackgroud('#fff');
    this.load();
  }

  onUnmount() {
    super.onUnmount();
    this.items.close();
  }

  /**
   * An arrow property, because the empty view receives it as a bare callback and `this` must still
   * be the page.
   */
  load = async () => {
    const current = this.items.start();
    this.ShowLoading(LOADING_TEXT);
    const reply = await getComplete(paramsOf(this.props.route).houseId);
    // Runs before the `current()` check, so that each `ShowLoading` has its `HideLoading` even
    // when the reply is then dropped.
    this.HideLoading();
    // A stale or refused reply changes nothing: the list shown before stays as it was.
    if (current() && isSuccess(reply)) {
      this.setState({ completeList: asRows<PaidFeeItem>(reply.data) });
    }
  };

  renderBody() {
    const { completeList } = this.state;
    // The list is also empty before the first reply, so this view stands under the loading sign at
    // first. Pressing it runs `load` again.
    if (completeList.length === 0) {
      return <EmptyStateView style={styles.empty} title="暂无数据" event="点击刷新" onEvent={this.load} />;
    }
    // Keys are plain positions, which is enough because a load replaces the whole list at once.
    // The dividing line belongs to the top of a row, so the row at index 0 has none.
    return (
      <FlatList
        style={styles.list}
        data={completeList}
        keyExtractor={(_, index) => `item-${index}`}
        renderItem={({ item, index }) => (
          <View style={[styles.row, index > 0 && styles.divided]}>
            <View style={styles.left}>
              <Text style={styles.name} numberOfLines={1}>
                {asText(item.chargeItemName)}
              </Text>
              <Text style={styles.month}>{dueMonth(item.shouldChargeDate)}</Text>
            </View>
            <Text style={styles.amount}>{feeAmount(item.billAmount)}</Text>
          </View>
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'flex-start' },
  list: { flex: 1, backgroundColor: Theme.color_ffffff },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(30), paddingVertical: s(28) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.color_e5e5e5 },
  left: { flex: 1 },
  name: { fontSize: Theme.font_size_30, fontWeight: 'bold', color: Theme.color_333333 },
  month: { marginTop: s(10), fontSize: Theme.font_size_24, color: FeeColors.grey },
  amount: { fontSize: Theme.font_size_30, color: Theme.color_333333 },
});
