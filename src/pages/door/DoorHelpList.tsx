// The door help's list: the community's questions on door opening as cards that fold open one by
// one (several may be open). A pull asks again; the refresh indicator never shows, and a new list
// comes folded. A failed or unanswered query leaves the list as it was.
import React, { useCallback, useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import RefreshControl from '../../common/platform/RefreshControl';
import { Assets } from '../../common/theme';
import { debugLog } from '../../core/Logger';
import { asRows, isSuccess } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { ViewModel } from '../../UxLib/ViewModel';
import { getInfoDoorHelp, type DoorHelpItem } from './operations';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function HelpCard({ item, onPress }: { item: DoorHelpItem; onPress(): void }) {
  const open = item.expand === true;
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onPress}>
        <Image source={Assets.img_doorhelp} style={styles.icon} />
        <Text style={styles.title}>{textOf(item.helpTitle)}</Text>
        {/* Down while closed, up while open: the way the item will move. */}
        <Image source={open ? Assets.img_up : Assets.img_down} style={styles.arrow} />
      </TouchableOpacity>
      {open ? <Text style={styles.content}>{textOf(item.helpContent)}</Text> : null}
    </View>
  );
}

export default function DoorHelpList() {
  const { viewModel, setViewModel } = ViewModel({ helpList: [] as DoorHelpItem[] });

  const query = useCallback(() => {
    getInfoDoorHelp().then(
      reply => {
        if (isSuccess(reply)) {
          setViewModel({ helpList: asRows<DoorHelpItem>(reply.data).map(({ expand: _closed, ...item }) => item) });
        }
      },
      error => debugLog('[getInfoDoorHelp]', error),
    );
  }, [setViewModel]);

  useEffect(() => {
    query();
  }, [query]);

  const toggle = (index: number) =>
    setViewModel(latest => ({
      ...latest,
      helpList: latest.helpList.map((item, i) => (i === index ? { ...item, expand: !item.expand } : item)),
    }));

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={viewModel.helpList}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <HelpCard item={item} onPress={() => toggle(index)} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={query} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { padding: ScaleSize(30) },
  card: { marginBottom: ScaleSize(20), borderRadius: ScaleSize(10), backgroundColor: '#ffffff', overflow: 'hidden' },
  row: { height: ScaleSize(88), flexDirection: 'row', alignItems: 'center', paddingHorizontal: ScaleSize(24) },
  icon: { width: ScaleSize(32), height: ScaleSize(32), marginRight: ScaleSize(16) },
  title: { flex: 1, fontSize: ScaleSize(28), color: '#333333' },
  arrow: { width: ScaleSize(24), height: ScaleSize(14) },
  content: {
    paddingHorizontal: ScaleSize(24),
    paddingBottom: ScaleSize(24),
    fontSize: ScaleSize(26),
    color: '#666666',
    lineHeight: ScaleSize(40),
  },
});
