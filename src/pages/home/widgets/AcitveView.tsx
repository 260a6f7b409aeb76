// The hot activities: under "热门活动", the home tab's first activities as a horizontal strip of
// cards; a press opens the activity's page. Nothing shows without activities.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Assets } from '../../../common/theme/Assets';
import { AppModel } from '../../../core/AppModel';
import { asFilledText, asRows, asText } from '../../../core/shape';
import { ScaleSize } from '../../../UxLib/Device';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import { deadline, startDay, startMonth } from '../activityDates';
import type { ActivityRow } from '../homeRecords';
import type { HomeWidgetProps } from './widgetProps';
import SectionTitle from './SectionTitle';
import { portalPicture } from '../portalPicture';

/**
 * A card of fixed size, whatever its row lacks: the picture on top, below it the start day over
 * the month, and the texts beside them. It does not navigate itself but leaves the press to its
 * parent.
 */
function Card({ row, onPress }: { row: ActivityRow; onPress(): void }) {
  // Without a picture no image is drawn, but the grey box around it keeps its height, so the cards
  // of the strip stay aligned.
  const picture = asFilledText(row.activityImageurl);
  // When `deadline` gives nothing for the end time, the whole 报名截止 line is left out instead of
  // standing there without a date.
  const until = deadline(row.applyEndTime);
  return (
    <TouchableOpacity style={styles.card} onPress={onPress}>
      <View style={styles.picture}>
        {picture ? <Image source={portalPicture(picture)} style={styles.fill} resizeMode="cover" /> : null}
      </View>
      <View style={styles.below}>
        <View style={styles.date}>
          <Text style={styles.day}>{startDay(row.startTime)}</Text>
          <Text style={styles.month}>{startMonth(row.startTime)}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {asText(row.activityTitle)}
          </Text>
          <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
            地址：{asText(row.address)}
          </Text>
          {until ? <Text style={styles.line}>报名截止：{until}</Text> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Takes the rows from the app model and passes the pressed row, complete, to the `onDetail` it was
 * given, which decides what opens.
 */
export default function AcitveView({ onDetail }: HomeWidgetProps) {
  const { model } = AppModel(m => [m.model.activeList]);
  const rows = asRows<ActivityRow>(model.activeList);
  // Leaves before the title is drawn, so an empty list removes the heading too. The check stands
  // after `AppModel`, so that call runs in every render, with or without rows.
  if (rows.length === 0) {
    return null;
  }
  // The index can serve as the key because a card keeps no state of its own: when the list
  // changes, it is simply drawn again from its new row.
  return (
    <View>
      <SectionTitle icon={Assets.img_home_active} title="热门活动" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {rows.map((row, i) => (
          <Card key={i} row={row} onPress={() => onDetail(row)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Sizes pass through `ScaleSize`. Of a card's height of 340 the picture takes 200, and `below`
 * fills the other 140, which its padding of 16 above and below reduces to 108 for the texts.
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  strip: { gap: ScaleSize(30) },
  card: { width: ScaleSize(460), height: ScaleSize(340), borderRadius: ScaleSize(10), overflow: 'hidden', backgroundColor: '#ffffff' },
  picture: { height: ScaleSize(200), backgroundColor: '#e8e8e8' },
  fill: { width: '100%', height: '100%' },
  below: { flex: 1, flexDirection: 'row', padding: ScaleSize(16) },
  date: { width: ScaleSize(80), alignItems: 'center' },
  day: { fontSize: ScaleSize(36), color: '#333333', fontWeight: 'bold' },
  month: { fontSize: ScaleSize(22), color: '#666666' },
  texts: { flex: 1, marginLeft: ScaleSize(12) },
  title: { fontSize: ScaleSize(26), color: '#333333' },
  line: { marginTop: ScaleSize(4), fontSize: ScaleSize(22), color: '#666666' },
});
