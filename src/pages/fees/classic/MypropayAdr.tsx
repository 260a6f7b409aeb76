// "切换房屋": the houses the opener lists; a press hands the row's position back through the
// opener's callback and goes back. The opener's current house carries the tag "默认".
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import { asList, asRecord, asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import { FeeColors } from '../feeColors';

/**
 * The callback answers with a position, not a house, so the opener has to look it up in the same
 * list, in the same order, as it passed here.
 */
export interface MypropayAdrParams {
  /** Records carrying `houseName` (houses, or houses with their paid months). */
  houseData: readonly { houseName?: unknown }[];
  /** The position of the house the opener shows now. */
  focusIndex?: number;
  /**
   * Without a callback a press simply goes back.
   */
  callback?: (position: number) => void;
}

const s = Theme.scaleSize;

export default class MypropayAdr extends BasePage<ScreenProps<'MypropayAdr'>> {
  /**
   * Partial, because the screen can be opened without some of these; focusIndex, for one, may be
   * missing, and the readers allow for that.
   */
  private params(): Partial<MypropayAdrParams> {
    return paramsOf(this.props.route);
  }

  onMount() {
    super.onMount();
    this.setCaption('切换房屋');
  }

  choose(position: number) {
    // Answer and return share one ClickOnce, so a press it drops does neither. The callback runs
    // first, so the opener has been told of the choice before this screen starts to leave.
    this.ClickOnce(() => {
      this.params().callback?.(position);
      this.onBack();
    });
  }

  private renderHouse(house: unknown, position: number) {
    const name = asText(asRecord(house)?.houseName);
    // Strict comparison keeps 0 a real position: focusIndex 0 tags the first row, while undefined
    // tags none.
    const tagged = position === this.params().focusIndex;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.row}
        onPress={() => this.choose(position)}
      >
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {tagged ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>默认</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }

  /**
   * Rows are keyed by position, the same number a press hands to choose.
   */
  renderBody() {
    return (
      <FlatList
        style={styles.list}
        data={asList(this.params().houseData)}
        keyExtractor={(_house, position) => String(position)}
        renderItem={({ item, index }) => this.renderHouse(item, index)}
      />
    );
  }
}

/**
 * The name takes the free width, so the tag sits at the right edge and a long name is cut to one
 * line.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: s(106),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  name: { flex: 1, fontSize: Theme.font_size_30, color: Theme.color_333333 },
  tag: {
    borderWidth: 1,
    borderColor: FeeColors.orange,
    borderRadius: s(6),
    paddingHorizontal: s(12),
    paddingVertical: s(4),
  },
  tagText: { fontSize: Theme.font_size_22, color: FeeColors.orange },
});
