// The campaign home's card on its blue gradient: the banner with the pull hint and the rules
// button, the points card with the statement button and the check-in button, the two tab
// buttons and the list panel (the goods grid, or the points orders).
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import GradientView from '../../../common/widgets/GradientView';
import { Theme } from '../../../core/Theme';
import { asText } from '../../../core/shape';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import { MallColors } from '../mallColors';
import { orderPoints, orderReceived, orderTitle, pointsText, wholeNumber, type MappedGoods, type MappedOrder } from './campaignRecords';
import { gridColumns, GOODS_ROW, ORDER_ROW, panelHeight } from './homeLayout';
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

const s = Theme.scaleSize;

export interface CampaignCardProps {
  integralNum: number;
  isCheckIn: boolean;
  tabIndex: number;
  goods: MappedGoods[];
  orders: MappedOrder[];
  onRules: () => void;
  onDetails: () => void;
  onCheckIn: () => void;
  onTab: (index: number) => void;
  onGoods: (goods: MappedGoods) => void;
}

const CHOSEN_TAB = '#6EB7F9';
const OTHER_TAB = '#4393DD';

function GoodsCell({ goods, width, onPress }: { goods: MappedGoods; width: number; onPress: () => void }) {
  const cover = asText(goods.coverUrl);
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

export default function CampaignCard(props: CampaignCardProps) {
  const { integralNum, isCheckIn, tabIndex, goods, orders } = props;
  const panelWidth = Theme.width - s(40);
  const columns = gridColumns(goods.length);
  return (
    <GradientView colors={['#3B8FE8', '#1E5FB0']} style={styles.card}>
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

      <View style={[styles.panel, { width: panelWidth, height: panelHeight(tabIndex, goods.length, orders.length) }]} testID="ActiveHome.panel">
        {tabIndex === 0 ? (
          <View style={styles.grid}>
            {goods.map((row, index) => (
              <GoodsCell key={`${asText(row.goodId)}-${index}`} goods={row} width={panelWidth / columns} onPress={() => props.onGoods(row)} />
            ))}
          </View>
        ) : (
          orders.map((row, index) => <OrderRow key={index} order={row} />)
        )}
      </View>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  card: { width: Theme.width, alignItems: 'center', justifyContent: 'flex-start', borderRadius: 0, paddingBottom: s(40) },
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
  panel: { backgroundColor: MallColors.blue, paddingTop: s(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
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
