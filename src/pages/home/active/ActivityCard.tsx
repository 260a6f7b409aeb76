// A card of the activity tab: the picture across its top; below it the start's day over its
// Chinese month on the left, and on the right the title, the address, the registration deadline
// and the number of participants.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { asFilledText, asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import { ScaleSize } from '../../../UxLib/Device';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import { deadline, startDay, startMonth } from '../activityDates';
import type { ActivityRow } from '../homeRecords';
import { portalPicture } from '../portalPicture';

/**
 * onPress receives the whole row rather than its id, so the opener can also read other fields,
 * such as the template type.
 */
export interface ActivityCardProps {
  row: ActivityRow;
  onPress(row: ActivityRow): void;
}

/**
 * Shows one row without changing it. The date helpers turn a missing or invalid date into an empty
 * text, so the card keeps its shape; a start on 8 June shows "08" over "六月". A missing number of
 * participants is shown as 0.
 */
export default function ActivityCard({ row, onPress }: ActivityCardProps) {
  // Without a usable address no Image is rendered, and the grey box of the same height stays in
  // its place.
  const picture = asFilledText(row.activityImageurl);
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress(row)}>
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
          <View style={styles.footer}>
            <Text style={styles.line}>报名截止：{deadline(row.applyEndTime)}</Text>
            <Text style={styles.line}>{asText(row.attentionCount, '0')}人参与</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card has a fixed height of 468 units, of which the picture takes 300. That leaves 168 for
 * the part below, or 136 after its vertical padding of 16 twice. Title and address are therefore
 * limited to one and two lines; longer texts would push the footer out of the card, where overflow
 * 'hidden' cuts it off. The same overflow setting clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: Theme.width - ScaleSize(60),
    height: ScaleSize(468),
    marginTop: ScaleSize(30),
    borderRadius: ScaleSize(10),
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  picture: { height: ScaleSize(300), backgroundColor: '#e8e8e8' },
  fill: { width: '100%', height: '100%' },
  below: { flex: 1, flexDirection: 'row', paddingHorizontal: ScaleSize(24), paddingVertical: ScaleSize(16) },
  date: { width: ScaleSize(100), alignItems: 'center' },
  day: { fontSize: ScaleSize(36), color: '#333333', fontWeight: 'bold' },
  month: { fontSize: ScaleSize(22), color: '#666666' },
  texts: { flex: 1, marginLeft: ScaleSize(16) },
  title: { fontSize: ScaleSize(28), color: '#333333' },
  line: { marginTop: ScaleSize(6), fontSize: ScaleSize(22), color: '#666666' },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
});
