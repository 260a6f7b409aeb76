// Which accounts are tied to the login: the mobile number (masked, with the way to change it)
// and a WeChat account, bound here through the social sign-in bridge. There is no unbinding.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import BaseStyles from '../../common/BaseStyles';
import { Assets } from '../../common/theme';
import { asRecord, asText, errorText, isSuccess } from '../../core/shape';
import { oneInFlight } from '../../core/inFlight';
import { Theme } from '../../core/Theme';
import { makePhone } from '../../core/Utils';
import { SocialSdk, type SocialPlatform } from '../../native/SocialSdk';
import { bindAuthInfo, getAuthInfo, type AuthInfo } from './operations';
import SettingRow from './SettingRow';
import { currentUser } from './userRecord';

export type { AuthInfo } from './operations';

type BindFlag = 'bindWechat' | 'bindWeibo' | 'bindQQ';

/** A social account: the bridge's platform code and the back end's auth type. */
interface SocialAccount {
  platform: SocialPlatform;
  type: number;
  /**
   * The flag that turns true once this account is bound.
   */
  flag: BindFlag;
}

/**
 * Platform 2 goes to the sign-in and type 4 to the back end; swapping them would address the wrong
 * kind of account.
 */
export const WECHAT: SocialAccount = { platform: 2, type: 4, flag: 'bindWechat' };

/**
 * Ties each id in the reply to the flag it switches on. A new kind of account needs its pair here
 * as well as its name in `BindFlag`, or the query would never mark it as bound.
 */
const FLAG_OF: ReadonlyArray<[keyof AuthInfo, BindFlag]> = [
  ['wechatId', 'bindWechat'],
  ['weiboId', 'bindWeibo'],
  ['qqId', 'bindQQ'],
];

type BindViewModel = Record<BindFlag, boolean>;

interface BindAccountState {
  viewModel: BindViewModel;
}

const s = Theme.scaleSize;

class BindAccount extends BasePage<object, BindAccountState> {
  /**
   * Replies may arrive after the screen has gone; this flag lets `setViewModel` drop them.
   */
  private mounted = false;
  private binding = oneInFlight('bindAuthInfo');

  constructor(props: BasePageProps) {
    super(props);
    // Everything starts as unbound, which is also what the screen keeps showing when the query is
    // refused.
    this.state = { ...this.state, viewModel: { bindWechat: false, bindWeibo: false, bindQQ: false } };
  }

  /**
   * Merges into the state current at that moment, so the query's patch and a finished binding do
   * not wipe out each other's flags.
   */
  private setViewModel(patch: Partial<BindViewModel>) {
    if (this.mounted) {
      this.setState(state => ({ viewModel: { ...state.viewModel, ...patch } }));
    }
  }

  onMount() {
    super.onMount();
    // Set before the query starts, so that its reply finds the screen marked as mounted.
    this.mounted = true;
    this.setCaption('账号绑定');
    this.loadBindings();
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
  }

  /**
   * Builds a patch of true flags only: a wechatId of "wx-1" with an empty qqId gives just
   * `bindWechat: true`. A missing, empty or non-text id adds nothing, so a reply never turns a
   * flag back to false.
   */
  private async loadBindings() {
    const reply = await getAuthInfo();
    if (!isSuccess(reply)) {
      return;
    }
    const info = asRecord(reply.data, {}) as AuthInfo;
    const patch: Partial<BindViewModel> = {};
    for (const [id, flag] of FLAG_OF) {
      if (typeof info[id] === 'string' && info[id] !== '') {
        patch[flag] = true;
      }
    }
    this.setViewModel(patch);
  }

  /**
   * The bridge answers through a callback, so the sign-in and the request after it are wrapped in
   * one promise for the guard. Each path through the callback must end in `done`; one that missed
   * it would leave the promise pending and the row closed to further presses.
   */
  bind(account: SocialAccount) {
    // From the sign-in to the binding's reply the row takes no second press.
    this.binding(
      () =>
        new Promise<void>(done => {
          SocialSdk.auth(account.platform, (code, result) => {
            // The success code differs between iOS and Android, so it is asked of the bridge
            // rather than written here. Any other code, a cancel included, ends without a request.
            if (code !== SocialSdk.authSuccessCode()) {
              this.ShowToast('第三方授权失败');
              done();
              return;
            }
            // `finally` calls `done` even when the sending fails, so the row can be pressed again.
            this.sendBinding(account, result?.uid).finally(done);
          });
        }),
    );
  }

  private async sendBinding(account: SocialAccount, authInfo: unknown) {
    const reply = await bindAuthInfo(authInfo, account.type);
    // Without a reply the row keeps its wording and no toast comes from here.
    if (!reply) {
      return;
    }
    if (isSuccess(reply)) {
      this.ShowToast('绑定成功');
      // Turns the row at once, without asking for the bindings again.
      this.setViewModel({ [account.flag]: true });
    } else {
      this.ShowToast(errorText(reply));
    }
  }

  /**
   * An arrow property, because it is handed to the row as a bare handler and still needs `this`.
   * An account already bound starts no sign-in.
   */
  onWechat = () => {
    if (!this.state.viewModel.bindWechat) {
      this.bind(WECHAT);
    }
  };

  /**
   * A null `under` leaves out the second line. The row is `gated`, so handlers come in as they
   * are, without the `ClickOnce` wrapping.
   */
  private renderRow(
    icon: ImageSourcePropType,
    label: string, under: string | null, right: React.ReactNode, onPress: () => void) {
    return (
      <SettingRow gated style={styles.row} value={right} arrow onPress={onPress}>
        <View style={styles.left}>
          <Image source={icon} style={styles.icon} />
          <View style={styles.labels}>
            <Text style={BaseStyles._text_333_size30}>{label}</Text>
            {under !== null ? <Text style={[BaseStyles._text_999_size24, styles.under]}>{under}</Text> : null}
          </View>
        </View>
      </SettingRow>
    );
  }

  renderBody() {
    // Read at each drawing rather than copied into the state, so a number changed elsewhere shows
    // when the screen opens again. It is then masked: 13800138000 reads 138****8000.
    const phone = currentUser().phone;
    const bound = this.state.viewModel.bindWechat;
    return (
      <View style={styles.body}>
        {this.renderRow(
          Assets.img_account_mobile,
          '手机',
          String(makePhone(asText(phone))),
          <Text style={BaseStyles._text_999_size28}>更换</Text>,
          () => this.navigatorPage('VerifyPhone'),
        )}
        {this.renderRow(
          Assets.img_account_wechat,
          '微信',
          null,
          <Text style={bound ? BaseStyles._text_999_size28 : BaseStyles._text_333_size28}>
            {bound ? '已绑定' : '去绑定'}
          </Text>,
          this.onWechat,
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  row: { height: s(130) },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: s(64), height: s(64) },
  labels: { marginLeft: s(24) },
  under: { marginTop: s(6) },
});

export { BindAccount };
export default BindAccount;
