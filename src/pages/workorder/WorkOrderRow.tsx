// One row of the repair and complaint lists: number and state, the text in two lines (one
// " [图片]" marker when there are pictures), the house and the filing time, and "立即评价" while
// the order waits for its rating. The row opens the detail; the button the rating.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Assets } from '../../common/theme';
import { asList, asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { houseNameOf, orderKey, timeText, WorkOrderStatus, type WorkOrder, type WorkOrderKind } from './workOrder';

/**
 * Both callbacks receive the key that `orderKey` finds for this kind, and neither is called for an
 * order without one.
 */
export interface WorkOrderRowProps {
  kind: WorkOrderKind;
  order: WorkOrder;
  onDetails: (key: number | string) => void;
  onRate: (key: number | string) => void;
}

const s = Theme.scaleSize;
/**
 * Typed over `WorkOrderKind`, so a new kind does not compile until it has a label here.
 */
const NUMBER_LABEL: Record<WorkOrderKind, string> = { repair: '单号:', complaint: '投诉编号:' };

/**
 * Keeps no state: what it shows follows from `kind` and `order`. The rating button is a sibling of
 * the pressable area, not a child, so pressing it does not open the detail as well.
 */
export default function WorkOrderRow({ kind, order, onDetails, onRate }: WorkOrderRowProps) {
  // May be undefined; the row then still renders, but its presses do nothing. The handlers compare
  // with undefined instead of testing for truth, so a key of 0 would still be passed on.
  const key = orderKey(kind, order);
  // One marker however many pictures there are: one or six both give ' [图片]'. It is appended to
  // the content inside the same two-line text, so a long report can lose it to the ellipsis.
  const pictures = asList(order.images).length > 0 ? ' [图片]' : '';
  // Joined into one string, such as '单号:BX20240601001', so the text element has a single child;
  // the list tests read it that way.
  const number = `${NUMBER_LABEL[kind]}${asText(order.sn)}`;
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" onPress={() => key !== undefined && onDetails(key)}>
        <View style={styles.head}>
          <Text style={styles.number}>{number}</Text>
          <Text testID="WorkOrderRow.state" style={styles.state}>
            {WorkOrderStatus.label(kind, order)}
          </Text>
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.content}>
          {`${asText(order.content)}${pictures}`}
        </Text>
        <View style={styles.line}>
          <Image source={Assets.img_order_address} style={styles.icon} />
          <Text style={styles.minor}>{houseNameOf(kind, order)}</Text>
        </View>
        <View style={styles.line}>
          <Image source={Assets.img_order_time} style={styles.icon} />
          <Text style={styles.minor}>{timeText(order.gmtCreate)}</Text>
        </View>
      </TouchableOpacity>
      {WorkOrderStatus.awaitsRating(kind, order) ? (
        <>
          <View style={styles.dashed} />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.rate}
            onPress={() => key !== undefined && onRate(key)}>
            <Text style={styles.rateText}>立即评价</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/**
 * Sizes pass through `s`, while the border widths stay at 1. The dashed line is an empty view that
 * shows only its top border. The button's radius of 28 is half its height of 56, which rounds the
 * ends fully; change the two together. `alignSelf` keeps the button as wide as its text, at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Theme.color_ffffff, paddingHorizontal: s(30), paddingVertical: s(24) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  state: { fontSize: Theme.font_size_26, color: Theme.color_e10000 },
  content: { marginTop: s(16), fontSize: Theme.font_size_28, color: Theme.color_666666, lineHeight: s(40) },
  line: { marginTop: s(14), flexDirection: 'row', alignItems: 'center' },
  icon: { width: s(26), height: s(26), marginRight: s(10) },
  minor: { fontSize: Theme.font_size_24, color: Theme.color_666666 },
  dashed: {
    marginTop: s(20),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: Theme.color_e5e5e5,
  },
  rate: {
    alignSelf: 'flex-end',
    marginTop: s(20),
    paddingHorizontal: s(28),
    height: s(56),
    borderRadius: s(28),
    borderWidth: 1,
    borderColor: Theme.color_e10000,
    justifyContent: 'center',
  },
  rateText: { fontSize: Theme.font_size_26, color: Theme.color_e10000 },
});
