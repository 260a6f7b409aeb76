// The campaign's sign-up: the sign-up picture over a bottom bar with the full name, the title
// (先生 or 女士) and "报名". The user record is updated first (name and title), then the user is
// signed up through the participant store the opener handed over, and the sign-up gives way to
// the campaign home. The bar follows the keyboard and steps aside while the share sheet is open.
import React from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import type { BasePageProps } from '../../../common/BasePage';
import { imageSize } from '../../../common/platform/ImageSize';
import { listenKeyboardFrame } from '../../../common/platform/KeyboardFrame';
import ShareView from '../../../common/ShareView';
import { inject, observer } from '../../../common/StoreProvider';
import { oneInFlight } from '../../../core/inFlight';
import { isCurrentLogin, loginMark } from '../../../core/session';
import { asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import type { userData } from '../../../core/types';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import { saveUserFields } from '../../account/userRecord';
import { UserStore } from '../../login/stores/UserStore';
import { MallColors } from '../mallColors';
import { IntegralStore } from '../stores/IntegralStore';
import { PersonStore, SEX } from '../stores/PersonStore';
import type { ActiveRegisterParams } from './campaignParams';
import { ACTIVITY_ID } from './campaignRecords';
import { campaignShare, SIGNUP_PICTURE } from './homeLayout';
import checkedPicture from './image/active_check.png';
import uncheckedPicture from './image/active_uncheck.png';

interface ActiveRegisterState {
  name: string;
  /** 1 先生, 0 女士. */
  sex: number;
  /**
   * False once a stored name is found at mount. The field is then read-only and shows that name as
   * its placeholder.
   */
  canInputName: boolean;
  canChangeSex: boolean;
  /**
   * While true the bar is not rendered at all; the share sheet's callback sets it back.
   */
  share: boolean;
  /**
   * Distance of the bar from the bottom edge, 0 until the keyboard listener reports a height.
   */
  keyboardHeight: number;
  /**
   * Frame of the sign-up picture: the whole screen at first, then the screen's width with the
   * picture's own proportions.
   */
  width: number;
  height: number;
}

const s = Theme.scaleSize;
const BAR_HEIGHT = s(100);

/** The stored title when it is one of the two, else 先生. */
export function presetSex(user: userData | undefined): number {
  return user?.sex === SEX.madam || user?.sex === SEX.mister ? user.sex : SEX.mister;
}

/**
 * A press runs through `onRegister`, `register`, `keepUser` and `join`, in that order. The whole
 * chain is one promise held by `signUp`, so each way out of it must call `done`. Answers that
 * arrive after the page has gone are stopped by `left`.
 */
class ActiveRegister extends BasePage<ScreenProps<'ActiveRegister'>, ActiveRegisterState> {
  userStore = new UserStore();
  integralStore = new IntegralStore();
  /** The opener's participant store; one of its own when opened by the route name alone. */
  personStore: PersonStore = this.params().personStore ?? new PersonStore();
  private shareView = React.createRef<ShareView>();
  /**
   * Takes a function that returns a promise and counts as busy until that promise settles.
   */
  private signUp = oneInFlight('ActiveRegister.signUp');
  private stopKeyboard: (() => void) | undefined;
  /**
   * Set at unmount and checked in the callbacks of requests, picture size and share sheet, so that
   * a late answer neither shows a toast, sets state nor navigates.
   */
  private left = false;

  constructor(props: BasePageProps & ScreenProps<'ActiveRegister'>) {
    super(props);
    // The base page's state is spread first, so its other fields survive and this page's caption
    // and commit text win.
    this.state = {
      ...this.state,
      caption: '活动报名',
      commit: '分享',
      name: '',
      sex: SEX.mister,
      canInputName: true,
      canChangeSex: true,
      share: false,
      keyboardHeight: 0,
      width: Theme.width,
      height: Theme.height,
    };
  }

  private params(): Partial<ActiveRegisterParams> {
    return paramsOf(this.props.route);
  }

  /**
   * Presets the form from the user record once; later changes of the record do not move the chosen
   * title. The name goes into the state even when it is locked, because `onRegister` sends the
   * state's name and not the text of the field.
   */
  onMount() {
    super.onMount();
    const user = this.props.app?.userData;
    const name = asText(user?.name);
    if (name !== '') {
      this.setState({ sex: presetSex(user), name, canInputName: false });
    } else {
      this.setState({ sex: presetSex(user) });
    }
    // Only a failure is handled here. What the store holds in `activeDetail` is read later, when
    // the share sheet is opened.
    this.integralStore.getDetailed(ACTIVITY_ID, (success, errorMsg) => {
      if (!success && !this.left) {
        this.ShowToast(errorMsg);
      }
    });
    // Scales the height to the screen's width: a picture of 750 by 1500 on a width of 375 gets 375
    // * 1500 / 750 = 750. Without a size the first frame stays.
    imageSize(SIGNUP_PICTURE).then(size => {
      if (size && !this.left) {
        this.setState({ width: Theme.width, height: (Theme.width * size.height) / size.width });
      }
    });
    // The listener sets state with no check of `left`, so the stop function it returns has to be
    // called at unmount.
    this.stopKeyboard = listenKeyboardFrame(keyboardHeight => this.setState({ keyboardHeight }));
  }

  /**
   * `left` is raised before the base page's own unmounting, so the callbacks already see it from
   * there on.
   */
  onUnmount() {
    this.left = true;
    this.stopKeyboard?.();
    super.onUnmount();
  }

  /**
   * Closes the keyboard and takes the bar away before the sheet opens. The texts are built at the
   * press, from the campaign detail as it stands then, and the callback brings the bar back.
   */
  onCommit() {
    Keyboard.dismiss();
    this.setState({ share: true });
    const { title, text, url } = campaignShare(this.integralStore.activeDetail);
    this.shareView.current?.share(title, text, undefined, url, () => {
      if (!this.left) {
        this.setState({ share: false });
      }
    });
  }

  /**
   * Reads name and title at the moment of the press, so edits made while the requests run do not
   * change what is sent. A name of blanks only is trimmed to '' and refused, but just where the
   * user can type one.
   */
  private onRegister = () => {
    this.ClickOnce(() => {
      const name = this.state.name.trim();
      if (this.state.canInputName && name === '') {
        this.ShowToast('请输入真实姓名');
        return;
      }
      this.signUp(() => this.register(name, this.state.sex));
    });
  };

  /** The user record first (name and title), then the sign-up; settles when the chain has ended. */
  private register(name: string, sex: number): Promise<void> {
    // Taken before the request, so that the answer can be matched with the login that sent it.
    const mark = loginMark();
    return new Promise(done => {
      this.userStore.updateUserInfo(
        undefined,
        name,
        undefined,
        sex,
        (code, message) => {
          // Ends the chain between the two requests. If the page was left or the login changed
          // meanwhile, the user record is already updated on the server, but nothing is kept
          // locally and no sign-up is sent.
          if (this.left || !isCurrentLogin(mark)) {
            done();
            return;
          }
          if (code !== 0) {
            this.ShowToast(asText(message));
            done();
            return;
          }
          // Kept before the sign-up is sent, so the new name and title remain even when the
          // sign-up is then refused.
          this.keepUser(name, sex, mark);
          this.join(sex, done);
        },
        done,
      );
    });
  }

  /** The changed record into the root store and the stored user. */
  private keepUser(name: string, sex: number, mark: number) {
    const app = this.props.app;
    // An empty name is left out rather than written, so it cannot wipe a stored one: '' with 0
    // gives `{ sex: 0 }`, '李娜' with 0 gives both fields.
    const fields: Partial<userData> = { sex, ...(name !== '' ? { name } : {}) };
    if (app) {
      app.updateUserData({ ...app.userData, ...fields }, false);
    }
    saveUserFields(fields, mark);
  }

  /**
   * Releases the hold first, whatever the outcome, and only then looks at the page. On success the
   * home receives the same store that made the sign-up; on a refusal the form stays as filled in,
   * ready for another press.
   */
  private join(sex: number, done: () => void) {
    const personStore = this.personStore;
    personStore.addParticipants(
      ACTIVITY_ID,
      sex,
      (ok, message) => {
        done();
        if (this.left) {
          return;
        }
        if (ok) {
          this.navigatorReplace('ActiveHome', { personStore });
        } else {
          this.ShowToast(message);
        }
      },
      done,
    );
  }

  /**
   * The two choices share one `sex` value in the state, so picking one clears the other. The
   * checked state is also given to accessibility, as the tick is only a picture.
   */
  private renderChoice(title: string, value: number) {
    const chosen = this.state.sex === value;
    return (
      <TouchableOpacity
        style={styles.choice}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={title}
        onPress={() => this.state.canChangeSex && this.setState({ sex: value })}>
        <Image source={chosen ? checkedPicture : uncheckedPicture} style={styles.tick} />
        <Text style={styles.choiceText}>{title}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The scroll area ends where the bar begins: the screen's height less the header and the bar.
   * The empty view at the end adds room below the picture.
   */
  renderBody() {
    const { width, height } = this.state;
    return (
      <ScrollView style={{ height: Theme.height - Theme.headerHeight - BAR_HEIGHT }}>
        <Image source={{ uri: SIGNUP_PICTURE }} style={{ width, height }} resizeMode="cover" accessibilityLabel="活动报名" />
        <View style={{ height: Theme.barHeight }} />
      </ScrollView>
    );
  }

  /**
   * The share sheet is rendered outside the condition, so its ref stays valid while the bar is
   * away. A locked name appears as placeholder over an empty value, and is read from the user
   * record rather than from the state.
   */
  renderOther() {
    const { share, keyboardHeight, canInputName, name } = this.state;
    const locked = asText(this.props.app?.userData?.name);
    return (
      <>
        {share ? null : (
          <View style={[styles.bar, { bottom: keyboardHeight }]}>
            <TextInput
              style={styles.input}
              accessibilityLabel="姓名"
              placeholder={canInputName ? '请输入您的姓名' : locked}
              placeholderTextColor={MallColors.grey}
              editable={canInputName}
              value={canInputName ? name : ''}
              maxLength={10}
              onChangeText={text => this.setState({ name: text })}
            />
            {this.renderChoice('先生', SEX.mister)}
            {this.renderChoice('女士', SEX.madam)}
            <TouchableOpacity style={styles.button} onPress={this.onRegister}>
              <Text style={styles.buttonText}>报名</Text>
            </TouchableOpacity>
          </View>
        )}
        <ShareView ref={this.shareView} />
      </>
    );
  }
}

/**
 * `BAR_HEIGHT` serves the bar, its button and the scroll area's height, so changing the constant
 * keeps the three in step.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: s(24),
    backgroundColor: Theme.color_ffffff,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  input: { flex: 1, minWidth: 0, height: s(72), paddingHorizontal: s(16), fontSize: Theme.font_size_28, color: Theme.color_333333, backgroundColor: '#F4F4F4', borderRadius: s(8) },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: s(20) },
  tick: { width: s(36), height: s(36), marginRight: s(8) },
  choiceText: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  button: { marginLeft: s(24), height: BAR_HEIGHT, width: s(170), alignItems: 'center', justifyContent: 'center', backgroundColor: '#B23B00' },
  buttonText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff, fontWeight: 'bold' },
});

export default inject('app')(observer(ActiveRegister));
