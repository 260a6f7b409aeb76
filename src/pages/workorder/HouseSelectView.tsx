// The house popup of the work-order forms and the mailbox: a dimmed layer with a box of rows,
// opened by reference with show(title) (the title is the row to highlight) and closed with
// close(). The prop `title` chooses what the rows are: houses for "请选择房屋信息", car parks for
// "请选择车场", communities otherwise. A row press closes the popup and hands the row over.
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { dialogStyles, DimZone } from '../../common/dialogs/dialogParts';
import { Assets } from '../../common/theme';
import { Theme } from '../../core/Theme';
import { asRecord, asText } from '../../core/shape';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { fullAddress } from '../house/houseRelation';

export const HOUSE_TITLE = '请选择房屋信息';
const PARK_TITLE = '请选择车场';

export interface HouseSelectViewProps {
  data?: readonly unknown[];
  title?: string;
  /** Offers "去其他小区逛一逛" under the rows. */
  checkOther?: boolean;
  /** A row, or null for the other-community button. */
  onCheckItem?: (row: unknown) => void;
  /** Accepted and not read. */
  index?: number;
}

interface HouseSelectViewState {
  shown: boolean;
  /** The text of the row to highlight. */
  current?: string;
}

const s = Theme.scaleSize;
const VISIBLE_ROWS = 5;

/** A row's text in the popup's mode. */
export function rowText(title: string | undefined, row: unknown): string {
  const record = asRecord(row, {});
  if (title === HOUSE_TITLE) {
    return fullAddress(asRecord(record.houseInfo));
  }
  if (title === PARK_TITLE) {
    return asText(record.parkingName);
  }
  return asText(record.name);
}

export default class HouseSelectView extends React.Component<HouseSelectViewProps, HouseSelectViewState> {
  state: HouseSelectViewState = { shown: false };

  show(title?: string) {
    this.setState({ shown: true, current: title });
  }

  close() {
    this.setState({ shown: false });
  }

  private choose(row: unknown) {
    this.close();
    this.props.onCheckItem?.(row);
  }

  render() {
    if (!this.state.shown) {
      return null;
    }
    const { data = [], title, checkOther = true } = this.props;
    const current = this.state.current ?? title;
    const houses = title === HOUSE_TITLE;
    const width = Theme.width - (houses ? s(50) : s(250));
    const rows = Math.min(data.length, VISIBLE_ROWS);
    return (
      <View style={dialogStyles.layer}>
        <DimZone testID="HouseSelectView.dimTop" onPress={() => this.close()} />
        <View
          accessibilityViewIsModal
          style={[styles.box, { width, height: s(110) + (checkOther ? s(130) : 0) + s(100) * rows }]}>
          <Text style={styles.heading}>{title ?? '请选择小区'}</Text>
          <FlatList
            style={{ height: s(100) * rows }}
            data={data}
            keyExtractor={(_row, i) => String(i)}
            extraData={current}
            initialNumToRender={VISIBLE_ROWS + 1}
            renderItem={({ item: row, index: i }) => {
              const text = rowText(title, row);
              const chosen = text !== '' && text === current;
              return (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  accessibilityState={{ selected: chosen }}
                  style={[styles.row, i > 0 ? styles.dashed : null]}
                  onPress={() => this.choose(row)}>
                  <Text numberOfLines={1} style={[styles.rowText, chosen ? styles.chosen : null]}>
                    {text}
                  </Text>
                  {chosen ? <Image source={Assets.img_check} style={styles.check} /> : null}
                </TouchableOpacity>
              );
            }}
          />
          {checkOther ? (
            <TouchableOpacity accessibilityRole="button" style={styles.other} onPress={() => this.choose(null)}>
              <Text style={styles.otherText}>去其他小区逛一逛</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <DimZone testID="HouseSelectView.dimBottom" onPress={() => this.close()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.color_ffffff, borderRadius: s(10), overflow: 'hidden' },
  heading: {
    height: s(110),
    lineHeight: s(110),
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Theme.font_size_32,
    color: Theme.color_333333,
  },
  row: { height: s(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(30) },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderTopColor: Theme.color_e5e5e5 },
  rowText: { flex: 1, fontSize: Theme.font_size_28, color: Theme.color_333333 },
  chosen: { color: Theme.color_3C72CC },
  check: { width: s(36), height: s(36) },
  other: {
    height: s(90),
    marginTop: s(20),
    marginHorizontal: s(30),
    borderRadius: s(45),
    backgroundColor: Theme.color_ff5c5d,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherText: { fontSize: Theme.font_size_28, color: Theme.color_ffffff },
});
