// The prepaid account form: adds an account by its number ("户号"), or, given the account's
// `id` and `meterId`, changes its number. The number is sent exactly as typed. The agreement
// line opens the prepaid fee agreement over the screen.
import React from 'react';
import { Image, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import WebView from '../../common/platform/WebView';
import { BuildSettings } from '../../core/BuildSettings';
import { oneInFlight } from '../../core/inFlight';
import { errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { PanHandlers } from '../../UxLib/QelMode';
import { defaultState, type DefaultState } from '../../UxLib/ViewModel';
import { emitReload, PAYMENT_RELOAD } from './feeEvents';
import { LOADING_TEXT } from './feeTexts';
import { feeName } from './feeType';
import agreeCheck from './image/agree_check.png';
import { addPrepaidAccount, updatePrepaidAccount } from './operations';
import { PrepaidStore } from './stores/PrepaidStore';
import { FeeColors } from './feeColors';

/**
 * Route params of the form. An empty `meterId` still selects the change mode, since only
 * `undefined` means adding; the field then starts empty and saving asks for a number.
 */
export interface AddAcountParams {
  type: number;
  /** Given only to change an account. */
  id?: number | string;
  /** The account's current number; its presence selects the change mode. */
  meterId?: string;
}

/**
 * Built once when the module loads, from the static host of the build settings.
 */
export const AGREEMENT_PAGE = `${BuildSettings.staticHost}/html/waterelecfee_protocol.html`;

/**
 * `account` stays `undefined` in the add mode until something is typed; `isOpen` shows the
 * agreement.
 */
type AddAcountViewModel = DefaultState & { account?: string; isOpen: boolean };

interface AddAcountState {
  viewModel: AddAcountViewModel;
}

const s = Theme.scaleSize;

export default class AddAcount extends BasePage<ScreenProps<'AddAcount'>, AddAcountState> {
  paymentStore = new PrepaidStore();
  /**
   * Kept as a field so that one guard serves the screen for its whole life. Created inside
   * `onSave` it would be new at each press and could not know of a save still running.
   */
  private save = oneInFlight('AddAcount');

  constructor(props: BasePageProps & ScreenProps<'AddAcount'>) {
    super(props);
    const { meterId } = paramsOf(props.route);
    // The base class's state is spread first so that its own fields survive. The route's number is
    // just the starting value: typing changes `account`, while the mode goes on being read from
    // the route.
    this.state = { ...this.state, viewModel: { ...defaultState, account: meterId, isOpen: false } };
  }

  /**
   * `Partial` makes callers allow for a missing param, as `renderBody` does by giving `feeName` a
   * fallback.
   */
  private params(): Partial<AddAcountParams> {
    return paramsOf(this.props.route);
  }

  /**
   * Asks the route and not the typed text, so clearing the field while changing an account does
   * not turn the form into an adding one.
   */
  private changing(): boolean {
    return this.params().meterId !== undefined;
  }

  /**
   * React merges state one level deep, so the old view model is spread by hand; without that,
   * typing a number would drop `isOpen`. The updater form lets two patches of one batch both take
   * effect.
   */
  setViewModel(patch: Partial<AddAcountViewModel>) {
    this.setState(state => ({ viewModel: { ...state.viewModel, ...patch } }));
  }

  onMount() {
    super.onMount();
    this.setCaption(this.changing() ? '修改缴费账户' : '增加缴费账户');
  }

  /**
   * Checks the number, shows the loading text, sends one of two requests and hides the loading
   * text before showing any result. It is an arrow function so that `this` still holds when it is
   * handed to `onPress`.
   */
  onSave = () =>
    this.save(async () => {
      // Taken once before the request, so typing while the reply is awaited does not alter what is
      // sent.
      const { account } = this.state.viewModel;
      // `undefined` is a field never typed in, '' one that was cleared. Blanks pass, as the number
      // is not trimmed.
      if (account === undefined || account === '') {
        this.ShowToast('请输入户号');
        return;
      }
      // `type` is used for adding only, `id` for changing only.
      const { type, id } = this.params();
      this.ShowLoading(LOADING_TEXT);
      if (this.changing()) {
        const reply = await updatePrepaidAccount(id, account);
        // Placed before the branch so that success and refusal both end the loading display.
        this.HideLoading();
        if (isSuccess(reply)) {
          // Tells the listeners that the accounts have changed, then leaves the form; a refusal
          // does neither, so the typed number stays for correction.
          emitReload(PAYMENT_RELOAD);
          this.goBackPage();
        } else {
          this.ShowToast(errorText(reply));
        }
        // Ends the change mode here. Falling through would go on to add the same number as a new
        // account.
        return;
      }
      const reply = await addPrepaidAccount(type, account);
      this.HideLoading();
      // There is no early return on success: the screen goes back first, and the toast after this
      // block then appears over the list.
      if (isSuccess(reply)) {
        emitReload(PAYMENT_RELOAD);
        this.goBackPage();
      }
      // The add form shows the reply's message either way (none when it carries none).
      this.ShowToast(errorText(reply));
    });

  renderBody() {
    // `account` is drawn as '' while it is `undefined`, which keeps the input controlled, yet
    // `onSave` still sees the untouched value. Both the close button and the system's back request
    // (`onRequestClose`) set `isOpen` to false; the modal cannot hide itself, because `visible`
    // follows the state.
    const { account, isOpen } = this.state.viewModel;
    return (
      <View style={styles.body} {...PanHandlers}>
        <View style={styles.row}>
          <Text style={styles.label}>费用类型</Text>
          <Text style={styles.value}>{feeName(this.params().type, '电费')}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>户号</Text>
          <TextInput
            style={styles.input}
            placeholder="请输入户号"
            placeholderTextColor={Theme.color_999999}
            value={account ?? ''}
            onChangeText={text => this.setViewModel({ account: text })}
          />
        </View>
        <View style={styles.agreement}>
          <Image source={agreeCheck} style={styles.agreed} />
          <Text accessibilityRole="link" style={styles.agreementText} onPress={() => this.setViewModel({ isOpen: true })}>
            我已阅读并同意《Vostrel缴费协议》
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.onSave}>
          <Text style={styles.buttonText}>{this.changing() ? '修改' : '添加'}</Text>
        </TouchableOpacity>
        <Modal
          transparent
          animationType="fade"
          accessibilityLabel="Vostrel缴费协议"
          visible={isOpen}
          onRequestClose={() => this.setViewModel({ isOpen: false })}
        >
          <View style={styles.agreementPage}>
            <WebView style={styles.web} source={{ uri: AGREEMENT_PAGE }} testID="AddAcount.agreement" />
            <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={() => this.setViewModel({ isOpen: false })}>
              <Text style={styles.closeText}>关闭</Text>
            </TouchableOpacity>
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * Where a radius is half the height the shape is round: `button` is 78 high with radius 39, giving
 * half-circle ends, and `close` is 100 by 100 with radius 50, a circle. `close` is positioned
 * absolutely so that it floats over the agreement, while `web` takes the full height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(100),
    paddingHorizontal: s(30),
    backgroundColor: Theme.color_ffffff,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  label: { width: s(160), fontSize: Theme.font_size_28, color: Theme.color_333333 },
  value: { flex: 1, fontSize: Theme.font_size_28, color: Theme.color_333333 },
  input: { flex: 1, fontSize: Theme.font_size_28, color: Theme.color_333333, padding: 0 },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(30), paddingVertical: s(30) },
  agreed: { width: s(32), height: s(32), marginRight: s(12) },
  agreementText: { fontSize: Theme.font_size_26, color: FeeColors.green },
  button: {
    alignSelf: 'center',
    width: s(600),
    height: s(78),
    borderRadius: s(39),
    backgroundColor: FeeColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
  agreementPage: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  web: { flex: 1, backgroundColor: Theme.color_ffffff },
  close: {
    position: 'absolute',
    right: s(40),
    bottom: s(120),
    width: s(100),
    height: s(100),
    borderRadius: s(50),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: Theme.font_size_26, color: Theme.color_ffffff },
});
