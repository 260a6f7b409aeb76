// The housekeeper podium: under "本月管家排行" (whose "查看更多 >" opens the whole ranking), this
// month's first three housekeepers, first place on the left, each in a frame of its place's
// colour with its medal. An empty place reads "暂无" and says so when pressed.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { RouteNavigate, Toast } from '../../../common/GlobalUI';
import { Assets } from '../../../common/theme/Assets';
import { AppModel } from '../../../core/AppModel';
import { asFilledText, asRows } from '../../../core/shape';
import { ScaleSize } from '../../../UxLib/Device';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import type { PraiseRow } from '../../housekeeper/records';
import type { HomeWidgetProps } from './widgetProps';
import { podiumAvatar, podiumPlaces } from './portalRules';
import SectionTitle from './SectionTitle';

/**
 * Indexed by place, counted from 0, in step with `MEDALS`. Both have three entries, so a fourth
 * place would have neither a colour nor a medal.
 */
export const PLACE_COLOURS = ['#ffd71e', '#dddddb', '#c79264'] as const;
const MEDALS = [Assets.img_marjor_1, Assets.img_marjor_2, Assets.img_marjor_3];
export const EMPTY_PLACE = '管家排行空缺';

function Place({ row, place, marjorList }: { row: PraiseRow; place: number; marjorList: unknown }) {
  // The name alone decides whether the place is taken. Without one the label reads 暂无 and a press
  // toasts, whatever else the row holds.
  const name = asFilledText(row.memberInfo?.name);
  // The picture is looked up with the help of the user's own housekeeper list; when nothing is
  // found, the bundled avatar stands in.
  const avatar = podiumAvatar(row, marjorList);
  const onPress = () => (name ? RouteNavigate('PraiseHouseManager', { majorData: row }) : Toast(EMPTY_PLACE));
  // Test ids and array indexes count from 0, the spoken label from 1: place 0 is read out as 第1名.
  return (
    <TouchableOpacity style={styles.place} onPress={onPress} testID={`MarjorView.place.${place}`}>
      <View style={[styles.frame, { borderColor: PLACE_COLOURS[place] }]}>
        <Image source={avatar ? { uri: avatar } : Assets.img_avatar} style={styles.avatar} testID={`MarjorView.avatar.${place}`} />
      </View>
      <Image source={MEDALS[place]} style={styles.medal} accessibilityLabel={`第${place + 1}名`} />
      <Text style={styles.name} numberOfLines={1}>
        {name ?? '暂无'}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Joins two sources: the ranking from the app model, and the user's housekeepers, needed only for
 * the avatars, from the home's view model.
 */
export default function MarjorView({ bind }: HomeWidgetProps) {
  const { model } = AppModel(m => [m.model.praiseList]);
  // The full ranking, which goes to the list page. The podium gets its rows from `podiumPlaces`
  // instead, which also yields a row for an empty place: a ranking of two still draws three
  // places.
  const praiseList = asRows<PraiseRow>(model.praiseList);
  return (
    <View>
      <SectionTitle
        icon={Assets.img_home_marjor}
        title="本月管家排行"
        more
        onMore={() => RouteNavigate('HouseManagerList', { praiseData: praiseList })}
      />
      <View style={styles.podium}>
        {podiumPlaces(model.praiseList).map((row, place) => (
          <Place key={place} row={row} place={place} marjorList={bind.viewModel.marjorList} />
        ))}
      </View>
    </View>
  );
}

/**
 * The frame's radius of 56 is half its width of 112, which makes it a circle. Its border of 4 on
 * each side leaves 104 inside, less than the avatar's 110, so the clipped picture fills the circle
 * without a gap. The medal is positioned absolutely: it overlaps the frame's upper left and takes
 * no room in the column.
 */
const styles = StyleSheet.create({
  podium: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: ScaleSize(30),
    borderRadius: ScaleSize(10),
    backgroundColor: '#ffffff',
  },
  place: { alignItems: 'center', width: ScaleSize(180) },
  frame: {
    width: ScaleSize(112),
    height: ScaleSize(112),
    borderRadius: ScaleSize(56),
    borderWidth: ScaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: ScaleSize(110), height: ScaleSize(110), borderRadius: ScaleSize(55) },
  medal: { position: 'absolute', top: -ScaleSize(10), left: ScaleSize(20), width: ScaleSize(44), height: ScaleSize(44) },
  name: { marginTop: ScaleSize(12), fontSize: ScaleSize(26), color: '#333333' },
});
