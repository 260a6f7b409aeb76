// Who is logged in: the avatar, the nick and the masked mobile, or the invitation to log in.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Assets, Colors, Fonts } from '../../common/theme';
import { asText } from '../../core/shape';
import type { userData } from '../../core/types';
import { makePhone } from '../../core/Utils';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';

export interface MineHeaderProps {
  /**
   * The whole user record is handed in, also when nobody is logged in; it then has no id.
   */
  user: userData;
  /**
   * One callback serves both states. The header does not decide between the settings and the
   * login, that is left to the caller.
   */
  onPress: () => void;
}

export default function MineHeader({ user, onPress }: MineHeaderProps) {
  // Tested against undefined and null instead of truthiness, so an id of 0 still counts as logged
  // in.
  const known = user.id !== undefined && user.id !== null;
  // An empty text picks the bundled default avatar below, so the image is not given an empty uri.
  const headpath = asText(user.headpath);
  return (
    <TouchableOpacity testID="MineHeader" activeOpacity={1} style={styles.header} onPress={onPress}>
      <Image
        source={headpath ? { uri: headpath } : Assets.user_default_avatar}
        style={styles.avatar}
        accessibilityLabel="头像"
      />
      <View style={styles.lines}>
        <Text style={styles.nick} numberOfLines={1}>
          {known ? asText(user.nick) : 'Hi~请先登录哦!'}
        </Text>
        {known ? (
          <Text style={styles.phone}>{asText(makePhone(asText(user.phone)))}</Text>
        ) : (
          <Text style={styles.login}>登录/注册</Text>
        )}
      </View>
      <Image source={Assets.img_more} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Width, height and radius all derive from this one value; the radius of half the side is what
 * makes the picture a circle.
 */
const AVATAR = ScaleSize(138);

/**
 * `lines` takes the width left between the avatar and the arrow, so a long nick is cut to one line
 * and does not push the arrow out.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: ScaleSize(150),
    marginHorizontal: ScaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  lines: { flex: 1, marginLeft: ScaleSize(30) },
  // On the green picture: white lines, the login invitation green on a white pill.
  nick: { fontSize: Fonts.fontSize_36, color: Colors.white, fontWeight: 'bold' },
  phone: { marginTop: ScaleSize(12), fontSize: Fonts.fontSize_28, color: Colors.color_f1f1f1 },
  login: {
    alignSelf: 'flex-start',
    marginTop: ScaleSize(12),
    paddingHorizontal: ScaleSize(20),
    paddingVertical: ScaleSize(4),
    borderRadius: ScaleSize(24),
    overflow: 'hidden',
    backgroundColor: Colors.white,
    fontSize: Fonts.fontSize_28,
    color: Colors.color_00744e,
  },
  arrow: { width: ScaleSize(24), height: ScaleSize(24) },
});
