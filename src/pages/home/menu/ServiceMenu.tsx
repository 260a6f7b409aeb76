// The full service menu's body: the current community's menu, loaded when it first shows and
// again on a pull or a press on the empty view; each shown group (type other than 1) with its
// title and its entries in the order received. A press goes through the menu router; "1010.6"
// first needs the resident's own housekeeper.
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../../common/GlobalUI';
import { AppModel } from '../../../core/AppModel';
import { asList, asRecord, asRows, asText, isSuccess } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import EmptyData from '../../../UxLib/EmptyData';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import { ViewModel } from '../../../UxLib/ViewModel';
import type { MenuEntry, MenuGroup } from '../homeRecords';
import { findPermissionList } from '../operations';
import { RouteWork } from './RouteWork';

const s = Theme.scaleSize;
export const HOUSEKEEPER_CODE = '1010.6';
export const NO_HOUSEKEEPER = '找不到您的专属管家，请先绑定房屋';

/** Presses an entry as the full menu does. */
export function pressMenuEntry(entry: MenuEntry): void {
  const code = asText(entry.code);
  let params: Record<string, unknown> = {};
  if (code === HOUSEKEEPER_CODE) {
    const major = asRecord(AppModel.data.model.myMajor);
    if (major?.id === undefined || major.id === null || major.id === '') {
      Toast(NO_HOUSEKEEPER);
      return;
    }
    params = { majorId: major.id };
  }
  RouteWork(code, asText(entry.name), asText(entry.path), params);
}

function EntryCell({ entry }: { entry: MenuEntry }) {
  const icon = asText(entry.remark);
  const name = asText(entry.name);
  return (
    <TouchableOpacity style={styles.cell} onPress={() => pressMenuEntry(entry)} accessibilityLabel={name}>
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

export default function ServiceMenu() {
  const { viewModel, setViewModel } = ViewModel<{ menuData: MenuGroup[] }>({ menuData: [] });
  const mounted = useRef(true);
  const load = useCallback(() => {
    findPermissionList(AppModel.data.model.communityData.id).then(reply => {
      if (mounted.current && reply && isSuccess(reply) && Array.isArray(reply.data)) {
        setViewModel({ menuData: asRows<MenuGroup>(reply.data) });
      }
    });
  }, [setViewModel]);
  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const groups = viewModel.menuData;
  if (groups.length === 0) {
    return <EmptyData remark="暂无数据" onPress={load} />;
  }
  return (
    <ScrollView style={styles.page} refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}>
      {groups
        .filter(group => group.type !== 1)
        .map((group, g) => (
          <View key={g} style={styles.group}>
            <View style={styles.title}>
              <View style={styles.bar} />
              <Text style={styles.titleText}>{asText(group.name)}</Text>
            </View>
            <Text> </Text>
            <View style={styles.cells}>
              {asRows<MenuEntry>(asList(group.childList)).map((entry, i) => (
                <EntryCell key={`${asText(entry.code)}-${i}`} entry={entry} />
              ))}
            </View>
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  group: { paddingHorizontal: s(30), paddingTop: s(30) },
  title: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: s(6), height: s(30), backgroundColor: '#009966', marginRight: s(16) },
  titleText: { fontSize: Theme.font_size_30, color: '#333333' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: s(160), height: s(160), alignItems: 'center', justifyContent: 'center' },
  icon: { width: s(68), height: s(68), marginBottom: s(10) },
  name: { fontSize: Theme.font_size_24, color: '#333333' },
});
