// Pieces the housekeeper screens share: the round avatar, the green "联系管家" pill, the info
// line with the month's counts, the row of pill buttons for tags and pennant texts, and the grey
// speech bubble of a rating.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { imageStoreUrl } from '../../core/Globals';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import defaultAvatar from '../../img/service_default_avatar.png';
import phoneIcon from './image/icon_phone.png';
import pennantSmall from './image/icon_pennant_small.png';
import { countText } from './readRecords';
import type { TagRecord } from './records';

/**
 * Read while the module loads, by `styles` further down, so it has to stay declared above that
 * table.
 */
export const GREEN = '#00744E';

/**
 * Which avatar paths a screen shows from their address: those containing "http", those
 * beginning with it, any non-empty one, or (`store`) paths under the image store too.
 */
export type AvatarRule = 'contains' | 'begins' | 'any' | 'store';

/**
 * A missing or empty path gives `fallback` under whichever rule; otherwise the rule decides. For
 * 'a.png', 'contains' and 'begins' both give `fallback`, 'any' uses the path as it stands, and
 * 'store' passes it to `imageStoreUrl`. For 'img/http.png', 'contains' accepts the path and
 * 'begins' does not. Both tests are case-sensitive, so a path starting with "HTTP" falls back too.
 */
export function avatarSource(
  headpath: string | undefined,
  rule: AvatarRule = 'contains',
  fallback: ImageSourcePropType = defaultAvatar,
): ImageSourcePropType {
  const path = headpath ?? '';
  // Must come before the switch: 'any' and 'store' don't look at the path themselves and would
  // build an image source from an empty string.
  if (path === '') {
    return fallback;
  }
  // There is no default branch because the four cases cover `AvatarRule`. With strict null checks
  // on, a fifth rule added to the type without a case here is a compile error, as the function
  // could then end without a source.
  switch (rule) {
    case 'contains':
      return path.includes('http') ? { uri: path } : fallback;
    case 'begins':
      return path.startsWith('http') ? { uri: path } : fallback;
    case 'any':
      return { uri: path };
    case 'store':
      return { uri: imageStoreUrl(path) };
  }
}

/**
 * `size` is in unscaled design units, as `InfoLine` passes 120; a value that went through
 * `ScaleSize` already would be scaled twice.
 */
export function Avatar({ source, size, label }: { source: ImageSourcePropType; size: number; label?: string }) {
  // Width, height and radius come from this one number, and a radius of half the side is what
  // turns the square into a circle. The light grey background shows wherever the picture does not
  // cover it.
  const side = ScaleSize(size);
  return (
    <Image
      source={source}
      accessibilityLabel={label}
      style={{ width: side, height: side, borderRadius: side / 2, backgroundColor: '#f0f0f0' }}
    />
  );
}

/** The green pill "联系管家" at the right edge. */
export function CallButton({ onPress, style }: { onPress(): void; style?: StyleProp<ViewStyle> }) {
  // The outer row pushes the pill to the right edge, and the pill rounds just its left corners so
  // that it looks attached to that edge. `style` comes after `callRow`, so a caller's margins or
  // height win. Pressing does nothing beyond calling `onPress`: asking for confirmation or
  // dialling is up to the screen.
  return (
    <View style={[styles.callRow, style]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="联系管家" style={styles.callPill} onPress={onPress}>
        <Image source={phoneIcon} style={styles.callIcon} />
        <Text style={styles.callText}>联系管家</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `countText` turns undefined into '' and 0 into "0", so a count that hasn't come shows a blank
 * above its label, while a real zero is shown as a number. The minimum width keeps the column from
 * shrinking around a short value.
 */
function Count({ value, label, style }: { value: number | undefined; label: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.count, style]}>
      <Text style={styles.countValue}>{countText(value)}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/**
 * The counts may be left out, which is how a screen can draw this line before its summary has
 * come; passing 0 instead would show a zero as if it were known.
 */
export interface InfoLineProps {
  avatar: ImageSourcePropType;
  name: string;
  communityName: string;
  pointsNumber?: number;
  leavingNumber?: number;
  /** The small pennant beside the name. */
  withPennant?: boolean;
}

/** Avatar, name (with the pennant mark) over the community, and likes and ratings at the right. */
export function InfoLine({ avatar, name, communityName, pointsNumber, leavingNumber, withPennant }: InfoLineProps) {
  // `infoText` takes the free width (flex 1) and so pushes both counts to the right edge. The name
  // is held to one line and 260 units, so a long one is cut short and the pennant mark keeps its
  // place beside it.
  return (
    <View style={styles.info}>
      <Avatar source={avatar} size={120} label="管家头像" />
      <View style={styles.infoText}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {withPennant ? <Image testID="InfoLine.pennant" source={pennantSmall} style={styles.pennantMark} /> : null}
        </View>
        <Text testID="InfoLine.community" style={styles.community} numberOfLines={1}>
          {communityName}
        </Text>
      </View>
      <Count value={pointsNumber} label="点赞" />
      <Count value={leavingNumber} label="评价" style={{ marginLeft: ScaleSize(60) }} />
    </View>
  );
}

/**
 * `chosen` is a position in `tags`, not a tag id, and a position outside the list, such as -1,
 * leaves every pill unchosen. The parent owns the selection: `Pills` keeps no state and reports a
 * press through `onPress`, so nothing turns green until the parent passes a new `chosen`. A parent
 * that swaps `tags` for a list in another order has to reset `chosen` as well.
 */
export interface PillsProps {
  tags: readonly TagRecord[];
  chosen: number;
  onPress(index: number, tag: TagRecord): void;
  /** Two to a line, every second one 30 units from the first. */
  twoALine?: boolean;
}

/** Tags (or pennant texts) as a wrapping row of pills; the chosen one green. */
export function Pills({ tags, chosen, onPress, twoALine }: PillsProps) {
  return (
    <View style={styles.pills}>
      {tags.map((tag, index) => {
        // Comparing positions keeps a single pill green even if two tags carry the same id.
        const on = index === chosen;
        // The index in the key keeps keys distinct when ids repeat. With `twoALine`, pills 1, 3, 5
        // get the extra left margin of 30 on top of the 20 that `styles.pill` puts to the right of
        // the pill before, so a pair takes 300 + 20 + 30 + 300 + 20 = 670 units of the row.
        return (
          <TouchableOpacity
            key={`${tag.id}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[
              styles.pill,
              on ? styles.pillOn : null,
              twoALine ? { width: ScaleSize(300), marginLeft: index % 2 === 1 ? ScaleSize(30) : 0 } : null,
            ]}
            onPress={() => onPress(index, tag)}>
            <Text style={[styles.pillText, on ? styles.pillTextOn : null]}>{tag.content}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** A grey speech bubble (corner 4 at the top left, 20 elsewhere). */
export function Bubble({ children }: { children: React.ReactNode }) {
  // A plain View, so text has to come wrapped in `BubbleText` or another Text; React Native does
  // not accept a bare string here.
  return <View style={styles.bubble}>{children}</View>;
}

/** Text of a bubble: at most 100 lines. */
export function BubbleText({ children }: { children: React.ReactNode }) {
  // Text beyond the 100th line is cut with an ellipsis rather than stretching the bubble further.
  return (
    <Text style={styles.bubbleText} numberOfLines={100}>
      {children}
    </Text>
  );
}

/**
 * `ScaleSize` runs once per value when the module loads, so these sizes don't follow a later
 * change of the window. The rounded ends rely on a radius of half the height (26 of 52, 30 of 60,
 * 48 of 96): change both together. Border widths are left unscaled at 1.
 */
export const styles = StyleSheet.create({
  callRow: { flexDirection: 'row', justifyContent: 'flex-end', height: ScaleSize(52), marginTop: ScaleSize(20) },
  callPill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ScaleSize(52),
    paddingHorizontal: ScaleSize(24),
    borderTopLeftRadius: ScaleSize(26),
    borderBottomLeftRadius: ScaleSize(26),
    backgroundColor: GREEN,
  },
  callIcon: { width: ScaleSize(28), height: ScaleSize(28), marginRight: ScaleSize(8) },
  callText: { fontSize: ScaleSize(24), color: '#ffffff' },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ScaleSize(30), paddingVertical: ScaleSize(30) },
  infoText: { flex: 1, marginLeft: ScaleSize(24) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: ScaleSize(34), fontWeight: 'bold', color: '#333333', maxWidth: ScaleSize(260) },
  pennantMark: { width: ScaleSize(32), height: ScaleSize(32), marginLeft: ScaleSize(8) },
  community: { marginTop: ScaleSize(10), fontSize: ScaleSize(24), color: '#666666', maxWidth: ScaleSize(300) },
  count: { alignItems: 'center', minWidth: ScaleSize(60) },
  countValue: { fontSize: ScaleSize(34), fontWeight: 'bold', color: '#333333' },
  countLabel: { marginTop: ScaleSize(6), fontSize: ScaleSize(24), color: '#666666' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: ScaleSize(30), paddingTop: ScaleSize(20) },
  pill: {
    height: ScaleSize(60),
    paddingHorizontal: ScaleSize(28),
    marginRight: ScaleSize(20),
    marginBottom: ScaleSize(20),
    borderRadius: ScaleSize(30),
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: GREEN, borderColor: GREEN },
  pillText: { fontSize: ScaleSize(26), color: '#666666' },
  pillTextOn: { color: '#ffffff' },
  bubble: {
    marginTop: ScaleSize(16),
    padding: ScaleSize(24),
    backgroundColor: '#f5f5f5',
    borderTopLeftRadius: ScaleSize(4),
    borderTopRightRadius: ScaleSize(20),
    borderBottomLeftRadius: ScaleSize(20),
    borderBottomRightRadius: ScaleSize(20),
  },
  bubbleText: { fontSize: ScaleSize(26), lineHeight: ScaleSize(40), color: '#333333' },
  heading: { fontSize: ScaleSize(30), fontWeight: 'bold', color: '#333333' },
  submit: {
    height: ScaleSize(96),
    marginHorizontal: ScaleSize(30),
    marginVertical: ScaleSize(20),
    borderRadius: ScaleSize(48),
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: ScaleSize(32), color: '#ffffff' },
  textBox: {
    height: ScaleSize(260),
    marginHorizontal: ScaleSize(30),
    padding: ScaleSize(20),
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: ScaleSize(8),
    fontSize: ScaleSize(28),
    color: '#333333',
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', marginRight: ScaleSize(30), marginTop: ScaleSize(10), fontSize: ScaleSize(24), color: '#666666' },
});
