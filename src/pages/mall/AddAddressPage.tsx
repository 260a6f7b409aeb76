// The delivery-address form: adds an address (`type` 0) or edits one (`type` 1, with "删除" in
// the header). The checks run in order and stop at the first: a mobile number, a consignee, an
// address. A saved address goes to `callBack`; with the button "保存" the form then closes,
// with any other title its `callBack` decides. Deleting asks nothing and tells the checkout.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { isPoneAvailable, textIsNull } from '../../core/Utils';
import { oneInFlight } from '../../core/inFlight';
import { asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { PanHandlers } from '../../UxLib/QelMode';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { ADDRESS_TYPE, type AddressChoice, type DeliveryAddress } from './addressRecords';
import { formBarStyle } from './formBar';
import { emitAddressDeleted } from './mallEvents';
import { MallColors } from './mallColors';
import { GoodAddressStore } from './stores/GoodAddressStore';

export interface AddAddressParams {
  /** 0 adds, 1 edits `data`. */
  type: 0 | 1;
  /**
   * Only read when `type` is 1. Its id is what the update and the delete are sent with.
   */
  data?: DeliveryAddress;
  /** The bottom button's title; "保存" closes the form after a save. */
  btnTitle: string;
  /**
   * The opener's own store, so that the list read again after a delete lands where the opener
   * looks.
   */
  addresStore: GoodAddressStore;
  /** Takes the saved address (with its id). */
  callBack?: (address: AddressChoice) => void;
}

/**
 * The typed texts, kept apart from `data`: an edit that is given up leaves the opener's record as
 * it was.
 */
interface AddAddressState {
  name: string;
  phone: string;
  address: string;
}

/**
 * Both the default title and the value that makes a save close the form, so changing the text
 * changes what happens for openers that pass "保存".
 */
export const SAVE_AND_CLOSE = '保存';

const s = Theme.scaleSize;

/** The first check the form fails, or undefined when it passes all of them. */
export function addressFormError({ name, phone, address }: AddAddressState): string | undefined {
  // The phone is tested first although the form shows the consignee first. With name '   ', phone
  // 13912345678 and address 翠苑 this test passes and the next one refuses.
  if (!isPoneAvailable(phone)) {
    return '请输入正确的手机号';
  }
  if (textIsNull(name)) {
    return '收货人姓名不能为空';
  }
  if (textIsNull(address)) {
    return '收货人详细地址不能为空';
  }
  return undefined;
}

export default class AddAddressPage extends BasePage<ScreenProps<'AddAddressPage'>, AddAddressState> {
  private addresStore: GoodAddressStore = paramsOf(this.props.route).addresStore ?? new GoodAddressStore();
  /**
   * Saving and deleting each have their own guard. The work given to one is a promise, so every
   * path through it has to call `done`, or it would count as running for good.
   */
  private saving = oneInFlight('AddAddressPage.save');
  private deleting = oneInFlight('AddAddressPage.delete');
  /**
   * A plain field, not state: answers read it after the form is gone, when setting state would be
   * no use.
   */
  private left = false;

  constructor(props: BasePageProps & ScreenProps<'AddAddressPage'>) {
    super(props);
    const { type, data } = paramsOf(props.route);
    const editing = type === 1 && data !== undefined;
    this.state = {
      ...this.state,
      name: editing ? asText(data.name) : '',
      phone: editing ? asText(data.phone) : '',
      address: editing ? asText(data.address) : '',
    };
  }

  private params(): Partial<AddAddressParams> {
    return paramsOf(this.props.route);
  }

  private editing(): boolean {
    return this.params().type === 1;
  }

  onMount() {
    super.onMount();
    this.setCaption(this.editing() ? '编辑地址' : '添加地址');
    if (this.editing()) {
      this.setCommit('删除');
    }
  }

  onUnmount() {
    super.onUnmount();
    this.left = true;
  }

  onSave = () =>
    this.saving(
      () =>
        new Promise<void>(done => {
          // Read at the press, so the values checked are the values sent, whatever is typed while
          // the request runs.
          const { name, phone, address } = this.state;
          const refused = addressFormError(this.state);
          if (refused) {
            this.ShowToast(refused);
            done();
            return;
          }
          const store = this.addresStore;
          const answered = (success: boolean, errorMsg: string) => {
            // Comes before every return below, so the guard is freed for a late answer and a
            // refusal too.
            done();
            // After the form has gone the answer is dropped whole: no toast, no `callBack`, no
            // going back.
            if (this.left) {
              return;
            }
            if (!success) {
              this.ShowToast(errorMsg);
              return;
            }
            const { btnTitle, callBack } = this.params();
            // Runs before the form closes, so the opener already has the address when it comes
            // into view again.
            callBack?.(store.addressDic);
            if (btnTitle === SAVE_AND_CLOSE) {
              this.onBack();
            }
          };
          if (this.editing()) {
            // The last argument is `done` itself, for a request that gets no answer: the guard is
            // freed and the form stays as it is.
            store.updateAddress(this.params().data?.id, name, address, phone, ADDRESS_TYPE, answered, done);
          } else {
            store.createAddress(name, address, phone, ADDRESS_TYPE, answered, done);
          }
        }),
    );

  // "删除" in the header (one press per 1 000 ms): at once, without a question.
  onCommit() {
    // Taken before the request, so the id sent, the id announced and the address deleted are the
    // same.
    const id = this.params().data?.id;
    if (!this.editing() || id === undefined) {
      return;
    }
    this.deleting(
      () =>
        new Promise<void>(done => {
          this.addresStore.deleteAddress(
            id,
            (success, errorMsg) => {
              done();
              if (!success) {
                if (!this.left) {
                  this.ShowToast(errorMsg);
                }
                return;
              }
              // Unlike after a save, this runs even when the form has been left: the address is
              // gone at the back end, so the checkout and the list must hear of it. Only the toast
              // and the closing depend on `left`.
              emitAddressDeleted(id);
              this.addresStore.getPageList();
              if (!this.left) {
                this.onBack();
              }
            },
            done,
          );
        }),
    );
  }

  /**
   * `key` names the state field both for showing and for writing, so typing in one row touches no
   * other. The cast is needed because TypeScript widens a computed key. `numeric` only picks the
   * keyboard; other characters can still be pasted and are left to the check on saving.
   */
  private field(label: string, key: keyof AddAddressState, placeholder: string, numeric = false) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={styles.input}
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={Theme.color_999999}
          keyboardType={numeric ? 'numeric' : 'default'}
          value={this.state[key]}
          onChangeText={text => this.setState({ [key]: text } as Pick<AddAddressState, typeof key>)}
        />
      </View>
    );
  }

  renderBody() {
    return (
      <View style={styles.body} {...PanHandlers}>
        {this.field('收货人', 'name', '请填写收货人姓名')}
        {this.field('电话号码', 'phone', '请填写电话号码', true)}
        {this.field('详细地址', 'address', '请填写收货地址')}
      </View>
    );
  }

  renderOther() {
    return (
      <TouchableOpacity style={[styles.button, formBarStyle()]} onPress={this.onSave}>
        <Text style={styles.buttonText}>{this.params().btnTitle ?? SAVE_AND_CLOSE}</Text>
      </TouchableOpacity>
    );
  }
}

/**
 * Sizes are worked out once, when the module loads. The button's position is missing here because
 * formBarStyle() supplies it at each render.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MallColors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(100),
    paddingHorizontal: s(30),
    backgroundColor: Theme.color_ffffff,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  label: { width: s(170), fontSize: Theme.font_size_28, color: Theme.color_333333 },
  input: { flex: 1, fontSize: Theme.font_size_28, color: Theme.color_333333, padding: 0 },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: MallColors.red },
  buttonText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
});
