// The service grid: the seven menu entries with the lowest `sort`, then "更多", four to a row.
// A press hands the entry to the service-menu router as the full menu does (the housekeeper entry
// needs the resident's own housekeeper); "更多" carries the whole menu.
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Assets } from '../../../common/theme/Assets';
import { asFilledText, asText } from '../../../core/shape';
import CellGrid from '../../../UxLib/CellGrid';
import { ScaleSize } from '../../../UxLib/Device';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import type { MenuEntry, MenuGroup } from '../homeRecords';
import type { HomeWidgetProps } from './widgetProps';
import { RouteWork } from '../menu/RouteWork';
import { pressMenuEntry } from '../menu/ServiceMenu';
import { MORE_ENTRY, gridEntries } from './portalRules';
import { portalPicture } from '../portalPicture';

/** A press on a grid entry: "更多" carries the home's menu; every other entry goes as in the full menu. */
export function pressService(entry: MenuEntry, menuData: MenuGroup[]): void {
  if (asText(entry.code) === MORE_ENTRY.code) {
    RouteWork(MORE_ENTRY.code, asText(entry.name), asText(entry.path), { menuData });
    return;
  }
  pressMenuEntry(entry);
}

function Cell({ entry, onPress }: { entry: MenuEntry; onPress(): void }) {
  const icon = entry === MORE_ENTRY ? Assets.icon_service_more : undefined;
  const picture = asFilledText(entry.remark);
  return (
    <TouchableOpacity style={styles.cell} onPress={onPress}>
      <Image
        source={icon ?? portalPicture(picture)}
        style={styles.icon}
        resizeMode="contain"
      />
      <Text style={styles.label} numberOfLines={1}>
        {asText(entry.name)}
      </Text>
    </TouchableOpacity>
  );
}

export default function ServiceView({ bind }: HomeWidgetProps) {
  const menuData = Array.isArray(bind.viewModel.menuData) ? bind.viewModel.menuData : [];
  const entries = gridEntries(menuData);
  return (
    <CellGrid
      style={styles.grid}
      data={entries}
      columns={4}
      cellHeight={ScaleSize(164)}
      keyOf={(entry, index) => `${asText(entry.code)}-${index}`}
      renderCell={entry => <Cell entry={entry} onPress={() => pressService(entry, menuData)} />}
    />
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: ScaleSize(20), borderRadius: ScaleSize(10), backgroundColor: '#ffffff' },
  cell: { alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' },
  icon: { width: ScaleSize(68), height: ScaleSize(68) },
  label: { marginTop: ScaleSize(12), fontSize: ScaleSize(24), color: '#333333' },
});
