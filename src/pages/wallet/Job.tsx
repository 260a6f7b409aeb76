// The occupation sheet of the identity screen: the wallet service's occupations under their
// group headings (which cannot be chosen). Asked once each time the sheet is shown; a press on
// an occupation hands it to the screen.
import React, { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import BottomSheet from '../../UxLib/BottomSheet';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { Colors, Fonts } from '../../common/theme';
import { asRows, asText, isSuccess } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import { queryOccupation } from './operations';
import { sheetStyles } from './sheetStyles';
import type { Occupation, OccupationGroup } from './walletRecords';
import { WALLET_GREY } from './walletStyles';

/**
 * The sheet doesn't close itself: it is drawn as visible for as long as it is mounted, so the
 * parent has to unmount it after either callback.
 */
export interface JobProps {
  /**
   * Receives the chosen row with its name and code as text, together with the other fields the
   * service sent for it.
   */
  onChoose(job: Occupation): void;
  onClose(): void;
}

/** Groups with a heading, each with the occupations that have a name and a code. */
function occupationGroups(data: unknown): OccupationGroup[] {
  // The spreads come first so that the cleaned name, code and childList replace the raw ones.
  // Children are filtered after the conversion to text: of two children with codes "01" and "",
  // the second is dropped, as it could be shown but not identified. Groups themselves aren't
  // filtered, so one that loses all its children still shows its heading.
  return asRows<Record<string, unknown>>(data).map(group => ({
    ...group,
    name: asText(group.name),
    childList: asRows<Record<string, unknown>>(group.childList)
      .map(child => ({
        ...child,
        name: asText(child.name),
        code: asText(child.code),
      }))
      .filter(child => child.name !== '' && child.code !== ''),
  }));
}

export default function Job({ onChoose, onClose }: JobProps) {
  // Empty until a successful reply comes, and left empty by an unsuccessful one; the sheet then
  // shows its title over an empty list.
  const [DataList, setDataList] = useState<OccupationGroup[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React may run an effect's cleanup and then
    // the effect again on the same component; the flag would otherwise stay false and the reply be
    // ignored.
    mounted.current = true;
    queryOccupation().then(reply => {
      // A reply can arrive after the sheet has been closed; it is then dropped instead of being
      // written to a component that is gone.
      if (mounted.current && isSuccess(reply)) {
        setDataList(occupationGroups(reply.data));
      }
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // SectionList reads a section's rows from a field called data, so childList is handed over under
  // that name, while the spread keeps the group's name for the heading. The row keys add the index
  // within the group, so two occupations with the same code still get different keys.
  return (
    <BottomSheet visible onHide={onClose} backdropOpacity={0.5}>
      <View style={sheetStyles.sheet}>
        <Text style={sheetStyles.title}>选择职业</Text>
        <SectionList
          style={sheetStyles.list}
          sections={DataList.map(group => ({ ...group, data: group.childList }))}
          keyExtractor={(job, j) => `${job.code}-${j}`}
          renderSectionHeader={({ section }) => (
            <Text style={styles.heading} numberOfLines={1}>
              {section.name}
            </Text>
          )}
          renderItem={({ item }) => (
            <TouchableOpacity style={[sheetStyles.row, styles.indent]} onPress={() => onChoose(item)}>
              <Text style={sheetStyles.rowText} numberOfLines={1}>
                {item.name}
              </Text>
            </TouchableOpacity>
          )}
          stickySectionHeadersEnabled={false}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The indent of 60 is twice the heading's padding of 30, which sets the occupations visibly under
 * their group. It stands after the shared row style in the array, so its left padding wins.
 */
const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: ScaleSize(30),
    paddingVertical: ScaleSize(14),
    backgroundColor: Colors.color_f5f5f5,
    fontSize: Fonts.fontSize_24,
    color: WALLET_GREY,
  },
  indent: { paddingLeft: ScaleSize(60) },
});
