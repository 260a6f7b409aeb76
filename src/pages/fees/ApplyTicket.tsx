// The electronic invoice application for one or more recharges (`snListItems`, records without
// an invoice yet): the total, a person's or a company's title (with the tax number), and the
// receiving address. The total is summed in whole fen.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { oneInFlight } from '../../core/inFlight';
import { asRows, asText, errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import downArrow from '../../img/down.png';
import upArrow from '../../img/up.png';
import { PanHandlers } from '../../UxLib/QelMode';
import { defaultState, type DefaultState } from '../../UxLib/ViewModel';
import { INVALID_EMAIL, isInvoiceEmail } from './emailPattern';
import { emitReload, TICKET_LIST_RELOAD } from './feeEvents';
import { fenToYuan, shownAmount, sumYuanAsFen } from './feeFormat';
import { feeName } from './feeType';
import helpPicture from './image/ticket_help.png';
import selectedPicture from './image/selected.png';
import unselectedPicture from './image/unselected.png';
import { createBillPrint, type BillPrintRequest, type PrepaidChargeBill } from './operations';
import { PrepaidStore } from './stores/PrepaidStore';
import { FeeColors } from './feeColors';

/**
 * Route params of the form. `type` names the invoice's content and `snListItems` supplies both the
 * total and the numbers sent.
 */
export interface ApplyTicketParams {
  type: number;
  /** The recharges to put on the invoice (records whose invoice code is 1). */
  snListItems: PrepaidChargeBill[];
}

/**
 * `ticketType` is 1 for a person and 2 for a company, and goes out unchanged as `titleType`.
 * `ticketNo`, the tax number, counts for a company only. `moreTicket` tells whether the single
 * payments are unfolded.
 */
type ApplyViewModel = DefaultState & {
  ticketList: PrepaidChargeBill[];
  ticketType: 1 | 2;
  ticketTitle: string;
  ticketNo: string;
  email: string;
  moreTicket: boolean;
};

interface ApplyState {
  viewModel: ApplyViewModel;
}

/** The application as sent: every key present, nothing trimmed, no tax number for a person. */
export function billPrintRequest(vm: Pick<ApplyViewModel, 'ticketList' | 'ticketType' | 'ticketTitle' | 'ticketNo' | 'email'>, type: unknown): BillPrintRequest {
  // Works from its arguments alone, without the screen. For `ticketType` 1 the tax number becomes
  // '' whatever `ticketNo` holds, so the rule does not depend on the field having been cleared.
  // `snList` keeps the order of `ticketList`, and a type that `feeName` cannot name is sent as
  // "水费", the same fallback the form displays.
  return {
    billRemark: '',
    billTitle: vm.ticketTitle,
    titleType: vm.ticketType,
    billType: '增值税电子发票',
    customerTaxCode: vm.ticketType === 2 ? vm.ticketNo : '',
    orderContent: feeName(type, '水费'),
    email: vm.email,
    snList: vm.ticketList.map(bill => asText(bill.sn)),
  };
}

const s = Theme.scaleSize;

export default class ApplyTicket extends BasePage<ScreenProps<'ApplyTicket'>, ApplyState> {
  paymentStore = new PrepaidStore();
  /**
   * One guard for the life of the screen. It has to outlast a single press to know that an
   * application is still on its way.
   */
  private submit = oneInFlight('ApplyTicket');

  constructor(props: BasePageProps & ScreenProps<'ApplyTicket'>) {
    super(props);
    // Read from the route once and kept in the state, so the total, the unfolded lines and the
    // request all work on the same list.
    const ticketList = asRows<PrepaidChargeBill>(paramsOf(props.route).snListItems);
    // The base class's fields come first so that they are kept. Every text starts as '' and not as
    // `undefined`, which is why `onSubmit` can compare with '' alone.
    this.state = {
      ...this.state,
      viewModel: { ...defaultState, ticketList, ticketType: 1, ticketTitle: '', ticketNo: '', email: '', moreTicket: false },
    };
  }

  /**
   * Spreads the old view model under the patch, because `setState` would otherwise replace it
   * whole: typing an address would lose the title.
   */
  setViewModel(patch: Partial<ApplyViewModel>) {
    this.setState(state => ({ viewModel: { ...state.viewModel, ...patch } }));
  }

  onMount() {
    super.onMount();
    this.setCaption('申请开票');
  }

  /**
   * Clears both texts with the switch, so a company's name and tax number do not carry over to a
   * person's invoice.
   */
  onPerson = () => this.setViewModel({ ticketType: 1, ticketTitle: '', ticketNo: '' });

  /**
   * Changes the type only; a title typed before stays in the field.
   */
  onCompany = () => this.setViewModel({ ticketType: 2 });

  /**
   * Stops at the first failing check with its message, then sends the application. The order
   * decides which message a form with several gaps shows: title, address, tax number.
   */
  onSubmit = () =>
    this.submit(async () => {
      // The checks and the request use this one snapshot, so what was checked is what is sent even
      // if the user types on meanwhile.
      const vm = this.state.viewModel;
      // Compared as typed: a title of blanks passes.
      if (vm.ticketTitle === '') {
        this.ShowToast('请输入发票抬头');
        return;
      }
      if (!isInvoiceEmail(vm.email)) {
        this.ShowToast(INVALID_EMAIL);
        return;
      }
      // A person has no tax number field, so its absence may stop a company only.
      if (vm.ticketType === 2 && vm.ticketNo === '') {
        this.ShowToast('请输入企业税号');
        return;
      }
      // Shown only after the checks, so their early returns have no loading text to hide.
      this.ShowLoading('正在提交');
      const reply = await createBillPrint(billPrintRequest(vm, paramsOf(this.props.route).type));
      this.HideLoading();
      if (isSuccess(reply)) {
        // The reload event makes the records read again, and the page goes back before the toast,
        // which therefore appears over the records.
        emitReload(TICKET_LIST_RELOAD);
        this.goBackPage();
        this.ShowToast('请到邮箱查看发票');
      } else {
        // Nothing in the state is touched on a refusal, so all that was typed stays for another
        // try.
        this.ShowToast(errorText(reply));
      }
    });

  /**
   * Draws one radio choice without state of its own. The caller derives `chosen` from
   * `ticketType`, so one of the two is checked at any time. The label is repeated for
   * accessibility, and the tests find the choice by it.
   */
  private renderChoice(title: string, chosen: boolean, onPress: () => void) {
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: chosen }}
        style={styles.choice}
        onPress={onPress}
      >
        <Image source={chosen ? selectedPicture : unselectedPicture} style={styles.radio} />
        <Text style={styles.text}>{title}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Draws a labelled input whose text lives in the view model: `value` comes from there and
   * `onChange` must write it back, or the typing would not stay.
   */
  private renderInput(label: string, placeholder: string, value: string, onChange: (text: string) => void) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={Theme.color_999999}
          value={value}
          onChangeText={onChange}
        />
      </View>
    );
  }

  renderBody() {
    const vm = this.state.viewModel;
    // Computed at each render instead of being stored, so it cannot drift from the list. Amounts
    // of 19.9 and 0.1 become 1990 + 10 = 2000 fen, shown as 20.00.
    const total = fenToYuan(sumYuanAsFen(vm.ticketList.map(bill => bill.amount)));
    // Selects the title's placeholder, the checked radio and whether the tax number row is drawn
    // at all.
    const company = vm.ticketType === 2;
    // With `keyboardShouldPersistTaps="handled"` a tap on a choice works at once while the
    // keyboard is open, instead of just closing it. The unfolding row and its lines need more than
    // one payment, as a single one is already told by the total. The index serves as the lines'
    // key, which holds because the list is not reordered or cut while the form is open.
    return (
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View {...PanHandlers}>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>订单金额</Text>
              <Text style={styles.value}>{`¥${total}`}</Text>
            </View>
            {vm.ticketList.length > 1 ? (
              <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={() => this.setViewModel({ moreTicket: !vm.moreTicket })}>
                <Text style={styles.text}>多张发票</Text>
                <Image source={vm.moreTicket ? upArrow : downArrow} style={styles.arrow} />
              </TouchableOpacity>
            ) : null}
            {vm.moreTicket && vm.ticketList.length > 1
              ? vm.ticketList.map((bill, index) => (
                  <Text key={`line-${index}`} style={styles.line}>{`${asText(bill.remark)}  ¥${shownAmount(bill.amount)}`}</Text>
                ))
              : null}
          </View>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>发票类型</Text>
              <Text style={styles.value}>增值税电子普通发票</Text>
              <Image source={helpPicture} style={styles.help} />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>抬头类型</Text>
              <View style={styles.choices}>
                {this.renderChoice('个人', !company, this.onPerson)}
                {this.renderChoice('企业', company, this.onCompany)}
              </View>
            </View>
            {this.renderInput('发票抬头', company ? '请填写需要开具发票的企业名称' : '请输入个人姓名', vm.ticketTitle, text =>
              this.setViewModel({ ticketTitle: text }),
            )}
            {company ? this.renderInput('税号', '税号', vm.ticketNo, text => this.setViewModel({ ticketNo: text })) : null}
          </View>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>发票内容</Text>
              <Text style={styles.value}>{feeName(paramsOf(this.props.route).type, '水费')}</Text>
            </View>
            {this.renderInput('接收邮箱', '请输入接收发票邮箱', vm.email, text => this.setViewModel({ email: text }))}
          </View>
        </View>
      </ScrollView>
    );
  }

  /**
   * Kept apart from `renderBody`, and so outside its `ScrollView`: the submit button does not
   * scroll away with the fields.
   */
  renderOther() {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.submit} onPress={this.onSubmit}>
        <Text style={styles.submitText}>提交</Text>
      </TouchableOpacity>
    );
  }
}

/**
 * The left margin of `line` equals the width of `label` (180), so the unfolded payments start
 * where the value column does. Change the two together. `row` has a minimum height, not a fixed
 * one, so larger text can stretch it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  card: { backgroundColor: Theme.color_ffffff, marginTop: s(20), paddingHorizontal: s(30), paddingBottom: s(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  label: { width: s(180), fontSize: Theme.font_size_28, color: Theme.color_333333 },
  value: { flex: 1, textAlign: 'right', fontSize: Theme.font_size_28, color: Theme.color_333333 },
  text: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  input: { flex: 1, textAlign: 'right', fontSize: Theme.font_size_28, color: Theme.color_333333, padding: 0 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: s(16) },
  arrow: { width: s(28), height: s(28), marginLeft: s(8) },
  line: { marginLeft: s(180), paddingVertical: s(6), fontSize: Theme.font_size_24, color: Theme.color_666666 },
  help: { width: s(32), height: s(32), marginLeft: s(10) },
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: s(40) },
  radio: { width: s(36), height: s(36), marginRight: s(10) },
  submit: { height: s(88), backgroundColor: FeeColors.green, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
});
