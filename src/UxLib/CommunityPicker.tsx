// A row showing the chosen project that opens a one-column picker of projects.
import React, { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import BottomSheet from './BottomSheet';
import { DeviceWidth, ScaleSize } from './Device';
import { PickerWheel } from './PickerWheel';
import type { PickerItem } from './PickerWheel';
import communityPicture from './image/communitaddr.png';

export type { PickerItem } from './PickerWheel';

/**
 * Uncontrolled while open, controlled otherwise: the wheel's position is kept inside, while the
 * row shows just what `community` says.
 */
export interface CommunityPickerProps {
  pickerList: PickerItem[];
  /** The current choice (its `name` is shown), or a view shown instead of the row's content. */
  community?: { name?: string } | React.ReactElement | null;
  /** Receives the chosen values, one per column. */
  onOk?: (values: Array<string | number>) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The row and the wheel don't share a value. After `onOk` the row's text changes only when the
 * parent passes a new `community`.
 */
export default function CommunityPicker({ pickerList, community, onOk, style }: CommunityPickerProps) {
  const [open, setOpen] = useState(false);
  // The value under the wheel while the sheet is open; undefined before the first opening or when
  // the list was empty.
  const [chosen, setChosen] = useState<string | number | undefined>(undefined);

  // Prepares the sheet before showing it, and starts from the first item on each opening, whatever
  // was confirmed earlier.
  const show = () => {
    Keyboard.dismiss();
    // Set here because the wheel reports a value only through `onValueChange`; confirming without
    // a turn would otherwise return an old choice or none.
    setChosen(pickerList[0]?.value);
    setOpen(true);
  };
  // Closes first, then reports. "取消" and the sheet's own hide only close, so `onOk` runs from here
  // alone.
  const confirm = () => {
    setOpen(false);
    // The test is against undefined, not falsiness, so a value of 0 is still reported as [0]. An
    // empty list gives [].
    onOk?.(chosen === undefined ? [] : [chosen]);
  };

  // A React element is also an object and could pass for the `name` form, so it is recognised
  // first. A missing, null or empty name shows the placeholder.
  const content = React.isValidElement(community) ? (
    community
  ) : (
    <>
      <Image source={communityPicture} style={styles.picture} />
      <Text style={styles.name}>{(community as { name?: string } | null | undefined)?.name || '请选择项目'}</Text>
    </>
  );

  return (
    <>
      {/* The platform pressable: the row opens the picker on every press. */}
      <TouchableOpacity activeOpacity={1} style={[styles.row, style]} onPress={show}>
        {content}
      </TouchableOpacity>
      <BottomSheet visible={open} onHide={() => setOpen(false)}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Text style={styles.barButton} onPress={() => setOpen(false)}>
              取消
            </Text>
            <Text style={styles.barButton} onPress={confirm}>
              确定
            </Text>
          </View>
          <PickerWheel
            items={pickerList}
            selectedValue={chosen}
            onValueChange={value => setChosen(value)}
            itemStyle={styles.item}
          />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ScaleSize(10) },
  picture: { width: ScaleSize(37), height: ScaleSize(44), marginRight: ScaleSize(20) },
  name: { color: '#333', fontSize: 16 },
  sheet: { width: DeviceWidth, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  barButton: { width: 60, lineHeight: 44, textAlign: 'center', color: '#333', fontSize: 16 },
  item: { fontSize: 15, color: '#333' },
});
