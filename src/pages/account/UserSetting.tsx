// The profile screen: the avatar (replaced by a photo cropped square and uploaded), the nick
// and the real name, which can be entered once. It follows the shared user record, so a change
// made in the editor shows here at once.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import BaseStyles from '../../common/BaseStyles';
import { Assets } from '../../common/theme';
import { AppModel } from '../../core/AppModel';
import { updateUser, uploadPicture } from './operations';
import { debugLog } from '../../core/Logger';
import { asText, errorText, isSuccess } from '../../core/shape';
import { oneInFlight } from '../../core/inFlight';
import { Theme } from '../../core/Theme';
import type { userData } from '../../core/types';
import { cleanPickedImages, isPickCancelled, pickSquareImage } from '../../UxLib/platform/ImagePicker';
import SettingRow from './SettingRow';
import { currentUser, loginMark, saveUserFields } from './userRecord';

/**
 * The user object last drawn. The model subscription compares against it by reference to decide
 * whether to redraw.
 */
interface UserSettingState {
  user: userData;
}

const s = Theme.scaleSize;

/** The avatar's address as an image source; the default picture when there is none. */
function avatarSource(headpath: unknown) {
  return typeof headpath === 'string' && headpath !== '' ? { uri: headpath } : Assets.user_default_avatar;
}

/**
 * A new avatar goes through pick, upload, update and save in that order. The save changes the
 * shared record, and the subscription made on mount brings it back into state, so replaceAvatar
 * never sets state itself.
 */
class UserSetting extends BasePage<object, UserSettingState> {
  private unsubscribe: (() => void) | undefined;
  /**
   * Made once per screen rather than per press, so that repeated presses on the avatar row go
   * through the same guard.
   */
  private replacing = oneInFlight('avatar');
  private mounted = false;

  constructor(props: BasePageProps) {
    super(props);
    // The spread keeps what BasePage put into state; without it those fields would be lost.
    this.state = { ...this.state, user: currentUser() };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.setCaption('个人资料');
    this.unsubscribe = AppModel.subscribe(() => {
      const user = currentUser();
      // The comparison is by reference, so model changes that leave the same user object cause no
      // redraw. A record changed in place would therefore go unnoticed.
      if (this.mounted && user !== this.state.user) {
        this.setState({ user });
      }
    });
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
    this.unsubscribe?.();
    // Deletes the temporary photos kept by the picker.
    cleanPickedImages();
  }

  onAvatar = () => {
    this.replacing(() => this.replaceAvatar());
  };

  private async replaceAvatar() {
    let uri: string;
    try {
      uri = (await pickSquareImage({ source: 'gallery', size: Theme.width })).uri;
    } catch (error) {
      // A cancel is an ordinary choice and is not logged. Either way the method ends before any
      // request.
      if (!isPickCancelled(error)) {
        debugLog('[UserSetting] pick', error);
      }
      return;
    }
    // Taken before the first request, so a change of login during the upload or the update is
    // noticed when saving.
    const mark = loginMark();
    const stored = await uploadPicture(uri);
    // One file is sent, so its address is the first entry. An empty array gives undefined and
    // stops at the next check.
    const headpath = isSuccess(stored) && Array.isArray(stored.data) ? stored.data[0] : undefined;
    if (typeof headpath !== 'string' || headpath === '') {
      return;
    }
    const reply = await updateUser({ headpath });
    if (!reply) {
      return;
    }
    // The new avatar is the user's only once the user service has taken it.
    if (isSuccess(reply)) {
      // Returns a falsy value when the login has changed since the mark, and then no success
      // message is shown.
      if (saveUserFields({ headpath }, mark)) {
        this.ShowToast('修改图像成功');
      }
    } else {
      this.ShowToast(errorText(reply));
    }
  }

  onNick = () => {
    this.navigatorPage('UpdateUserNick', { type: 1 });
  };

  onName = () => {
    // The real name is entered once; afterwards the row is inert.
    if (!asText(currentUser().name)) {
      this.navigatorPage('UpdateUserNick', { type: 2 });
    }
  };

  private renderRow(label: string, value: React.ReactNode, onPress: () => void) {
    return (
      <SettingRow gated style={styles.row} value={value} arrow onPress={onPress}>
        <Text style={BaseStyles._text_333_size30}>{label}</Text>
      </SettingRow>
    );
  }

  /**
   * The nick and name pass through asText because a record may hold values that are not text. An
   * empty name shows the invitation, by the same test that onName uses to allow the press.
   */
  renderBody() {
    const { headpath, nick, name } = this.state.user;
    return (
      <View style={styles.body}>
        {this.renderRow(
          '头像',
          <Image testID="UserSetting.avatar" accessibilityLabel="头像" source={avatarSource(headpath)} style={styles.avatar} />,
          this.onAvatar,
        )}
        {this.renderRow('昵称', <Text style={BaseStyles._text_666_size28}>{asText(nick)}</Text>, this.onNick)}
        {this.renderRow(
          '真实姓名',
          <Text style={BaseStyles._text_666_size28}>{asText(name) || '点击输入真实姓名'}</Text>,
          this.onName,
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  row: { minHeight: s(110), paddingVertical: s(20) },
  avatar: { width: s(80), height: s(80), borderRadius: s(40) },
});

export { UserSetting };
export default UserSetting;
