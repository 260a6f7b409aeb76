// One small form for the nick (`type` 1) or the real name (any other `type`): checked, confirmed,
// sent as the one changed field, and written into the shared user once the service accepts it.
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { ShowModal } from '../../common/GlobalUI';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import BaseStyles from '../../common/BaseStyles';
import { Assets } from '../../common/theme';
import { errorText, isSuccess } from '../../core/shape';
import { oneInFlight } from '../../core/inFlight';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { PanHandlers } from './VerifyPhone';
import { loginMark, saveUserFields } from './userRecord';
import { updateUser } from './operations';

/**
 * Both fields are optional, and the form reads only `type`. Opening it with {name: true} reaches
 * the real name because `type` is then undefined, not because `name` is looked at.
 */
export interface UpdateUserNickParams {
  /** 1 edits the nick; anything else (or nothing) the real name. */
  type?: number;
  /** Passed by the house-binding form, which edits the real name. */
  name?: boolean;
}

/** The longest accepted text, in UTF-16 units. */
export const NAME_MAX_LENGTH = 10;

/**
 * `field` is the key under which the text is both sent and saved, so it has to match the user
 * record. `as const` keeps it as the literal 'nick' or 'name', which commit() requires; as a plain
 * string it would not compile.
 */
const TEXTS = {
  nick: {
    field: 'nick',
    caption: '修改昵称',
    title: '输入昵称',
    placeholder: '请输入昵称',
    empty: '昵称不能为空',
    tooLong: '昵称最多输入10个字符',
  },
  name: {
    field: 'name',
    caption: '输入真实姓名',
    title: '输入姓名',
    placeholder: '请输入姓名',
    empty: '姓名不能为空',
    tooLong: '姓名最多输入10个字符',
  },
} as const;

interface UpdateUserNickState {
  textName: string;
}

const s = Theme.scaleSize;

class UpdateUserNick extends BasePage<ScreenProps<'UpdateUserNick'>, UpdateUserNickState> {
  /**
   * Shared by all submits of this screen, so that confirming again while an update is under way
   * does not send a second one.
   */
  private submit = oneInFlight('update');

  constructor(props: BasePageProps & ScreenProps<'UpdateUserNick'>) {
    super(props);
    // The spread keeps the state prepared by BasePage. The field starts empty; the current nick or
    // name is not filled in.
    this.state = { ...this.state, textName: '' };
  }

  /**
   * The one place where the mode is decided. Caption, placeholder, messages and the sent field all
   * come from the entry returned here, so they cannot disagree.
   */
  private texts() {
    const { type } = paramsOf(this.props.route);
    return type === 1 ? TEXTS.nick : TEXTS.name;
  }

  onMount() {
    super.onMount();
    this.setCaption(this.texts().caption);
  }

  onSubmit = () => {
    const texts = this.texts();
    // Taken once, before the confirmation opens: the text that is sent is the very text that was
    // checked.
    const text = this.state.textName;
    // An exact comparison without trimming, so a text of blanks alone is accepted.
    if (text === '') {
      this.ShowToast(texts.empty);
      return;
    }
    // Counts UTF-16 units: ten Chinese characters pass, while six emoji of two units each come to
    // 12 and are refused.
    if (text.length > NAME_MAX_LENGTH) {
      this.ShowToast(texts.tooLong);
      return;
    }
    // Nothing is sent until the user confirms; cancelling leaves the text in the field.
    ShowModal(['是否确认修改'], () => this.submit(() => this.commit(texts.field, text)));
  };

  private async commit(field: 'nick' | 'name', text: string) {
    // Must be taken before the await. It ties the reply to the login that sent the request; taken
    // afterwards, it would belong to whatever login exists when the reply arrives.
    const mark = loginMark();
    const reply = await updateUser({ [field]: text });
    // No reply: the form stays open with its text, and nothing is saved or announced here.
    if (!reply) {
      return;
    }
    if (isSuccess(reply)) {
      // Nothing comes back when the login marked above has ended, for example after a logout
      // during the request. The form then neither announces a success nor navigates.
      if (!saveUserFields({ [field]: text }, mark)) {
        return;
      }
      this.ShowToast('修改成功');
      // Reached only after the save, so the screen beneath already finds the new value in the
      // shared user.
      this.onBack();
    } else {
      this.ShowToast(errorText(reply));
    }
  }

  renderBody() {
    const texts = this.texts();
    return (
      <View style={styles.body} {...PanHandlers}>
        <Text style={[BaseStyles._text_333_size30, styles.title]}>{texts.title}</Text>
        <Text style={[BaseStyles._text_999_size24, styles.hint]}>字数不应超过10个汉字</Text>
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            value={this.state.textName}
            placeholder={texts.placeholder}
            placeholderTextColor={Theme.color_999999}
            underlineColorAndroid="transparent"
            onChangeText={textName => this.setState({ textName })}
          />
          <TouchableOpacity testID="UpdateUserNick.clear" onPress={() => this.setState({ textName: '' })}>
            <Image source={Assets.img_address_del} style={styles.del} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={styles.button} onPress={this.onSubmit}>
          <Text style={BaseStyles._text_fff_32}>提交</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_f5f5f5, paddingHorizontal: s(30) },
  title: { marginTop: s(40) },
  hint: { marginTop: s(12) },
  inputRow: {
    marginTop: s(30),
    height: s(96),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color_ffffff,
    borderRadius: s(10),
    paddingHorizontal: s(24),
  },
  input: { flex: 1, fontSize: Theme.font_size_30, color: Theme.color_333333, padding: 0 },
  del: { width: s(36), height: s(36) },
  button: {
    marginTop: s(80),
    height: s(88),
    borderRadius: s(44),
    backgroundColor: Theme.color_009966,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export { UpdateUserNick };
export default UpdateUserNick;
