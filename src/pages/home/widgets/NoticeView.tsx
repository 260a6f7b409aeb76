// The notice ticker: the notice picture and, one line at a time, the latest notices with their
// age, moving on every 6 s. A press anywhere opens the notice list.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { RouteNavigate } from '../../../common/GlobalUI';
import { Assets } from '../../../common/theme/Assets';
import { completeTime } from '../../../core/AppUtil';
import { asRows, asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import { ScaleSize } from '../../../UxLib/Device';
import SwiperPager from '../../../UxLib/SwiperPager';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import type { NoticeRow } from '../../message/notices';
import type { HomeWidgetProps } from './widgetProps';

/** The row less its insets and the picture. */
const TICKER_WIDTH = Theme.width - ScaleSize(60) - ScaleSize(40) - ScaleSize(98) - ScaleSize(20);

/**
 * Both the row's press and the pager's onClickItem come here, so the picture, the empty text and a
 * running line all lead to the same page. The index of the pressed line is not used.
 */
const openNotices = () => RouteNavigate('NoticeMessagePage', { id: 1 });

/**
 * Fetches nothing itself: the lines come from the view model on each render. With no notices the
 * pager is not mounted at all and "暂无公告" takes its place, while the picture and the press stay.
 */
export default function NoticeView({ bind }: HomeWidgetProps) {
  const notices = asRows<NoticeRow>(bind.viewModel.noticeList);
  // A notice without a startTime gets an empty age, so completeTime is not called for it. The
  // index can serve as key because the lines hold no state of their own.
  const lines = notices.map((notice, i) => (
    <View key={i} style={styles.line}>
      <Text style={styles.title} numberOfLines={1}>
        {asText(notice.title)}
      </Text>
      <Text style={styles.age}>{notice.startTime ? completeTime(asText(notice.startTime)) : ''}</Text>
    </View>
  ));
  return (
    <TouchableOpacity style={styles.row} onPress={openNotices} testID="NoticeView">
      <Image source={Assets.img_home_notice} style={styles.picture} resizeMode="contain" accessibilityLabel="社区公告" />
      {notices.length === 0 ? (
        <Text style={styles.none}>暂无公告</Text>
      ) : (
        <SwiperPager
          style={styles.ticker}
          swipeStyle={styles.page}
          viewArr={lines}
          horizontal={false}
          ScrollDrag={false}
          showPointer={false}
          loopPlay
          autoplayTimeout={6}
          onClickItem={openNotices}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The pager, its page and each line share the height of 45, and pager and page share TICKER_WIDTH;
 * change them together, or a step no longer shows exactly one line. TICKER_WIDTH also repeats
 * numbers from here: 98 is the picture, 20 the pager's left margin, 40 the row's two paddings.
 */
const styles = StyleSheet.create({
  row: {
    height: ScaleSize(88),
    marginTop: ScaleSize(20),
    paddingHorizontal: ScaleSize(20),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ScaleSize(10),
    backgroundColor: '#ffffff',
  },
  picture: { width: ScaleSize(98), height: ScaleSize(44) },
  none: { marginLeft: ScaleSize(20), fontSize: ScaleSize(26), color: '#666666' },
  ticker: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: TICKER_WIDTH, height: ScaleSize(45), marginLeft: ScaleSize(20), backgroundColor: '#ffffff' },
  page: { width: TICKER_WIDTH, height: ScaleSize(45) },
  line: { height: ScaleSize(45), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: ScaleSize(400), fontSize: ScaleSize(26), color: '#333333' },
  age: { fontSize: ScaleSize(22), color: '#666666' },
});
