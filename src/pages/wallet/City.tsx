// The region sheet of the identity screen: province, city and district, one level at a time.
// Each level lists the wallet service's regions under the item chosen one level up; a district
// closes the sheet and hands the three choices to the screen. The sheet starts afresh each time
// it is shown (the screen mounts it only while shown); a list that arrives for a level no longer
// shown is dropped. The rows stay as they are until the next level's list has come, also when it
// fails; a row chosen meanwhile counts at its own level, under the choices it was listed for.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import BottomSheet from '../../UxLib/BottomSheet';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { Colors, Fonts } from '../../common/theme';
import { asRows, asText, isSuccess } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import { queryProvinceCity, type RegionLevel } from './operations';
import { sheetStyles } from './sheetStyles';
import type { Region } from './walletRecords';
import { WALLET_GREEN, WALLET_GREY } from './walletStyles';

export const CITY_TABS = ['选择省份/地区', '选择城市', '选择区/县'] as const;

export interface RegionChoice {
  province?: Region;
  city?: Region;
  area?: Region;
}

export interface CityProps {
  /** A district was chosen: the three choices (an earlier level may be missing). */
  onChoose(choice: RegionChoice): void;
  /** Closed by the veil: nothing chosen. */
  onClose(): void;
}

/** The rows on show: their level and the choices one level up they were listed under. */
interface ShownRows {
  level: number;
  under: RegionChoice;
  rows: Region[];
}

/** The rows of a reply that have a name to show. */
function regionRows(data: unknown): Region[] {
  return asRows<Record<string, unknown>>(data)
    .map(row => ({
      ...row,
      regionName: asText(row.regionName),
      regionCode: asText(row.regionCode),
    }))
    .filter(row => row.regionName !== '');
}

export default function City({ onChoose, onClose }: CityProps) {
  const [focusIndex, setFocusIndex] = useState(0);
  const [choice, setChoice] = useState<RegionChoice>({});
  const [shown, setShown] = useState<ShownRows>({ level: 0, under: {}, rows: [] });
  /** Counts the requests, so only the latest one's rows are shown. */
  const asked = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const list = useCallback((level: number, chosen: RegionChoice) => {
    const parent = level === 1 ? chosen.province : level === 2 ? chosen.city : undefined;
    const ticket = ++asked.current;
    queryProvinceCity((level + 1) as RegionLevel, parent?.regionCode || undefined).then(reply => {
      if (mounted.current && ticket === asked.current && isSuccess(reply)) {
        setShown({ level, under: chosen, rows: regionRows(reply.data) });
      }
    });
  }, []);

  useEffect(() => {
    list(0, {});
  }, [list]);

  const pressTab = (level: number) => {
    const next: RegionChoice =
      level === 0
        ? { province: choice.province }
        : level === 1
          ? { province: choice.province, city: choice.city }
          : choice;
    setChoice(next);
    setFocusIndex(level);
    list(level, next);
  };

  const pressRow = (row: Region) => {
    const { level, under } = shown;
    if (level === 0) {
      const next = { province: row };
      setChoice(next);
      setFocusIndex(1);
      list(1, next);
    } else if (level === 1) {
      const next = { province: under.province, city: row };
      setChoice(next);
      setFocusIndex(2);
      list(2, next);
    } else {
      onChoose({ province: under.province, city: under.city, area: row });
    }
  };

  const chosenAt = [choice.province, choice.city, choice.area];
  return (
    <BottomSheet visible onHide={onClose} backdropOpacity={0.5}>
      <View style={sheetStyles.sheet}>
        <Text style={sheetStyles.title}>选择所在地区</Text>
        <View style={styles.tabs}>
          {CITY_TABS.map((label, level) => {
            const chosen = chosenAt[level];
            const strong = level === focusIndex || chosen !== undefined;
            return (
              <TouchableOpacity key={label} style={styles.tab} onPress={() => pressTab(level)} accessibilityRole="tab">
                <Text style={[styles.tabText, strong ? styles.strong : styles.weak]} numberOfLines={1}>
                  {chosen ? chosen.regionName : label}
                </Text>
                {level === focusIndex ? <View style={styles.underline} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
        <FlatList
          style={sheetStyles.list}
          data={shown.rows}
          keyExtractor={(row, i) => `${row.regionCode}-${i}`}
          renderItem={({ item }) => (
            <TouchableOpacity style={sheetStyles.row} onPress={() => pressRow(item)}>
              <Text style={sheetStyles.rowText}>{item.regionName}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: ScaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.color_e5e5e5,
  },
  tab: {
    marginHorizontal: ScaleSize(10),
    paddingVertical: ScaleSize(16),
    alignItems: 'center',
    maxWidth: ScaleSize(230),
  },
  tabText: { fontSize: Fonts.fontSize_28 },
  strong: { color: Colors.color_333333, fontWeight: 'bold' },
  weak: { color: WALLET_GREY },
  underline: {
    marginTop: ScaleSize(10),
    width: ScaleSize(60),
    height: ScaleSize(4),
    backgroundColor: WALLET_GREEN,
  },
});
