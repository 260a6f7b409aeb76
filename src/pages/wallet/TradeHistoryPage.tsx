// The wallet's trades from the fixed start day up to the end of a chosen month (the current one
// at first), ten a page, in month sections, oldest first. The header's "选择日期" opens the
// year → month wheels; confirming another month starts again from page 1.
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { KitToast } from '../../common/KitToast';
import { Colors, Fonts } from '../../common/theme';
import { asNumber, asRecord, asText, errorText, isSuccess, pageRows } from '../../core/shape';
import CascadeWheel, { type WheelNode, type WheelValue } from '../../UxLib/CascadeWheel';
import { ScaleSize } from '../../UxLib/Device';
import FlatList_v2 from '../../UxLib/FlatList_v2';
import { RefreshState } from '../../UxLib/RefreshState';
import { queryAccountTradeList } from './operations';
import { replyTurns } from '../../core/replyTurn';
import {
  buildDateList,
  currentMonthEnd,
  lastDayOf,
  monthTitle,
  signedAmount,
  sortTrades,
  tradeSections,
  tradeWhen,
  type TradeSection,
} from './tradeHistory';
import type { TradeRecord } from './walletRecords';
import { WALLET_GREY, WALLET_GREEN, walletStyles } from './walletStyles';

/**
 * A reply with exactly this many rows is taken to have a successor. With 20 trades, pages 1 and 2
 * are both full, and only the empty page 3 ends the list. The number must match the page size sent
 * with the query, or full pages would pass for short ones.
 */
export const PAGE_SIZE = 10;
/** The names of the picker's columns. */
export const WHEEL_LABELS = ['年', '月'] as const;

/**
 * Keeps the month in use (endDate) apart from the one being picked (picker.date), so that turning
 * the wheels changes nothing until it is confirmed.
 */
interface TradeHistoryState {
  showDate: boolean;
  /** YYYYMMDD; empty for the end of the current month. */
  endDate: string;
  /**
   * The list as loaded so far. dataList holds the sorted trades of all pages and sections is
   * derived from it, so the two are replaced together when a reply arrives. pageNo is the page
   * last asked for, whether or not it came.
   */
  viewModel: {
    pageNo: number;
    /**
     * The total of the last successful reply, sent along with the next query; 0 until there is
     * one.
     */
    totalNum: number;
    refreshState: number;
    dataList: TradeRecord[];
    sections: TradeSection[];
  };
  /**
   * value is where the wheels stand and date the last day of that month as YYYYMMDD. date stays
   * empty until a wheel is turned.
   */
  picker: { dateList: WheelNode[]; value: WheelValue[]; date: string };
}

/**
 * Every query goes through load: on mounting, from the list's three callbacks and after a new
 * month is confirmed. load writes the view model, and the list takes its spinner, footer and
 * sections from there.
 */
export default class TradeHistoryPage extends BasePage<ScreenProps<'TradeHistoryPage'>, TradeHistoryState> {
  /**
   * Lets load drop a reply that arrives after the page is gone.
   */
  private mounted = false;
  /**
   * Each load takes a turn before it asks and checks it when the reply is there. Without this, a
   * slow reply for the former month could overwrite the list of the month confirmed since.
   */
  private turns = replyTurns();

  constructor(props: BasePageProps & ScreenProps<'TradeHistoryPage'>) {
    super(props);
    const now = new Date();
    // The spread keeps the state set up by the base class. The year-month tree and the wheels'
    // position come from the same moment, so the preselected month is one that the tree offers: in
    // May 2022 it is [2022, 5], as getMonth counts from 0.
    this.state = {
      ...this.state,
      caption: '交易记录',
      commit: '选择日期',
      showDate: false,
      endDate: '',
      viewModel: {
        pageNo: 1,
        totalNum: 0,
        refreshState: RefreshState.HeaderRefreshing,
        dataList: [],
        sections: [],
      },
      picker: {
        dateList: buildDateList(now),
        value: [now.getFullYear(), now.getMonth() + 1],
        date: '',
      },
    };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.load(1);
  }

  onUnmount() {
    this.mounted = false;
    super.onUnmount();
  }

  /**
   * The header's action opens the picker as it was left. Cancelling doesn't turn the wheels back,
   * so their position and the picked date still belong together.
   */
  onCommit() {
    this.setState({ showDate: true });
  }

  /**
   * setState merges only the top level of the state, so the old view model has to be spread in; a
   * bare patch would wipe the other fields.
   */
  private setViewModel(patch: Partial<TradeHistoryState['viewModel']>) {
    this.setState(s => ({ viewModel: { ...s.viewModel, ...patch } }));
  }

  /** Loads the page (of the end date given, by default the chosen one). */
  private async load(pageNo: number, endDate = this.state.endDate) {
    const current = this.turns.take();
    // Page 1 empties dataList but leaves sections alone, so the former months stay visible until a
    // reply replaces them, and also when the load fails. The page number is stored before asking,
    // which is what lets a retry repeat the same page.
    this.setViewModel(
      pageNo === 1
        ? { pageNo, dataList: [], refreshState: RefreshState.HeaderRefreshing }
        : { pageNo, refreshState: RefreshState.FooterRefreshing },
    );
    // An empty end date is resolved anew at each load, so a page left open into the next month
    // asks up to the end of that month.
    const reply = await queryAccountTradeList({
      endDate: endDate || currentMonthEnd(),
      pageNo,
      totalNum: this.state.viewModel.totalNum,
    });
    // Both can change during the wait. A load that has been overtaken leaves the refresh state
    // alone too, because the newer load has set its own.
    if (!this.mounted || !current()) {
      return;
    }
    if (!isSuccess(reply)) {
      this.setViewModel({ refreshState: RefreshState.Failure });
      // A null reply carries no message, so only the footer tells of it; a refusal also shows its
      // text.
      if (reply !== null) {
        KitToast.message(errorText(reply));
      }
      return;
    }
    const rows = pageRows<TradeRecord>(reply.data);
    // The updater form appends to the newest dataList rather than to the one known when the query
    // was sent.
    this.setState(s => {
      // The back end lists newest first while the screen shows oldest first, so page 2 belongs
      // above page 1 and the whole list is sorted again. Building the sections from the merged
      // list keeps a month that is split over two pages in one section.
      const merged = sortTrades(pageNo === 1 ? rows : [...s.viewModel.dataList, ...rows]);
      // Emptiness is tested first, since an empty page 1 would otherwise count as a short last
      // page. With 12 trades, page 1 has 10 rows and gives Idle; page 2 has 2 and gives
      // NoMoreData. A reply without a total stores 0.
      return {
        viewModel: {
          ...s.viewModel,
          dataList: merged,
          sections: tradeSections(merged),
          totalNum: asNumber(asRecord(reply.data)?.total) ?? 0,
          refreshState:
            merged.length === 0
              ? RefreshState.EmptyData
              : rows.length === PAGE_SIZE
                ? RefreshState.Idle
                : RefreshState.NoMoreData,
        },
      };
    });
  }

  /**
   * Turns the wheel position into the end date: [2021, 8] gives 20210831. If the year or the month
   * is missing or not a number, the date picked before is kept.
   */
  private turnWheels(value: WheelValue[]) {
    const [year, month] = value.map(Number);
    this.setState(s => ({
      picker: { ...s.picker, value, date: year && month ? lastDayOf(year, month) : s.picker.date },
    }));
  }

  /**
   * Applies the picked month and closes the picker. Untouched wheels leave both dates empty, and
   * picking the month already in use gives equal dates; in both cases nothing is loaded.
   */
  private confirmDate() {
    const endDate = this.state.picker.date;
    const changed = endDate !== this.state.endDate;
    this.setState({ showDate: false, endDate });
    if (changed) {
      // The date is passed on because this.state may still hold the old one right after setState,
      // and load would use that by default.
      this.load(1, endDate);
    }
  }

  /**
   * An instance field, so the list is handed the same function on every render. A long title is
   * cut to one line to keep it off the amount.
   */
  private renderTrade = ({ item }: { item: TradeRecord }) => (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text style={styles.title} numberOfLines={1}>
          {asText(item.handAmount)}
        </Text>
        <Text style={styles.when}>{tradeWhen(item)}</Text>
      </View>
      <Text style={styles.amount}>{signedAmount(item)}</Text>
    </View>
  );

  renderBody() {
    // pageNo is the page last asked for: the footer goes on to the one after it, while reload
    // repeats it. Pulling down starts at page 1 but keeps the chosen month.
    const { sections, refreshState, pageNo } = this.state.viewModel;
    return (
      <View style={walletStyles.page}>
        <FlatList_v2<TradeRecord>
          testID="TradeHistoryPage.list"
          type="SectionList"
          sections={sections}
          renderItem={this.renderTrade}
          renderSectionHeader={({ section }) => (
            <Text style={styles.section} accessibilityRole="header">
              {monthTitle(asText((section as unknown as TradeSection).recordDate))}
            </Text>
          )}
          stickySectionHeadersEnabled={false}
          // a page with a header and a footer per month
          initialNumToRender={PAGE_SIZE * 3}
          refreshState={refreshState}
          onHeaderRefresh={() => this.load(1)}
          onFooterRefresh={() => this.load(pageNo + 1)}
          reload={() => this.load(pageNo)}
        />
      </View>
    );
  }

  /**
   * The dimmed area, 取消 and the system's back action just hide the sheet; 确定 alone passes the
   * picked date on.
   */
  renderOther() {
    const { showDate, picker } = this.state;
    return (
      <Modal transparent visible={showDate} animationType="slide" onRequestClose={() => this.setState({ showDate: false })}>
        <View style={styles.sheetLayer}>
          <Pressable style={styles.dim} onPress={() => this.setState({ showDate: false })} />
          <View style={styles.sheet}>
            <View style={styles.bar}>
              <Text style={styles.barButton} onPress={() => this.setState({ showDate: false })} accessibilityRole="button">
                取消
              </Text>
              <Text style={styles.barTitle}>选择时间</Text>
              <Text style={[styles.barButton, styles.ok]} onPress={() => this.confirmDate()} accessibilityRole="button">
                确定
              </Text>
            </View>
            <CascadeWheel
              data={picker.dateList}
              value={picker.value}
              depth={2}
              labels={WHEEL_LABELS}
              onValueChange={value => this.turnWheels(value)}
              itemStyle={styles.wheelItem}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The dimmed area takes all the height that the sheet leaves, which keeps the sheet at the bottom
 * and makes everything above it a place to tap for closing. The line height of the bar's buttons
 * gives the bar its height.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: ScaleSize(30),
    paddingVertical: ScaleSize(16),
    fontSize: Fonts.fontSize_26,
    color: Colors.color_666666,
    backgroundColor: Colors.color_f5f5f5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScaleSize(30),
    paddingVertical: ScaleSize(24),
    backgroundColor: Colors.white,
  },
  grow: { flex: 1 },
  title: { fontSize: Fonts.fontSize_30, color: Colors.color_333333 },
  when: { marginTop: ScaleSize(10), fontSize: Fonts.fontSize_24, color: WALLET_GREY },
  amount: { fontSize: Fonts.fontSize_32, color: Colors.color_333333 },
  sheetLayer: { flex: 1, justifyContent: 'flex-end' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.white, paddingBottom: ScaleSize(30) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.color_e5e5e5,
  },
  barButton: { paddingHorizontal: ScaleSize(30), lineHeight: ScaleSize(88), fontSize: Fonts.fontSize_30, color: Colors.color_666666 },
  ok: { color: WALLET_GREEN },
  barTitle: { fontSize: Fonts.fontSize_32, color: Colors.color_333333 },
  wheelItem: { fontSize: 16, color: Colors.color_333333 },
});
