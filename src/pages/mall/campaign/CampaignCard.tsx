// The campaign home's scroll list: the transparent spacer through which the poster shows, then
// the campaign card on its blue gradient: the banner with the pull hint and the rules button, the
// points card with the statement button and the check-in button, the two tab buttons and the list
// panel (the goods grid, or the points orders). The panel's rows are the list's rows, so that only
// those on screen are mounted however many goods and orders there are; the card is drawn in bands
// (its upper part, each row, its end) on one gradient.
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { FlatListProps, LayoutChangeEvent } from 'react-native';
import { screenful } from '../../../common/longList';
import GradientView from '../../../common/widgets/GradientView';
import { Theme } from '../../../core/Theme';
import { asText } from '../../../core/shape';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import { MallColors } from '../mallColors';
import { orderPoints, orderReceived, orderTitle, pointsText, wholeNumber, type MappedGoods, type MappedOrder } from './campaignRecords';
import { cardBand, gridColumns, gridRows, GOODS_ROW, ORDER_ROW, panelHeight } from './homeLayout';
import bannerPicture from './image/active_backimg.png';
import exchangePicture from './image/active_charge.png';
import checkedInPicture from './image/active_hassigne_focus.png';
import maskPicture from './image/active_mask.png';
import coinPicture from './image/active_score.png';
import checkInPicture from './image/active_signe_focus.png';
import ordersPicture from './image/active_tab_score.png';
import ordersChosenPicture from './image/active_tab_score_select.png';
import goodsPicture from './image/active_tab_shop.png';
import goodsNotChosenPicture from './image/active_tab_shop_nomal.png';
import downPicture from './image/activity_down.png';
import soldOutPicture from './image/ticket_complete.png';

/**
 * Turns design units into layout units. Heights that are added or compared below must all have
 * gone through it, because the measured top height already arrives in layout units.
 */
const s = Theme.scaleSize;

/** A row of the list: a row of the goods grid, or one points order. */
export type CardRow = { goods: MappedGoods[] } | { order: MappedOrder };

/**
 * Taken from the list's own prop type, with NonNullable removing the undefined of an optional
 * prop, so that RowCell keeps fitting what FlatList hands to a cell renderer.
 */
type CellProps = React.ComponentProps<NonNullable<FlatListProps<CardRow>['CellRendererComponent']>>;

/**
 * The list props an owner may set. CampaignCard forwards them by name and not by a spread, so a
 * name added here has no effect until it is also passed to the FlatList.
 */
type ScrollProps = Pick<
  FlatListProps<CardRow>,
  'testID' | 'scrollEnabled' | 'scrollEventThrottle' | 'onScroll' | 'onLayout' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollEnd'
>;

interface CardTopProps {
  /**
   * The value -1 means that no balance has arrived yet and is shown as "--"; an empty balance is
   * shown as 0.
   */
  integralNum: number;
  /**
   * Chooses the button's picture and label only; a press calls onCheckIn in both states.
   */
  isCheckIn: boolean;
  /**
   * 0 for the goods, 1 for the points orders: the position in the tab array of CardTop, which also
   * decides the row type and the row height.
   */
  tabIndex: number;
  onRules: () => void;
  onDetails: () => void;
  onCheckIn: () => void;
  /**
   * Called with the pressed tab's position, also when that tab is already the chosen one.
   */
  onTab: (index: number) => void;
}

export interface CampaignCardProps extends CardTopProps, ScrollProps {
  /**
   * Reaches the FlatList itself, so the owner can scroll it. The offsets count from the top of the
   * spacer: scrolling to `spacer` puts the card's top edge at the top of the list.
   */
  ref?: React.Ref<FlatList<CardRow>>;
  /** The spacer's height S above the card. */
  spacer: number;
  /** Poster mode: an empty area one screen high below the spacer, no card. */
  poster: boolean;
  goods: MappedGoods[];
  /**
   * One row is drawn for each entry; nothing is filtered out here.
   */
  orders: MappedOrder[];
  onGoods: (goods: MappedGoods) => void;
}

const CHOSEN_TAB = '#6EB7F9';
const OTHER_TAB = '#4393DD';
/**
 * Leaves 20 design units on each side, since the bands centre their content. The points card and
 * the tab row use the same width, so the edges line up; the goods cells divide it among
 * themselves.
 */
const PANEL_WIDTH = Theme.width - s(40);

/**
 * The card and the button below it are separate touch areas that call the same onPress. Being sold
 * out swaps the button's picture and label but does not block the press, so the receiver still
 * gets goods with no stock.
 */
function GoodsCell({ goods, width, onPress }: { goods: MappedGoods; width: number; onPress: () => void }) {
  const cover = asText(goods.coverUrl);
  // Goes through wholeNumber because stock may be a digit text: "0" and 0 both count as sold out,
  // and so does a missing stock, which reads as 0.
  const soldOut = wholeNumber(goods.stock) === 0;
  return (
    <View style={[styles.cell, { width }]}>
      <TouchableOpacity style={styles.goodsCard} accessibilityLabel={asText(goods.goodName)} onPress={onPress}>
        <Image source={cover !== '' ? { uri: cover } : maskPicture} style={styles.cover} resizeMode="cover" />
        <Text style={styles.goodsName} numberOfLines={1}>
          {asText(goods.goodName)}
        </Text>
        <View style={styles.priceRow}>
          <Image source={coinPicture} style={styles.coin} />
          <Text style={styles.price}>{asText(goods.price)}</Text>
        </View>
        <Text style={styles.stock}>{`剩余${asText(goods.stock)}件`}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityLabel={soldOut ? '已兑完' : `兑换${asText(goods.goodName)}`} onPress={onPress}>
        <Image source={soldOut ? soldOutPicture : exchangePicture} style={styles.action} />
      </TouchableOpacity>
    </View>
  );
}

function OrderRow({ order }: { order: MappedOrder }) {
  // Asked once, so that the tag's colour and its text cannot disagree.
  const received = orderReceived(order);
  return (
    <View style={styles.orderRow}>
      <View style={styles.grow}>
        <View style={styles.titleLine}>
          <Text style={styles.orderTitle} numberOfLines={1}>
            {orderTitle(order)}
          </Text>
          <Text style={[styles.tag, { backgroundColor: received ? '#3DB7A7' : '#F17127' }]}>{received ? '已领取' : '未领取'}</Text>
        </View>
        <Text style={styles.when}>{asText(order.paymentTime)}</Text>
      </View>
      <Text style={styles.spent}>{orderPoints(order)}</Text>
    </View>
  );
}

/** The panel's strip above its first row and the card's margin below the panel, in design units. */
const PANEL_TOP = 10;
/**
 * Enters the layout three times: in cardHeight, in the start of the end band and as the bottom
 * padding of styles.end. All three must use this value or the gradient of the last band no longer
 * meets the row above it.
 */
const CARD_END = 40;
/** The upper part's height until it is measured (its texts decide it). */
const TOP_GUESS = s(640);

/**
 * Draws everything above the first row, including the first PANEL_TOP units of the panel as its
 * last child. The height reported through onLayout therefore contains that strip, and CampaignCard
 * subtracts it once when it adds the full panel height.
 */
function CardTop(props: CardTopProps & { colors: readonly string[]; onLayout: (event: LayoutChangeEvent) => void }) {
  const { integralNum, isCheckIn, tabIndex } = props;
  return (
    <GradientView colors={props.colors} style={styles.band} onLayout={props.onLayout}>
      <Image source={bannerPicture} style={styles.banner} accessibilityLabel="积分狂欢 签到有礼" />
      <View style={styles.hint}>
        <Text style={styles.hintText}>下拉有惊喜</Text>
        <Image source={downPicture} style={styles.down} />
      </View>
      <TouchableOpacity style={styles.rules} onPress={props.onRules}>
        <Text style={styles.rulesText}>活动规则</Text>
      </TouchableOpacity>

      <View style={styles.points}>
        <View style={styles.grow}>
          <View style={styles.titleLine}>
            <Text style={styles.label}>当前积分</Text>
            <TouchableOpacity style={styles.details} onPress={props.onDetails}>
              <Text style={styles.detailsText}>明细</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.number} accessibilityLabel="当前积分数">
            {pointsText(integralNum)}
          </Text>
        </View>
        <TouchableOpacity accessibilityLabel={isCheckIn ? '已签到' : '签到'} onPress={props.onCheckIn}>
          <Image source={isCheckIn ? checkedInPicture : checkInPicture} style={styles.checkIn} />
        </TouchableOpacity>
      </View>

      <View style={styles.tabs} accessibilityRole="tablist">
        {[
          { label: '积分商城', chosen: goodsPicture, other: goodsNotChosenPicture },
          { label: '积分订单', chosen: ordersChosenPicture, other: ordersPicture },
        ].map((tab, index) => (
          <TouchableOpacity
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: tabIndex === index }}
            style={[styles.tab, { backgroundColor: tabIndex === index ? CHOSEN_TAB : OTHER_TAB }]}
            onPress={() => props.onTab(index)}>
            <Image source={tabIndex === index ? tab.chosen : tab.other} style={styles.tabPicture} />
          </TouchableOpacity>
        ))}
      </View>
      <View style={[styles.panel, { height: s(PANEL_TOP) }]} />
    </GradientView>
  );
}

/**
 * Each row lies over the rows below it and over the card's end: a goods cell's action picture
 * may reach a little into the next row, as it did in one grid.
 */
function RowCell({ index, style, children, cellKey: _cellKey, item: _item, ...rest }: CellProps) {
  // cellKey and item are taken out so that they do not reach the View; the rest, such as the
  // list's own onLayout for measuring the row, must be passed on. Row 0 gets zIndex 0, row 1 gets
  // -1, and the footer continues with -rows.length.
  return (
    <View {...rest} style={[style, { zIndex: -index }]}>
      {children}
    </View>
  );
}

/**
 * Works out the height of the whole card first, then gives each band its stretch of the gradient
 * from its distance to the card's top. The header, the rows and the footer are laid out separately
 * by the list, so these sums are what makes them join without a visible seam.
 */
export default function CampaignCard(props: CampaignCardProps) {
  const { ref, spacer, poster, tabIndex, goods, orders, onGoods } = props;
  // Starts with the guess and takes the measured height after the first layout, which moves every
  // band's colours. The state lives here and not in CardTop, so the measurement survives poster
  // mode, where CardTop is unmounted.
  const [topHeight, setTopHeight] = React.useState(TOP_GUESS);
  // At least 1 even without goods, which keeps the division on the next line and the step of
  // gridRows away from zero.
  const columns = gridColumns(goods.length);
  // One item fills the panel's width, two take half each, three or more a third. With 7 goods the
  // single cell of the last row stays a third wide, at the left.
  const cellWidth = PANEL_WIDTH / columns;
  // Must equal the fixed heights of styles.cell and styles.orderRow, because the band positions
  // are computed from it and not measured.
  const rowHeight = s(tabIndex === 0 ? GOODS_ROW : ORDER_ROW);
  // Poster mode empties the list. Otherwise a goods row is a line of up to three records and an
  // order row is a single record, told apart later by the `goods` key.
  const rows: CardRow[] = poster ? [] : tabIndex === 0 ? gridRows(goods, columns).map(line => ({ goods: line })) : orders.map(order => ({ order }));
  // The panel keeps its height (at least the minimum): what its rows leave is drawn below them.
  const panel = panelHeight(tabIndex, goods.length, orders.length);
  // With 4 goods, and a panel above its minimum height, the design units are 756 - 10 - 2 × 368 =
  // 10. With few or no rows it is the larger remainder of the minimum height. The lower bound 0
  // keeps the View's height from turning negative.
  const panelLeft = Math.max(0, panel - s(PANEL_TOP) - rows.length * rowHeight);
  // The strip is already part of topHeight and also of panel, so it is taken off once. With a top
  // of 640 and 4 goods: 640 - 10 + 756 + 40 = 1426 design units.
  const cardHeight = topHeight - s(PANEL_TOP) + panel + s(CARD_END);
  // Setting an unchanged height causes no further update, and the colours do not affect the
  // height, so measuring and drawing settle instead of looping.
  const onTopLayout = (event: LayoutChangeEvent) => setTopHeight(event.nativeEvent.layout.height);

  const renderRow = ({ item, index }: { item: CardRow; index: number }) => {
    // Rows start right below the measured top. With a top of 640, goods row 1 runs from 640 + 368
    // = 1008 to 1376, and the end band starts at 1426 - 10 - 40 = 1376 too.
    const from = topHeight + index * rowHeight;
    return (
      <GradientView colors={cardBand(from, from + rowHeight, cardHeight)} style={[styles.band, styles.row]}>
        <View style={[styles.panel, { height: rowHeight }]}>
          {'goods' in item ? (
            <View style={styles.gridRow}>
              {item.goods.map((row, cell) => (
                <GoodsCell key={`${asText(row.goodId)}-${cell}`} goods={row} width={cellWidth} onPress={() => onGoods(row)} />
              ))}
            </View>
          ) : (
            <OrderRow order={item.order} />
          )}
        </View>
      </GradientView>
    );
  };

  // The keys hold the row kind and its index, so switching tabs mounts new rows instead of reusing
  // goods rows for orders, and repeated record ids cannot clash. Spacer and card top share the
  // header and scroll with the rows. In poster mode the screen-high empty area keeps room to
  // scroll up to the spacer's height.
  return (
    <FlatList
      ref={ref}
      style={styles.list}
      testID={props.testID}
      scrollEnabled={props.scrollEnabled}
      scrollEventThrottle={props.scrollEventThrottle}
      onScroll={props.onScroll}
      onLayout={props.onLayout}
      onScrollBeginDrag={props.onScrollBeginDrag}
      onScrollEndDrag={props.onScrollEndDrag}
      onMomentumScrollEnd={props.onMomentumScrollEnd}
      data={rows}
      keyExtractor={(item, index) => `${'goods' in item ? 'goods' : 'order'}-${index}`}
      renderItem={renderRow}
      CellRendererComponent={RowCell}
      initialNumToRender={screenful(rowHeight)}
      ListHeaderComponent={
        <>
          <View style={{ height: spacer }} />
          {poster ? (
            <View style={{ height: Theme.height }} />
          ) : (
            <CardTop
              integralNum={props.integralNum}
              isCheckIn={props.isCheckIn}
              tabIndex={tabIndex}
              onRules={props.onRules}
              onDetails={props.onDetails}
              onCheckIn={props.onCheckIn}
              onTab={props.onTab}
              colors={cardBand(0, topHeight, cardHeight)}
              onLayout={onTopLayout}
            />
          )}
        </>
      }
      ListFooterComponentStyle={{ zIndex: -rows.length }}
      ListFooterComponent={
        poster ? null : (
          <GradientView colors={cardBand(cardHeight - panelLeft - s(CARD_END), cardHeight, cardHeight)} style={[styles.band, styles.end]}>
            <View style={[styles.panel, { height: panelLeft }]} />
          </GradientView>
        )
      }
    />
  );
}

/**
 * Several sizes depend on each other. The points card's negative margin lifts it 40 units over the
 * 336-unit banner; the hint and the rules button are absolute and take no height. styles.row
 * leaves overflow visible for the action picture, which works together with the zIndex order of
 * RowCell.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  band: { width: Theme.width, alignItems: 'center', justifyContent: 'flex-start', borderRadius: 0 },
  row: { overflow: 'visible' },
  end: { paddingBottom: s(CARD_END) },
  banner: { width: Theme.width, height: s(336) },
  hint: { position: 'absolute', top: s(12), left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hintText: { fontSize: Theme.font_size_24, color: '#0B3D7A' },
  down: { width: s(24), height: s(24), marginLeft: s(6) },
  // At the banner's top edge, beside the pull hint: the banner's title lies below it.
  rules: { position: 'absolute', top: s(12), right: 0, paddingHorizontal: s(20), paddingVertical: s(10), borderTopLeftRadius: s(30), borderBottomLeftRadius: s(30), backgroundColor: MallColors.blue },
  rulesText: { fontSize: Theme.font_size_24, color: Theme.color_ffffff },
  points: { flexDirection: 'row', alignItems: 'center', width: Theme.width - s(40), marginTop: -s(40), padding: s(30), borderRadius: s(16), backgroundColor: Theme.color_ffffff },
  grow: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  details: { marginLeft: s(16), paddingHorizontal: s(16), paddingVertical: s(4), borderRadius: s(20), borderWidth: 1, borderColor: MallColors.blue },
  detailsText: { fontSize: Theme.font_size_22, color: MallColors.blue },
  number: { marginTop: s(12), fontSize: s(60), fontWeight: 'bold', color: MallColors.blue },
  checkIn: { width: s(160), height: s(64) },
  tabs: { flexDirection: 'row', width: Theme.width - s(40), marginTop: s(30) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: s(88) },
  tabPicture: { width: s(220), height: s(64) },
  panel: { width: PANEL_WIDTH, backgroundColor: MallColors.blue },
  gridRow: { flexDirection: 'row' },
  cell: { height: s(GOODS_ROW), alignItems: 'center', paddingTop: s(10) },
  goodsCard: { width: '90%', alignItems: 'center', padding: s(10), borderRadius: s(12), backgroundColor: Theme.color_ffffff },
  cover: { width: s(160), height: s(160) },
  goodsName: { marginTop: s(6), fontSize: Theme.font_size_24, color: Theme.color_333333 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: s(4) },
  coin: { width: s(28), height: s(28), marginRight: s(6) },
  price: { fontSize: Theme.font_size_26, color: MallColors.orange, fontWeight: 'bold' },
  stock: { marginTop: s(4), fontSize: Theme.font_size_22, color: MallColors.grey },
  action: { marginTop: s(10), width: s(180), height: s(56) },
  orderRow: { flexDirection: 'row', alignItems: 'center', height: s(ORDER_ROW), marginHorizontal: s(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#9cc6f2' },
  orderTitle: { fontSize: Theme.font_size_28, color: Theme.color_ffffff },
  tag: { marginLeft: s(12), paddingHorizontal: s(10), paddingVertical: s(2), borderRadius: s(6), overflow: 'hidden', fontSize: Theme.font_size_22, color: '#111111' },
  when: { marginTop: s(8), fontSize: Theme.font_size_22, color: Theme.color_ffffff },
  spent: { fontSize: Theme.font_size_28, color: Theme.color_ffffff, fontWeight: 'bold' },
});
