// What the home tab has loaded, counted: one line per part of the portal and of the user's data.
// It stands in the place of the portal's widgets until they come, and shows the loads at work.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppModel } from '../../core/AppModel';
import { asText } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import type { TotalData } from './homeRecords';
import type { HomeWidgetProps } from './homeWidgets';

/**
 * The label is also part of the testID, so two lines with the same label could not be told apart
 * by it.
 */
function Line({ label, value }: { label: string; value: string | number }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`HomeSummary.${label}`}>
        {String(value)}
      </Text>
    </View>
  );
}

/**
 * Anything that isn't an array counts as 0, so a field that is missing or has an odd shape can't
 * break the card.
 */
const count = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

/**
 * Combines two sources: the lists of the home view model, passed in through bind, and the fields
 * that the loads write to the shared model, such as activeList and doorList.
 */
export default function HomeSummary({ bind }: HomeWidgetProps) {
  const { model } = AppModel(m => [
    m.model.userData,
    m.model.activeList,
    m.model.praiseList,
    m.model.doorList,
    m.model.myMajor,
    m.model.hasAssist,
  ]);
  const vm = bind.viewModel;
  // Adds up the entries of the groups, leaving out those of type 1, which no menu shows. Groups
  // with 4 and 3 entries and a type 1 group with 2 give 7. A null group or one without a childList
  // adds 0.
  const entries = (Array.isArray(vm.menuData) ? vm.menuData : []).reduce(
    (sum, group) => sum + (group && group.type !== 1 ? count(group.childList) : 0),
    0,
  );
  // totalData is an empty list until the first counters reply. It is swapped for an empty record
  // here, so the three counters read as undefined and fall back to '-' rather than to a misleading
  // 0.
  const totals: TotalData = Array.isArray(vm.totalData) ? {} : vm.totalData;
  // The user's id decides whether the personal lines show; an empty userData record counts as
  // logged out.
  const loggedIn = model.userData?.id !== undefined;
  return (
    <View style={styles.card} testID="HomeSummary">
      <Line label="广告" value={count(vm.advertiseList)} />
      <Line label="服务" value={entries} />
      <Line label="公告" value={count(vm.noticeList)} />
      <Line label="天气" value={`${asText(vm.weatherData?.weather)} ${asText(vm.weatherData?.temperature)}`.trim()} />
      <Line label="热门活动" value={count(model.activeList)} />
      {loggedIn ? (
        <>
          <Line label="我的房屋" value={count(vm.myHouseList)} />
          <Line label="门禁" value={count(model.doorList)} />
          <Line label="我的管家" value={asText(model.myMajor?.name)} />
          <Line label="管家" value={count(vm.marjorList)} />
          <Line label="本月管家排行" value={count(model.praiseList)} />
          <Line label="本月已评价" value={model.hasAssist ? '是' : '否'} />
          <Line label="报修进度" value={asText(totals.repairCount, '-')} />
          <Line label="待缴账单" value={asText(totals.billCount, '-')} />
          <Line label="未读消息" value={asText(totals.messageCount, '-')} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: ScaleSize(20),
    paddingVertical: ScaleSize(10),
    paddingHorizontal: ScaleSize(24),
    borderRadius: ScaleSize(10),
    backgroundColor: '#ffffff',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: ScaleSize(14) },
  label: { fontSize: ScaleSize(28), color: '#666666' },
  value: { fontSize: ScaleSize(28), color: '#333333' },
});
