// The approved houses on the mine tab, one card each in list order, in a sideways row: a single
// card spans the width, two or more take a fixed width each.
import React from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Assets, Colors, Fonts } from '../../common/theme';
import { asText } from '../../core/shape';
import type { HouseRelation } from '../../core/types';
import { DeviceWidth, ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { identityOf, inCommunityAddress, isApproved } from '../house/houseRelation';

export interface MineHousesProps {
  /**
   * May hold bindings of any approval state; the filtering is done here, so the caller can pass
   * the shared list as it is.
   */
  houseList: readonly HouseRelation[];
  onCard: (relation: HouseRelation) => void;
}

/** 1 owner, 2 family, any other code tenant. */
function identityLabel(relation: HouseRelation): string {
  // The code is compared with strings, so identityOf has to give text: a number 1 would match
  // neither case and end up as 租户.
  const code = identityOf(relation);
  return code === '1' ? '业主' : code === '2' ? '家属' : '租户';
}

/**
 * Used for the margins of the single card as well as for the space between several, so both
 * layouts start at the same left edge.
 */
const GAP = ScaleSize(30);
/** One of several cards with its gap. */
const CARD_STEP = ScaleSize(550) + GAP;

/**
 * Filters first, then lets the number of approved houses choose the layout. The list key joins the
 * id with the position, so two relations with the same or a missing id still get different keys.
 * The first render covers the cards that fit plus one: on a screen as wide as ScaleSize(750), with
 * a step of about 580, that is ceil(1.29) + 1 = 3.
 */
export default function MineHouses({ houseList, onCard }: MineHousesProps) {
  // The filter keeps the list order, and the index in renderItem counts approved houses: the first
  // card gets its left margin even when a pending binding stands before it in the list.
  const approved = houseList.filter(isApproved);
  // Without an approved house nothing is mounted, so no empty row takes up height under the
  // section header.
  if (approved.length === 0) {
    return null;
  }
  const single = approved.length === 1;
  // Sideways and virtualised: a resident with many houses mounts only the cards in view.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={approved}
      keyExtractor={(relation, index) => `${asText(relation.id)}-${index}`}
      initialNumToRender={Math.ceil(DeviceWidth / CARD_STEP) + 1}
      renderItem={({ item: relation, index }) => (
        <TouchableOpacity
          testID="MineHouses.card"
          activeOpacity={1}
          style={single ? styles.single : [styles.several, index === 0 && styles.first]}
          onPress={() => onCard(relation)}>
          <ImageBackground source={Assets.img_myself_house_card} style={styles.card} imageStyle={styles.picture}>
            <View style={styles.line}>
              <Image source={Assets.img_myself_house_small} style={styles.icon} />
              <Text style={styles.community} numberOfLines={1}>
                {asText(relation.houseInfo?.communityName)}
              </Text>
              <Text style={styles.identity}>{identityLabel(relation)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.address} numberOfLines={1}>
                {inCommunityAddress(relation.houseInfo)}
              </Text>
              <View style={styles.pill}>
                <Text style={styles.pillText}>{asText(relation.status?.name)}</Text>
              </View>
            </View>
          </ImageBackground>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The width of `several` plus its right margin has to stay equal to CARD_STEP, or the number of
 * cards rendered at first no longer fits the screen. Several cards carry a right margin and the
 * first one also a left margin, which leaves one gap between cards and one at both ends of the
 * row.
 */
const styles = StyleSheet.create({
  single: { width: DeviceWidth - 2 * GAP, height: ScaleSize(200), marginHorizontal: GAP },
  several: { width: ScaleSize(550), height: ScaleSize(200), marginRight: GAP },
  first: { marginLeft: GAP },
  card: { flex: 1, paddingHorizontal: ScaleSize(30), paddingVertical: ScaleSize(36), justifyContent: 'space-between' },
  picture: { borderRadius: ScaleSize(12) },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ScaleSize(32), height: ScaleSize(32) },
  community: { flex: 1, marginLeft: ScaleSize(12), fontSize: Fonts.fontSize_30, color: Colors.white },
  identity: { fontSize: Fonts.fontSize_26, color: Colors.white },
  address: { flex: 1, fontSize: Fonts.fontSize_26, color: Colors.white },
  pill: {
    paddingHorizontal: ScaleSize(16),
    paddingVertical: ScaleSize(4),
    borderRadius: ScaleSize(20),
    backgroundColor: Colors.color_00744e,
  },
  pillText: { fontSize: Fonts.fontSize_22, color: Colors.white },
});
