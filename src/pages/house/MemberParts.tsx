// The parts of the members screen: the header card of the house with the signed-in user, one
// member row with its buttons, and the delete button a swipe uncovers.
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Assets } from '../../common/theme';
import { AppModel } from '../../core/AppModel';
import { asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import type { HouseMember } from './houseRelation';
import { maskedMemberPhone, memberName, viewerIdentityLabel, type MemberButtons } from './memberList';
import { HouseColors } from './houseColors';

const s = Theme.scaleSize;
const GREEN = HouseColors.green;

/** Width the delete button takes when a row is opened. */
export const DELETE_WIDTH = s(160);

function avatarSource(headpath: unknown) {
  return typeof headpath === 'string' && headpath !== '' ? { uri: headpath } : Assets.user_default_avatar;
}

export interface MemberHouseCardProps {
  communityName: string;
  address: string;
  type: string;
  count: number;
  /** Shown to a viewer who is not the owner. */
  onQuit?: () => void;
}

export function MemberHouseCard({ communityName, address, type, count, onQuit }: MemberHouseCardProps) {
  const { model } = AppModel(m => [m.model.userData]);
  const user = model.userData;
  return (
    <ImageBackground
      source={Assets.img_myself_house_card}
      style={styles.card}
      imageStyle={styles.cardPicture}
      resizeMode="stretch"
    >
      <View style={styles.line}>
        <Image source={Assets.img_myself_house_small} style={styles.houseIcon} />
        <Text style={styles.community} numberOfLines={1}>
          {communityName}
        </Text>
        {onQuit ? (
          <TouchableOpacity style={styles.quit} onPress={onQuit}>
            <Text style={styles.quitText}>退出房屋</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.address} numberOfLines={1}>
        {address}
      </Text>
      <View style={styles.line}>
        <View style={styles.person}>
          <Image source={avatarSource(user.headpath)} style={styles.avatar} />
          <Text style={styles.personText} numberOfLines={1}>
            {asText(user.name) || asText(user.nick)}
          </Text>
          <View style={styles.bar} />
          <Text style={styles.personText}>{viewerIdentityLabel(type)}</Text>
        </View>
        <Text style={styles.personText}>{`共${count}人`}</Text>
      </View>
    </ImageBackground>
  );
}

export function GroupHeader({ label }: { label: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{label}</Text>
    </View>
  );
}

export interface MemberRowProps {
  member: HouseMember;
  buttons: MemberButtons;
  onApprove: () => void;
  onReject: () => void;
  onFace: () => void;
}

export function MemberRow({ member, buttons, onApprove, onReject, onFace }: MemberRowProps) {
  const phone = member.userInfo?.phone;
  return (
    <View style={styles.row} testID={`member-${asText(member.id)}`}>
      <Text style={styles.name}>{memberName(member)}</Text>
      {phone !== undefined && phone !== null ? <Text style={styles.phone}>{maskedMemberPhone(phone)}</Text> : null}
      <View style={styles.spacer} />
      {buttons === 'decide' ? (
        <>
          <TouchableOpacity style={styles.reject} onPress={onReject}>
            <Text style={styles.rejectText}>拒绝</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.pill} onPress={onApprove}>
            <Text style={styles.pillText}>通过</Text>
          </TouchableOpacity>
        </>
      ) : null}
      {buttons === 'face' ? (
        <TouchableOpacity style={styles.pill} onPress={onFace}>
          <Text style={styles.pillText}>人脸录入</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** What a swipe uncovers at a row's right: the red delete button, or nothing. */
export function MemberHiddenActions({ id, onDelete }: { id: unknown; onDelete?: () => void }) {
  return (
    <View style={styles.hidden}>
      {onDelete ? (
        <TouchableOpacity
          style={styles.delete}
          onPress={onDelete}
          accessibilityLabel="删除成员"
          testID={`member-delete-${asText(id)}`}
        >
          <Image source={Assets.img_address_del} style={styles.deleteIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: s(250),
    margin: s(30),
    paddingHorizontal: s(40),
    paddingVertical: s(30),
    justifyContent: 'space-between',
  },
  cardPicture: { borderRadius: s(16) },
  line: { flexDirection: 'row', alignItems: 'center' },
  houseIcon: { width: s(32), height: s(32) },
  community: { flex: 1, marginLeft: s(12), fontSize: Theme.font_size_32, color: Theme.color_ffffff },
  quit: {
    paddingHorizontal: s(20),
    height: s(48),
    borderRadius: s(24),
    borderWidth: 1,
    borderColor: Theme.color_ffffff,
    justifyContent: 'center',
  },
  quitText: { fontSize: Theme.font_size_24, color: Theme.color_ffffff },
  address: { marginLeft: s(44), fontSize: Theme.font_size_28, color: Theme.color_ffffff },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: s(56), height: s(56), borderRadius: s(28) },
  personText: { marginLeft: s(12), fontSize: Theme.font_size_26, color: Theme.color_ffffff, flexShrink: 1 },
  bar: { marginLeft: s(12), width: 1, height: s(24), backgroundColor: Theme.color_ffffff },
  header: { height: s(72), paddingHorizontal: s(30), justifyContent: 'center', backgroundColor: Theme.color_f5f5f5 },
  headerText: { fontSize: Theme.font_size_26, color: HouseColors.grey },
  row: {
    height: s(110),
    paddingHorizontal: s(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color_ffffff,
  },
  name: { fontSize: Theme.font_size_30, color: Theme.color_333333 },
  phone: { marginLeft: s(24), fontSize: Theme.font_size_28, color: HouseColors.grey },
  spacer: { flex: 1 },
  reject: { paddingHorizontal: s(20), height: s(56), justifyContent: 'center' },
  rejectText: { fontSize: Theme.font_size_26, color: HouseColors.grey },
  pill: {
    marginLeft: s(12),
    paddingHorizontal: s(24),
    height: s(56),
    borderRadius: s(28),
    backgroundColor: GREEN,
    justifyContent: 'center',
  },
  pillText: { fontSize: Theme.font_size_26, color: Theme.color_ffffff },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: Theme.color_ffffff },
  delete: { width: DELETE_WIDTH, alignItems: 'center', justifyContent: 'center', backgroundColor: HouseColors.red },
  deleteIcon: { width: s(44), height: s(44) },
});
