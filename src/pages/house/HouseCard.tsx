// One binding on the house list: a card whose picture and badge follow the approval state, the
// community and full address, and the signed-in user with the identity. An approved card opens
// the house's members and counts its people; any other card carries the delete button instead.
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import IconButton from '../../common/IconButton';
import { Assets } from '../../common/theme';
import { AppModel } from '../../core/AppModel';
import { asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import type { HouseRelation } from '../../core/types';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { approvalOf, fullAddress, identityOf, RELATION_STATUS, USER_TYPE_LABELS } from './houseRelation';

export interface HouseCardProps {
  relation: HouseRelation;
  onPress: () => void;
  onDelete: () => void;
}

const LOOKS = {
  [RELATION_STATUS.PENDING]: { card: Assets.img_myself_house_card_no, badge: Assets.img_pendingReview },
  [RELATION_STATUS.APPROVED]: { card: Assets.img_myself_house_card, badge: Assets.img_verified },
  [RELATION_STATUS.NOT_PASSED]: { card: Assets.img_myself_house_card_review, badge: Assets.img_didNotPass },
} as const;

const s = Theme.scaleSize;

function avatarSource(headpath: unknown) {
  return typeof headpath === 'string' && headpath !== '' ? { uri: headpath } : Assets.user_default_avatar;
}

export function HouseCard({ relation, onPress, onDelete }: HouseCardProps) {
  const { model } = AppModel(m => [m.model.userData]);
  const user = model.userData;
  const code = approvalOf(relation);
  const approved = code === RELATION_STATUS.APPROVED;
  const look = LOOKS[code as keyof typeof LOOKS] ?? LOOKS[RELATION_STATUS.APPROVED];
  const info = relation.houseInfo;
  const content = (
    <ImageBackground source={look.card} style={styles.card} imageStyle={styles.picture} resizeMode="stretch">
      <View style={styles.line}>
        <Image
          testID={`HouseCard.communityIcon.${code}`}
          source={Assets.img_myself_house_small}
          style={styles.houseIcon}
        />
        <Text style={styles.community} numberOfLines={1}>
          {asText(info?.communityName)}
        </Text>
        <Image
          testID={`HouseCard.badge.${code}`}
          source={look.badge}
          style={styles.badge}
          accessibilityLabel={asText(relation.status?.name)}
        />
      </View>
      <Text style={styles.address} numberOfLines={1}>
        {fullAddress(info)}
      </Text>
      <View style={styles.bottom}>
        <View style={styles.person}>
          <Image source={avatarSource(user.headpath)} style={styles.avatar} />
          <Text style={styles.personText} numberOfLines={1}>
            {asText(user.name) || asText(user.nick)}
          </Text>
          <View style={styles.bar} />
          <Text style={styles.personText}>{USER_TYPE_LABELS[identityOf(relation)] ?? '我是业主'}</Text>
        </View>
        {approved ? (
          <Text style={styles.count}>{`共${asText(relation.userCount)}人`}</Text>
        ) : (
          <IconButton
            accessibilityLabel="删除房屋"
            icon={Assets.img_door_delhouse}
            iconStyle={styles.delete}
            onPress={onDelete}
          />
        )}
      </View>
    </ImageBackground>
  );
  return approved ? (
    <TouchableOpacity activeOpacity={1} onPress={onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    content
  );
}

const styles = StyleSheet.create({
  card: {
    height: s(250),
    marginHorizontal: s(30),
    marginBottom: s(20),
    paddingHorizontal: s(40),
    paddingVertical: s(30),
    justifyContent: 'space-between',
  },
  picture: { borderRadius: s(16) },
  line: { flexDirection: 'row', alignItems: 'center' },
  houseIcon: { width: s(32), height: s(32) },
  community: { flex: 1, marginLeft: s(12), fontSize: Theme.font_size_32, color: Theme.color_ffffff },
  badge: { width: s(120), height: s(44) },
  address: { marginLeft: s(44), fontSize: Theme.font_size_28, color: Theme.color_ffffff },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: s(56), height: s(56), borderRadius: s(28) },
  personText: { marginLeft: s(12), fontSize: Theme.font_size_26, color: Theme.color_ffffff, flexShrink: 1 },
  bar: { marginLeft: s(12), width: 1, height: s(24), backgroundColor: Theme.color_ffffff },
  count: { fontSize: Theme.font_size_26, color: Theme.color_ffffff },
  delete: { width: s(44), height: s(44) },
});
