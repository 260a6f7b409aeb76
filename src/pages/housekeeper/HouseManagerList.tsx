// This month's housekeeper ranking (route `HouseManagerList`, "排行榜"): the rows the home tab
// keeps in `praiseList`, drawn anew whenever they change. A row leads to its results or to a
// pennant; pulling the list or reaching its end only tells the app the ranking may have changed.
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import RefreshControl from '../../common/platform/RefreshControl';
import BasePage from '../../common/BasePage';
import { Assets } from '../../common/theme';
import { inject, observer } from '../../common/StoreProvider';
import { AppModel } from '../../core/AppModel';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import pennantIcon from './image/icon_pennant.png';
import { emitRankUpdate } from './housekeeperScreen';
import { Avatar, avatarSource } from './parts';
import { asPraiseRows, countText, majorDataOfRank } from './readRecords';
import type { PraiseRow } from './records';

export interface HouseManagerListParams {
  /** The rows as the podium passed them; the screen reads `praiseList` itself, which holds the same. */
  praiseData?: unknown[];
}

interface State {
  rows: PraiseRow[];
  isRefresh: boolean;
}

/**
 * Indexed by row position, so its length has to match the `index < 3` test in `renderRow`.
 */
const MEDALS = [Assets.img_marjor_1, Assets.img_marjor_2, Assets.img_marjor_3];

/** "2024年7月排行" for the device's current month. */
export function monthLine(now = new Date()): string {
  // `getMonth()` counts from 0, hence the + 1: 3 July 2025 gives 6 + 1, "2025年7月排行". The month is
  // not padded to two digits.
  return `${now.getFullYear()}年${now.getMonth() + 1}月排行`;
}

/**
 * Reads the model at the moment of the call, so the first draw and later updates pass through the
 * same conversion.
 */
const rankingNow = () => asPraiseRows(AppModel.data.model.praiseList);

/**
 * The rows live in component state as a converted snapshot of `praiseList`. The constructor takes
 * the first snapshot, the subscription made in `onMount` takes a new one when the model holds
 * another list, and `renderBody` draws from state alone.
 */
class HouseManagerList extends BasePage<object, State> {
  private unsubscribe: (() => void) | undefined;
  /**
   * The raw list behind the rows on screen, not the converted rows, because the raw reference is
   * what the subscription compares. It is read just before the constructor body builds `rows`,
   * with nothing in between that waits, so the two start out in step.
   */
  private shown: unknown = AppModel.data.model.praiseList;

  constructor(props: object) {
    super(props);
    // Spreading the existing state keeps what the base constructor put there; a bare object would
    // drop it.
    this.state = { ...this.state, rows: rankingNow(), isRefresh: false };
  }

  onMount() {
    super.onMount();
    this.setCaption('排行榜');
    this.unsubscribe = AppModel.subscribe(() => {
      const list = AppModel.data.model.praiseList;
      // The subscription covers the whole model, so it also fires for changes that have nothing to
      // do with the ranking. Comparing references skips those without a redraw. It follows that
      // whoever updates the ranking must set a new array; pushing into the old one goes unnoticed
      // here.
      if (list !== this.shown) {
        this.shown = list;
        this.setState({ rows: rankingNow() });
      }
    });
  }

  onUnmount() {
    super.onUnmount();
    // Without this the model would keep the screen alive and call `setState` on it after it is
    // gone. The optional call covers an unmount with no subscription made.
    this.unsubscribe?.();
  }

  clickPerson(row: PraiseRow) {
    // The results screen expects a housekeeper record, not a ranking row, so the row is converted
    // first: the member's details stay under `memberInfo` and the three counts go beside it.
    this.navigatorPage('PraiseHouseManager', { majorData: majorDataOfRank(row) });
  }

  handlePennantNumber(row: PraiseRow) {
    // The pennant form is opened by id alone, so a row without one does nothing when pressed. An
    // id of 0 would still pass.
    if (row.memberId !== undefined) {
      this.navigatorPage('SendPennantsPage', { majorId: row.memberId });
    }
  }

  /**
   * An arrow field keeps `this` bound when FlatList calls it, and stays the same function between
   * renders, so the list gets no needless new `renderItem`.
   */
  private renderRow = ({ item, index }: { item: PraiseRow; index: number }) => {
    const name = item.memberInfo?.name ?? '';
    return (
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" style={styles.left} onPress={() => this.clickPerson(item)}>
          <View style={styles.rank}>
            {index < 3 ? (
              <Image testID="HouseManagerList.medal" source={MEDALS[index]} style={styles.medal} resizeMode="contain" />
            ) : (
              <Text style={styles.rankText}>{index + 1}</Text>
            )}
          </View>
          <Avatar source={avatarSource(item.memberInfo?.headpath)} size={100} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.counts}>{`评价${countText(item.leavingNumber)}      点赞${countText(item.pointsNumber)}`}</Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`送锦旗给${name} ${countText(item.pennantNumber)} 锦旗`}
          style={styles.right}
          onPress={() => this.handlePennantNumber(item)}>
          <Image source={pennantIcon} style={styles.pennant} />
          <Text style={styles.pennantText}>{`${countText(item.pennantNumber)} 锦旗`}</Text>
        </TouchableOpacity>
      </View>
    );
  };

  /**
   * The month line is worked out again at every render, from the device clock. The index in a
   * row's key keeps keys distinct when an id is missing or repeated: member 302 in first place
   * gives "302-0", a row without id in second place "row-1". A pull and the end of the list share
   * one handler, and neither touches the state.
   */
  renderBody() {
    return (
      <View style={styles.page}>
        <Text style={styles.month}>{monthLine()}</Text>
        <FlatList
          style={styles.page}
          data={this.state.rows}
          keyExtractor={(row, index) => `${row.memberId ?? 'row'}-${index}`}
          renderItem={this.renderRow}
          refreshControl={<RefreshControl refreshing={this.state.isRefresh} onRefresh={emitRankUpdate} />}
          onEndReachedThreshold={0.1}
          onEndReached={emitRankUpdate}
        />
      </View>
    );
  }
}

export default inject('app')(observer(HouseManagerList));

/**
 * Declared below the class that uses it, which works because `styles` is first read during a
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  month: { paddingHorizontal: ScaleSize(30), paddingVertical: ScaleSize(24), fontSize: ScaleSize(28), color: '#333333' },
  row: {
    height: ScaleSize(158),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    paddingHorizontal: ScaleSize(30),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rank: { width: ScaleSize(60), alignItems: 'center' },
  medal: { width: ScaleSize(24), height: ScaleSize(32) },
  rankText: { fontSize: ScaleSize(28), color: '#666666' },
  texts: { flex: 1, marginLeft: ScaleSize(20) },
  name: { fontSize: ScaleSize(32), color: '#333333' },
  counts: { marginTop: ScaleSize(10), fontSize: ScaleSize(24), color: '#666666' },
  right: { alignItems: 'center', paddingLeft: ScaleSize(20) },
  pennant: { width: ScaleSize(44), height: ScaleSize(44) },
  pennantText: { marginTop: ScaleSize(6), fontSize: ScaleSize(24), color: '#666666' },
});
