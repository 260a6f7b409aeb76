// A temporary password for one door controller, to copy, renew and share with a visitor. The
// password comes from the door store, whose operations are placeholders that never answer: "-"
// stands in its place, and copying and sharing stay disabled until a real password is there.
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import HeaderBar from '../../common/HeaderBar';
import { Clipboard } from '../../common/platform/Clipboard';
import ShareView from '../../common/ShareView';
import { inject, observer } from '../../common/StoreProvider';
import GradientView from '../../common/widgets/GradientView';
import { asRecord, asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import cardPicture from './image/share_door_card.png';
import refreshIcon from './image/share_door_refresh.png';
import { DoorStore } from './stores/DoorStore';
import { HouseColors } from '../house/houseColors';

export interface ShareDoorPageParams {
  /** The door's place: the card's heading. */
  address?: string;
  /** The door controller's serial. */
  devSn?: string;
}

interface ShareDoorPageState {
  /**
   * Filled from the route's address on mounting; it serves as the card's heading and as the title
   * of the share.
   */
  buildName: string;
  /** The password shown; "-" until one has come. */
  pwd: string;
  qrcode: string;
}

/**
 * Both the text on the card and the mark for "no password" in the state, so `hasPassword` has to
 * compare with this same constant.
 */
export const NO_PASSWORD = '-';

/**
 * Each line is also its own React key in `renderBody`, so no two may be equal. A test finds the
 * second one by its exact text.
 */
const NOTES = [
  '· 动态密码24小时内有效;',
  '· 开门成功后, 动态密失效;',
  '· 刷新生成新的动态密码, 旧密码失效;',
  '· 用户可通过微信, QQ及短信分享给访客.',
];

const s = Theme.scaleSize;
const GREEN = HouseColors.green;
const DARK = ['#1f3b4d', '#0d1b24'];

/**
 * Everything hangs on `state.pwd`: `onMakePwd` writes it, `hasPassword` judges it, and the header
 * colour, the copy button, `onCommit` and `onCopyText` follow that judgement.
 */
class ShareDoorPage extends BasePage<ScreenProps<'ShareDoorPage'>, ShareDoorPageState> {
  doorStore = new DoorStore();
  /**
   * Set once the sheet from `renderOther` is mounted, and null before that.
   */
  private shareView = React.createRef<ShareView>();

  constructor(props: BasePageProps & ScreenProps<'ShareDoorPage'>) {
    super(props);
    // The base class's state is spread in first because `caption` and `commit`, read in
    // `renderHeader`, live there; assigning only this page's fields would drop them.
    this.state = { ...this.state, buildName: '', pwd: NO_PASSWORD, qrcode: '' };
  }

  onMount() {
    super.onMount();
    this.setCaption('密码开门');
    this.setCommit('分享');
    const { address } = paramsOf(this.props.route);
    this.setState({ buildName: asText(address) });
    // Asks without waiting for the state update above, which is fine because `onMakePwd` reads the
    // serial from the route and not from the state.
    this.onMakePwd();
  }

  /** Whether a real password is shown: only then may it be copied or shared. */
  private hasPassword(): boolean {
    const { pwd } = this.state;
    // '836204' passes; the empty text and "-" do not.
    return pwd !== '' && pwd !== NO_PASSWORD;
  }

  /**
   * Used for the first password and for each renewal. It is an arrow field because `renderBody`
   * hands it to `ClickOnce` without its object. The screen keeps its present password while the
   * request is under way, as nothing is reset before the answer.
   */
  onMakePwd = () => {
    const { devSn } = paramsOf(this.props.route);
    this.doorStore.remotePwd(devSn, 1, 1, (code, message, data) => {
      if (code === 0) {
        const pwd = asText(asRecord(data)?.pwd);
        // An answer with code 0 but an empty password falls back to "-", replacing an earlier
        // password and disabling copying and sharing again. With { pwd: '836204' } the card shows
        // 836204.
        this.setState({ pwd: pwd || NO_PASSWORD });
      } else {
        // The state is not touched, so the card keeps what it showed before, be it "-" or an
        // earlier password.
        this.ShowToast(message);
      }
    });
  };

  /**
   * The check is needed here because the header only greys the word 分享 when there is no password;
   * the press still arrives. Without it the sheet would offer "临时开门密码: -" to a visitor.
   */
  onCommit() {
    if (this.hasPassword()) {
      this.onShare();
    }
  }

  /**
   * Expects `hasPassword` to have been checked by the caller. The text is built at the press, so
   * it carries the password on screen at that moment. The heading may be empty when the route had
   * no address.
   */
  onShare() {
    this.shareView.current?.share(this.state.buildName, `临时开门密码: ${this.state.pwd}`, '', '');
  }

  /**
   * The button is already disabled without a password; the check repeats the rule for the handler
   * itself, so "-" cannot reach the clipboard by another way in.
   */
  onCopyText = () => {
    if (this.hasPassword()) {
      Clipboard.setText(this.state.pwd);
    }
  };

  /**
   * Draws its own header so that the commit word can change colour with the password. Both events
   * go through `ClickOnce`, as do the presses in the body.
   */
  renderHeader() {
    const { caption, commit } = this.state;
    return (
      <HeaderBar
        testID="BasePage.header"
        style={styles.header}
        title={caption}
        commit={commit}
        commitStyle={this.hasPassword() ? styles.commit : [styles.commit, styles.disabledText]}
        onLEvent={() => this.ClickOnce(() => this.goBackPage())}
        onREvent={() => this.ClickOnce(() => this.onCommit())}
      />
    );
  }

  renderBody() {
    const { buildName, pwd } = this.state;
    // Worked out once per render, so the button's look, its `disabled` flag and its accessibility
    // state cannot disagree. The refresh button does not depend on it: it has to work while "-" is
    // shown, being the resident's way to ask again.
    const enabled = this.hasPassword();
    return (
      <GradientView colors={DARK} style={styles.page}>
        <ImageBackground source={cardPicture} style={styles.card} resizeMode="stretch">
          <Text style={styles.heading} numberOfLines={2}>
            {buildName}
          </Text>
          <View style={styles.pwdBox}>
            <Text style={styles.pwdLabel}>动态密码</Text>
            <Text style={styles.pwd}>{pwd}</Text>
            <TouchableOpacity
              style={[styles.copy, enabled ? null : styles.copyDisabled]}
              disabled={!enabled}
              accessibilityState={{ disabled: !enabled }}
              onPress={() => this.ClickOnce(this.onCopyText)}
            >
              <Text style={styles.copyText}>复制</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity style={styles.refresh} onPress={() => this.ClickOnce(this.onMakePwd)}>
            <Image source={refreshIcon} style={styles.refreshIcon} />
            <Text style={styles.refreshText}>刷新动态密码</Text>
          </TouchableOpacity>
        </ImageBackground>
        <View style={styles.notes}>
          <Text style={styles.notesTitle}>使用须知：</Text>
          {NOTES.map(line => (
            <Text key={line} style={styles.note}>
              {line}
            </Text>
          ))}
        </View>
      </GradientView>
    );
  }

  /**
   * The sheet is rendered whether or not there is a password, so its ref is ready before the first
   * share. The tests expect it to offer 微信好友 and QQ好友 but not 朋友圈.
   */
  renderOther() {
    return <ShareView ref={this.shareView} shareLink={false} onShare={() => {}} />;
  }
}

export default inject('app')(observer(ShareDoorPage));

/**
 * Standing below the class is fine because the styles are read only when the page renders, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Theme.color_ffffff },
  commit: { fontSize: Theme.font_size_32, color: Theme.color_000000, marginLeft: s(10) },
  disabledText: { color: HouseColors.grey },
  page: { flex: 1, borderRadius: 0, justifyContent: 'flex-start', paddingTop: s(60) },
  card: { width: s(650), height: s(520), alignItems: 'center', paddingHorizontal: s(40) },
  heading: {
    height: s(150),
    lineHeight: s(48),
    paddingTop: s(27),
    textAlign: 'center',
    fontSize: Theme.font_size_32,
    color: Theme.color_ffffff,
  },
  pwdBox: { marginTop: s(40), alignItems: 'center' },
  pwdLabel: { fontSize: Theme.font_size_28, color: HouseColors.grey },
  pwd: { marginTop: s(16), fontSize: s(72), fontWeight: 'bold', color: Theme.color_333333, letterSpacing: s(8) },
  copy: {
    marginTop: s(20),
    paddingHorizontal: s(40),
    height: s(56),
    borderRadius: s(28),
    backgroundColor: GREEN,
    justifyContent: 'center',
  },
  copyDisabled: { backgroundColor: Theme.color_cccccc },
  copyText: { fontSize: Theme.font_size_26, color: Theme.color_ffffff },
  refresh: { flexDirection: 'row', alignItems: 'center', marginTop: s(40) },
  refreshIcon: { width: s(32), height: s(32), marginRight: s(10) },
  refreshText: { fontSize: Theme.font_size_28, color: GREEN },
  notes: {
    marginTop: s(40),
    width: s(650),
    padding: s(30),
    borderRadius: s(16),
    backgroundColor: Theme.color_ffffff,
  },
  notesTitle: { fontSize: Theme.font_size_30, color: Theme.color_333333, fontWeight: 'bold' },
  note: { marginTop: s(12), fontSize: Theme.font_size_26, color: Theme.color_555555 },
});
