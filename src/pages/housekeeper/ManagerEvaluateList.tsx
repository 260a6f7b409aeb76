// The user's own housekeeper ratings of every month (route `ManagerEvaluateList`, one request of
// up to 500 rows), each with the time it was given as its row tells it. A failed load leaves
// "暂无记录".
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import BasePage from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import EmptyStateView from '../../common/widgets/EmptyStateView';
import { AppModel } from '../../core/AppModel';
import { asNumber, isSuccess } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import likeIcon from './image/icon_like.png';
import medalIcon from './image/icon_medal.png';
import defaultHeader from './image/new_service_header.png';
import pennantIcon from './image/icon_pennant.png';
import { placeMark, stillCurrent } from './housekeeperScreen';
import { getLeavingListData } from './operations';
import { Avatar, avatarSource } from './parts';
import { asOwnRatings } from './readRecords';
import type { ManagerEvaluateRow } from './records';
import { LeavingStore } from './stores/LeavingStore';

/**
 * Starts empty and is replaced as a whole by one successful reply; no row is added or changed
 * singly.
 */
interface State {
  LeavingList: ManagerEvaluateRow[];
}

/**
 * Keeps a count and its unit on one line: "12" and "赞" cannot be parted by a wrap.
 */
const NBSP = '\u00a0';
const pad = (part: string) => part.padStart(2, '0');

/** A rating's time as "YYYY-MM-DD HH:mm:ss"; '' for a text that holds no date and time. */
export function ratingTime(text: string): string {
  // Anchored at the start but not at the end, so a fraction or an offset after the seconds is
  // ignored. Just the shape is checked, not the ranges, and no Date is built, so the hour never
  // moves with the device's time zone.
  const found = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/.exec(text.trim());
  if (!found) {
    return '';
  }
  // The default fills in for a text without seconds: "2025-3-9 8:05" gives seconds "0", and
  // padding makes it "2025-03-09 08:05:00".
  const [, year, month, day, hours, minutes, seconds = '0'] = found;
  return `${year}-${pad(month)}-${pad(day)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** The like column's right margin, by the number of likes. */
export function likeMargin(pointsNumber: number): number {
  // The larger bound is tested first, as 1001 is above 10 too and would otherwise get 20. Both
  // bounds are exclusive: 1000 still gets 20.
  if (pointsNumber > 1000) {
    return 10;
  }
  // 11 likes give 20 and 10 likes give 40.
  return pointsNumber > 10 ? 20 : 40;
}

/** The tag pill's width: 25 units per character and 10 more. */
export const pillWidth = (tagName: string): number => 25 * tagName.length + 10;

/**
 * Draws one rating without any press handling. The margin and the pill width are computed in
 * design units and scaled here. The pill is drawn even for an empty tag, then 10 units wide and
 * without a text in it; "服务热情" gives 25 * 4 + 10 = 110.
 */
function RatingRow({ row }: { row: ManagerEvaluateRow }) {
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <Avatar source={avatarSource(row.memberInfo.headpath, 'any', defaultHeader)} size={120} />
        <Text style={styles.name} numberOfLines={1}>
          {row.memberInfo.name}
        </Text>
        <Image source={medalIcon} style={styles.medal} />
        <View style={styles.fill} />
        <View style={[styles.column, { marginRight: ScaleSize(likeMargin(row.pointsNumber)) }]} testID="ManagerEvaluateList.likes">
          <Image source={likeIcon} style={styles.columnIcon} />
          <Text style={styles.columnText}>{`${row.pointsNumber}${NBSP}赞`}</Text>
        </View>
        <View style={styles.column}>
          <Image source={pennantIcon} style={styles.columnIcon} />
          <Text style={styles.columnText}>{`${row.pennantNumber}${NBSP}锦旗`}</Text>
        </View>
      </View>
      <Text style={styles.time}>{ratingTime(row.createTime)}</Text>
      <View testID="ManagerEvaluateList.tag" style={[styles.pill, { width: ScaleSize(pillWidth(row.tagName)) }]}>
        {row.tagName ? <Text style={styles.pillText}>{row.tagName}</Text> : null}
      </View>
      <Text style={styles.label}>评价:</Text>
      <View style={styles.contentBox}>
        <Text style={styles.content}>{row.content}</Text>
      </View>
    </View>
  );
}

/**
 * Loads once on mount and renders from LeavingList alone. There is no loading state, so an
 * unfinished load, a failed one and an empty result look the same.
 */
class ManagerEvaluateList extends BasePage<object, State> {
  leavingStore = new LeavingStore();
  /**
   * True between mount and unmount; a reply reads it before touching the state.
   */
  private mounted = false;

  constructor(props: object) {
    super(props);
    // Spreads the state set by BasePage first, since a plain assignment would discard it.
    this.state = { ...this.state, LeavingList: [] };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.setCaption('管家评价列表');
    this.setHeaderBackgroud();
    const userId = asNumber(AppModel.data.model.userData.id);
    // Without a numeric user id there is nobody to ask for: no request goes out and the empty text
    // stays.
    if (userId === undefined) {
      return;
    }
    // Taken before the request, so that the reply can be compared with the situation it was asked
    // in.
    const mark = placeMark();
    getLeavingListData(userId, 1, 500).then(reply => {
      // A reply is used while the screen is mounted, the mark still holds and the backend reports
      // success. Otherwise the list keeps its value, without a message.
      if (this.mounted && stillCurrent(mark) && isSuccess(reply)) {
        this.setState({ LeavingList: asOwnRatings(reply.data) });
      }
    });
  }

  onUnmount() {
    super.onUnmount();
    // From here on a late reply is ignored instead of setting state on a closed screen.
    this.mounted = false;
  }

  renderBody() {
    const rows = this.state.LeavingList;
    if (rows.length === 0) {
      return (
        <View style={styles.page}>
          <EmptyStateView style={styles.empty} title="暂无记录" />
        </View>
      );
    }
    // The index serves as key because the list is set in one go and never reordered here.
    return (
      <FlatList
        style={styles.page}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <RatingRow row={item} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
      />
    );
  }
}

export default inject('app')(observer(ManagerEvaluateList));

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. The pill's radius of 15 is half its height of 30, which
 * rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  empty: { flex: 1, backgroundColor: '#ffffff' },
  gap: { height: ScaleSize(16) },
  row: { padding: ScaleSize(30), backgroundColor: '#ffffff' },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: ScaleSize(20), fontSize: ScaleSize(30), color: '#333333', maxWidth: ScaleSize(220) },
  medal: { width: ScaleSize(30), height: ScaleSize(30), marginLeft: ScaleSize(8) },
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  columnIcon: { width: ScaleSize(40), height: ScaleSize(40) },
  columnText: { marginTop: ScaleSize(6), fontSize: ScaleSize(22), color: '#666666' },
  time: { marginTop: ScaleSize(20), fontSize: ScaleSize(24), color: '#666666' },
  pill: {
    height: ScaleSize(30),
    marginTop: ScaleSize(16),
    borderRadius: ScaleSize(15),
    backgroundColor: '#3c72cc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: ScaleSize(20), color: '#ffffff' },
  label: { marginTop: ScaleSize(16), fontSize: ScaleSize(26), color: '#333333' },
  contentBox: { marginTop: ScaleSize(10), padding: ScaleSize(20), backgroundColor: '#f7f7f7', borderRadius: ScaleSize(8) },
  content: { fontSize: ScaleSize(26), lineHeight: ScaleSize(40), color: '#666666' },
});
