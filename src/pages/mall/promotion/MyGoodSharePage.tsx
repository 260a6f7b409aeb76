// The distributor's promotion orders: the distributor's state, a filter by a range of payment
// dates chosen on the date wheels, and the paid orders placed through the promotion links, page
// by page. Nothing checks that the start lies before the end: the back end answers the range.
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import type { BasePageProps } from '../../../common/BasePage';
import RefreshControl from '../../../common/platform/RefreshControl';
import { inject, observer } from '../../../common/StoreProvider';
import EmptyStateView from '../../../common/widgets/EmptyStateView';
import { asRows, asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import { MallColors } from '../mallColors';
import OrderGoodsItem from '../OrderGoodsItem';
import type { GoodsOrder, OrderGoodsLine } from '../orderRecords';
import { dateChosen, OrderExtensionStore } from '../stores/OrderExtensionStore';
import DateWheelPicker from './DateWheelPicker';
import clearPicture from './image/date_clear.png';

/**
 * Until a date is chosen the placeholder itself stands in `startTime`, and `END` in `endTime`.
 * Both are handed to the store as they are, and `dateChosen` decides whether a field holds a date.
 */
const START = '选择开始时间';
const END = '选择结束时间';

interface MyGoodShareState {
  startTime: string;
  endTime: string;
  /**
   * Which date the open wheels set: true the start, false the end. Set on opening and read when
   * the picker answers.
   */
  isStart: boolean;
  showMaskView: boolean;
}

const s = Theme.scaleSize;

/** "交易时间: " and the payment time's first 19 characters, its T a blank. */
export function tradeTime(paymentTime: unknown): string {
  // "2025-01-20T10:20:00.000+0800" gives "交易时间: 2025-01-20 10:20:00". The zone is dropped without
  // converting the hour.
  return `交易时间: ${asText(paymentTime).slice(0, 19).replace('T', ' ')}`;
}

/** The distributor's status line; 3 is a disabled account. */
export function statusLine(status: unknown): string {
  // `Number` lets the text "3" count like 3; undefined becomes NaN and gets the plain line.
  return Number(status) === 3 && status !== '' && status !== null ? '我的状态: 分销员 (账号已禁用)' : '我的状态: 分销员';
}

/**
 * The state holds the two dates and the dim layer, the store the order rows. Opening, refreshing,
 * clearing and a completed range load from the first page, and the end of the list loads on; all
 * go through `load`.
 */
class MyGoodSharePage extends BasePage<ScreenProps<'MyGoodSharePage'>, MyGoodShareState> {
  orderExtensionStore = new OrderExtensionStore();
  /**
   * The picker draws nothing, so it is opened and closed through this ref.
   */
  private picker = React.createRef<DateWheelPicker>();
  /**
   * Set on leaving, so that a failure answered later shows no message on a screen that is gone.
   */
  private left = false;

  constructor(props: BasePageProps & ScreenProps<'MyGoodSharePage'>) {
    super(props);
    // The base page's own state is spread in first, since this assignment replaces the whole
    // object.
    this.state = { ...this.state, caption: '我的推广', startTime: START, endTime: END, isStart: false, showMaskView: false };
  }

  onMount() {
    super.onMount();
    this.load(true);
  }

  onUnmount() {
    this.left = true;
    super.onUnmount();
  }

  /** A load with the dates as they stand now. */
  private load(reset: boolean, startTime = this.state.startTime, endTime = this.state.endTime) {
    this.orderExtensionStore.getNewPageExtensionList(reset, startTime, endTime, (success, errorMsg) => {
      if (!success && !this.left) {
        this.ShowToast(errorMsg);
      }
    });
  }

  /**
   * Both date fields open the same picker, so the field pressed has to be noted for `onPicked`.
   */
  private openPicker(isStart: boolean) {
    this.setState({ isStart, showMaskView: true });
    this.picker.current?._showDatePicker();
  }

  /**
   * Closing by the dim layer keeps both dates and loads nothing. The wheels are not part of this
   * screen's own view and must be dismissed besides hiding the layer.
   */
  private onMask = () => {
    this.picker.current?.dismiss();
    this.setState({ showMaskView: false });
  };

  /**
   * The picker's answer: a date text replaces the date `isStart` names, while false (a cancel)
   * leaves both as they were. With the start at "2024-12-01", a confirmed end "2024-12-31"
   * completes the range and loads it.
   */
  private onPicked = (date: string | false) => {
    let { startTime, endTime } = this.state;
    if (date !== false) {
      if (this.state.isStart) {
        startTime = date;
      } else {
        endTime = date;
      }
    }
    this.setState({ showMaskView: false, startTime, endTime });
    // Also true after a cancel when both dates were chosen before, so the same range is then
    // loaded again.
    if (dateChosen(startTime) && dateChosen(endTime)) {
      // The dates are passed along because `setState` may not have taken effect yet, and the
      // defaults of `load` would read the old ones.
      this.load(true, startTime, endTime);
    }
  };

  private onClear = () => {
    this.setState({ startTime: START, endTime: END });
    // The placeholders are passed for the same reason as in `onPicked`; with them the orders are
    // asked for without a range.
    this.load(true, START, END);
  };

  private renderRow = ({ item }: { item: GoodsOrder }) => {
    // Only the first goods line is shown; an order without one keeps its trade time alone.
    const line = asRows<OrderGoodsLine>(item.goodsList)[0];
    return (
      <View>
        <View style={styles.gap} />
        <Text style={styles.time}>{tradeTime(item.paymentTime)}</Text>
        {line ? (
          <OrderGoodsItem
            title={line.goodsName}
            name={line.goodsSkuName}
            goodNo={line.goodsSkuNum}
            iconUrl={line.goodsSkuCoverImage}
            price={line.goodsSkuPrice}
            pricePar={line.goodsSkuPricePar}
          />
        ) : null}
      </View>
    );
  };

  /**
   * Each date field carries its current value in the accessibility label, so the label changes
   * with the date.
   */
  private renderFilter() {
    const { startTime, endTime } = this.state;
    return (
      <View style={styles.filter}>
        <TouchableOpacity style={styles.date} accessibilityLabel={`开始时间 ${startTime}`} onPress={() => this.openPicker(true)}>
          <Text style={styles.dateText}>{startTime}</Text>
        </TouchableOpacity>
        <Text style={styles.tilde}>~</Text>
        <TouchableOpacity style={styles.date} accessibilityLabel={`结束时间 ${endTime}`} onPress={() => this.openPicker(false)}>
          <Text style={styles.dateText}>{endTime}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityLabel="清除日期" onPress={this.onClear}>
          <Image source={clearPicture} style={styles.clear} />
        </TouchableOpacity>
      </View>
    );
  }

  renderBody() {
    const rows = this.orderExtensionStore.extensionOrderList;
    // The empty state takes the place of the status line and the filter too, not just of the list.
    if (rows.length === 0) {
      return <EmptyStateView title="暂无推广" />;
    }
    // The list gets a fresh copy of the rows at each render, since `FlatList` compares its data by
    // identity. The index in the key keeps rows apart whose ids repeat or are missing.
    return (
      <View style={styles.body}>
        <Text style={styles.status}>{statusLine(paramsOf(this.props.route).status)}</Text>
        {this.renderFilter()}
        <FlatList
          data={rows.slice()}
          keyExtractor={(row, index) => `${asText(row.id)}-${index}`}
          renderItem={this.renderRow}
          onEndReachedThreshold={0.1}
          onEndReached={() => this.load(false)}
          onRefresh={() => this.load(true)}
          refreshing={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => this.load(true)} />}
        />
      </View>
    );
  }

  /**
   * The picker is rendered here rather than in `renderBody`, so it stays mounted, and its ref set,
   * while the body shows the empty state. The dim layer exists only while the wheels are open.
   */
  renderOther() {
    return (
      <>
        {this.state.showMaskView ? (
          <TouchableOpacity style={styles.mask} accessibilityLabel="关闭时间选择" onPress={this.onMask} />
        ) : null}
        <DateWheelPicker ref={this.picker} callback={this.onPicked} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MallColors.background },
  status: { padding: s(30), fontSize: Theme.font_size_28, color: Theme.color_333333, backgroundColor: Theme.color_ffffff },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(30),
    marginVertical: s(20),
    height: s(72),
    paddingHorizontal: s(20),
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: s(8),
    backgroundColor: Theme.color_ffffff,
  },
  date: { flex: 1, alignItems: 'center' },
  dateText: { fontSize: Theme.font_size_26, color: Theme.color_333333 },
  tilde: { marginHorizontal: s(10), fontSize: Theme.font_size_26, color: Theme.color_333333 },
  clear: { width: s(32), height: s(32) },
  gap: { height: s(20), backgroundColor: MallColors.background },
  time: { paddingHorizontal: s(30), paddingVertical: s(16), fontSize: Theme.font_size_24, color: MallColors.grey, backgroundColor: Theme.color_ffffff },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
});

/**
 * `observer` redraws the page when the store's rows change, so a successful load needs no
 * `setState`.
 */
export default inject('app')(observer(MyGoodSharePage));
