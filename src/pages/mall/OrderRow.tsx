// One row of the order list: the order number with its state, the first goods line, a dotted
// divider and the state's action buttons laid out from the right edge (the first rightmost, in
// red; the others grey).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { MallColors } from './mallColors';
import OrderGoodsItem from './OrderGoodsItem';
import { firstLine, orderActions, orderStatusName, type GoodsOrder, type OrderAction } from './orderRecords';

/**
 * The row keeps no state of its own. Both callbacks hand back the same order object that came in,
 * so a list can share one pair of handlers among its rows and still know which order was pressed.
 */
export interface OrderRowProps {
  order: GoodsOrder;
  onGoods: (order: GoodsOrder) => void;
  /**
   * The action is the label itself: the same string is the React key, the button's text, the value
   * compared with "付款" and the argument passed here. Rewording a label therefore changes what the
   * handler receives.
   */
  onAction: (order: GoodsOrder, action: OrderAction) => void;
  /** "付款" is drawn disabled (a payment of the list is under way). */
  payDisabled?: boolean;
}

/**
 * Detached from Theme and called bare while the style sheet below is built at module load, so it
 * has to be declared before `styles`.
 */
const s = Theme.scaleSize;

/**
 * The buttons follow the order of orderActions(order). Index 0 gets the red styles, and
 * `row-reverse` puts it at the right edge, so reordering that list changes both place and colour.
 */
export default function OrderRow({ order, onGoods, onAction, payDisabled = false }: OrderRowProps) {
  // May be missing. The optional reads below then pass undefined to the goods item, and a press on
  // it still reports the order.
  const line = firstLine(order);
  return (
    <View testID={`OrderRow.${asText(order.sn)}`} style={styles.row}>
      <View style={styles.head}>
        <Text style={styles.sn} numberOfLines={1}>{`订单号:${asText(order.sn)}`}</Text>
        <Text style={styles.state}>{orderStatusName(order)}</Text>
      </View>
      <OrderGoodsItem
        title={line?.goodsName}
        name={line?.goodsSkuName}
        goodNo={line?.goodsSkuNum}
        goodTag={line?.goodsTag}
        iconUrl={line?.goodsSkuCoverImage}
        price={line?.goodsSkuPrice}
        pricePar={line?.goodsSkuPricePar}
        onPress={() => onGoods(order)}
      />
      <View style={styles.divider} />
      <View style={styles.actions}>
        {orderActions(order).map((action, index) => {
          // With payDisabled true, "付款" gives off = true and another label gives false, so the
          // remaining actions stay pressable during a payment.
          const off = payDisabled && action === '付款';
          return (
            <TouchableOpacity
              key={action}
              disabled={off}
              accessibilityState={{ disabled: off }}
              style={[styles.button, index === 0 ? styles.first : null, off ? styles.off : null]}
              onPress={() => onAction(order, action)}
            >
              <Text style={[styles.buttonText, index === 0 ? styles.firstText : null]}>{action}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * In the style arrays above a later entry wins, so `first` replaces the grey border of `button`,
 * and `off` only adds opacity.
 */
const styles = StyleSheet.create({
  row: { marginTop: s(20), backgroundColor: Theme.color_ffffff },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: s(30), paddingTop: s(24) },
  sn: { flex: 1, fontSize: Theme.font_size_26, color: Theme.color_333333 },
  state: { marginLeft: s(20), fontSize: Theme.font_size_26, color: MallColors.orange },
  divider: { marginHorizontal: s(30), borderTopWidth: 1, borderStyle: 'dotted', borderTopColor: Theme.color_cccccc },
  // Laid out from the right edge: the first action stands rightmost.
  actions: { flexDirection: 'row-reverse', paddingHorizontal: s(30), paddingVertical: s(20) },
  button: {
    marginLeft: s(20),
    paddingHorizontal: s(24),
    height: s(60),
    borderRadius: s(30),
    borderWidth: 1,
    borderColor: MallColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderColor: MallColors.red },
  buttonText: { fontSize: Theme.font_size_26, color: MallColors.grey },
  firstText: { color: MallColors.red },
  off: { opacity: 0.5 },
});
