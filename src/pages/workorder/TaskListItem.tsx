// A row of the older list screens: number and state, the content with one "[图片]" per picture
// in two lines at most, address and time lines, and an outlined rating button when a rating
// text is given. The complaint list's older list draws it; nothing shows that list.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { Assets } from '../../common/theme';
import { asList } from '../../core/shape';
import { Theme } from '../../core/Theme';

/**
 * Extends ViewProps so that a caller can pass ordinary view properties such as testID, which go to
 * the outer View. caseid is never displayed. It is only handed back, unchanged, to onDetails and
 * onStar.
 */
export interface TaskListItemProps extends ViewProps {
  caseid?: number | string;
  No?: string;
  state?: string;
  content?: string;
  icons?: unknown;
  address?: string;
  time?: string;
  /** The rating button's text; no button without one. */
  star?: string;
  onDetails?: (caseid: number | string | undefined) => void;
  onStar?: (caseid: number | string | undefined) => void;
  /** Accepted and without effect. */
  onClickImage?: unknown;
}

/**
 * Taken off Theme as a bare function, so it runs without Theme as its receiver and must not rely
 * on "this".
 */
const s = Theme.scaleSize;

/**
 * onClickImage is picked out by name only to keep it out of rest, which is spread onto the View.
 * The caller's style comes after styles.row in the array, so it wins where both set the same
 * property.
 */
export default function TaskListItem({
  caseid,
  No = '',
  state = '',
  content = '',
  icons,
  address = '',
  time = '',
  star,
  onDetails,
  onStar,
  onClickImage: _unused,
  style,
  ...rest
}: TaskListItemProps) {
  // Shared by the four touchable areas. The rating button is their sibling, not their child, so
  // pressing it runs onStar alone.
  const details = () => onDetails?.(caseid);
  // Only the number of entries counts, their values are not read: two entries give "[图片][图片]". The
  // markers follow the content inside the same Text, so a long content can push them past the
  // two-line limit.
  const markers = asList(icons)
    .map(() => '[图片]')
    .join('');
  return (
    <View {...rest} style={[styles.row, style]}>
      <TouchableOpacity activeOpacity={1} style={styles.head} onPress={details}>
        <Text style={styles.number}>{No}</Text>
        <Text style={styles.state}>{state}</Text>
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={1} onPress={details}>
        <Text numberOfLines={2} style={styles.content}>{`${content}${markers}`}</Text>
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={1} style={styles.line} onPress={details}>
        <Image source={Assets.img_order_address} style={styles.icon} />
        <Text style={styles.minor}>{address}</Text>
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={1} style={styles.line} onPress={details}>
        <Image source={Assets.img_order_time} style={styles.icon} />
        <Text style={styles.minor}>{time}</Text>
      </TouchableOpacity>
      {star ? (
        <>
          <View style={styles.dashed} />
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onStar?.(caseid)}>
            <Text style={styles.buttonText}>{star}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads, so s has to be defined above this call. The
 * button's radius of 28 is half its height of 56, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Theme.color_ffffff, paddingHorizontal: s(30), paddingVertical: s(24) },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  number: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  state: { fontSize: Theme.font_size_26, color: Theme.color_e10000 },
  content: { marginTop: s(16), fontSize: Theme.font_size_28, color: Theme.color_666666 },
  line: { marginTop: s(14), flexDirection: 'row', alignItems: 'center' },
  icon: { width: s(26), height: s(26), marginRight: s(10) },
  minor: { fontSize: Theme.font_size_24, color: Theme.color_666666 },
  dashed: { marginTop: s(20), borderTopWidth: 1, borderStyle: 'dashed', borderTopColor: Theme.color_e5e5e5 },
  button: {
    alignSelf: 'flex-end',
    marginTop: s(20),
    paddingHorizontal: s(28),
    height: s(56),
    borderRadius: s(28),
    borderWidth: 1,
    borderColor: Theme.color_e10000,
    justifyContent: 'center',
  },
  buttonText: { fontSize: Theme.font_size_26, color: Theme.color_e10000 },
});
