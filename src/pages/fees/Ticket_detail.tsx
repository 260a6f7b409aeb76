// The invoice application of one recharge, and sending the invoice again to an address the
// resident may change first. Reads and sends through the prepaid store (the callback layer).
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { oneInFlight } from '../../core/inFlight';
import { asRecord, asText, errorText, isSuccess } from '../../core/shape';
import type { HttpCallback } from '../../core/types';
import { Theme } from '../../core/Theme';
import { PanHandlers } from '../../UxLib/QelMode';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { defaultState, type DefaultState } from '../../UxLib/ViewModel';
import { INVALID_EMAIL, isInvoiceEmail } from './emailPattern';
import { LOADING_TEXT } from './feeTexts';
import { LatestRequest } from '../../core/latestReply';
import type { BillPrint } from './operations';
import { PrepaidStore } from './stores/PrepaidStore';
import { FeeColors } from './feeColors';

export interface TicketDetailParams {
  /** The `sn` of the recharge whose invoice is shown. */
  sn: string;
}

/**
 * `detail` stays undefined until a read succeeds, and the resend button depends on it. `content`
 * is the text of the address field, kept apart so that typing does not alter the loaded record.
 */
type DetailViewModel = DefaultState & { detail?: BillPrint; content?: string };

interface DetailState {
  viewModel: DetailViewModel;
}

const s = Theme.scaleSize;

/** The callback layer's answer as a promise of (code, body). */
function answered(send: (callback: HttpCallback) => void): Promise<{ code: number; body: unknown }> {
  // Only the first call of the callback counts, as a promise settles once; if it is never called,
  // the awaiting method stays waiting. Failures arrive as an ordinary body, not as a rejection, so
  // callers must test the body with `isSuccess`.
  return new Promise(resolve => send((code, body) => resolve({ code, body })));
}

export default class Ticket_detail extends BasePage<ScreenProps<'Ticket_detail'>, DetailState> {
  paymentStore = new PrepaidStore();
  private reads = new LatestRequest();
  /**
   * Created once per page and wrapped around every resend, so that a second press while a sending
   * is under way does not start another.
   */
  private resend = oneInFlight('Ticket_detail');

  constructor(props: BasePageProps & ScreenProps<'Ticket_detail'>) {
    super(props);
    this.state = { ...this.state, viewModel: { ...defaultState, detail: undefined, content: undefined } };
  }

  /**
   * Merges into the previous view model, so typing an address changes `content` and leaves
   * `detail` in place.
   */
  setViewModel(patch: Partial<DetailViewModel>) {
    this.setState(state => ({ viewModel: { ...state.viewModel, ...patch } }));
  }

  onMount() {
    super.onMount();
    this.setCaption('发票详情');
    this.load();
  }

  onUnmount() {
    super.onUnmount();
    // Covers the read only; a resend under way is not tied to this check.
    this.reads.close();
  }

  private async load() {
    const current = this.reads.start();
    this.ShowLoading(LOADING_TEXT);
    const { body } = await answered(done => this.paymentStore.getOrderPrintBySn(paramsOf(this.props.route).sn, done));
    this.HideLoading();
    if (!current()) {
      return;
    }
    // Two conditions must hold: the reply succeeded and its data is a record. A success without a
    // record therefore takes the error branch below and leaves the button hidden.
    const detail = isSuccess(body) ? (asRecord(body.data) as BillPrint | undefined) : undefined;
    if (detail) {
      // Both are set in one step, so the button never appears before the field has been filled
      // from the record.
      this.setViewModel({ detail, content: asText(detail.email) });
    } else {
      this.ShowToast(errorText(body));
    }
  }

  onResend = () =>
    this.resend(async () => {
      // Taken once at the start, so the address checked, the one sent and the one named in the
      // toast are the same even if the field is edited while the request runs.
      const { detail, content } = this.state.viewModel;
      if (!detail) {
        return;
      }
      if (!isInvoiceEmail(content)) {
        this.ShowToast(INVALID_EMAIL);
        return;
      }
      this.ShowLoading(LOADING_TEXT);
      // The sending is addressed by the application's own `id`, such as 9001, not by the
      // recharge's `sn` that was used to read it.
      const { body } = await answered(done => this.paymentStore.sendOrderEmail({ id: detail.id, email: content }, done));
      this.HideLoading();
      this.ShowToast(isSuccess(body) ? `已发送邮件到${content}` : errorText(body));
    });

  private renderRow(label: string, value: unknown) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{asText(value)}</Text>
      </View>
    );
  }

  /**
   * Also runs before the detail has arrived, hence the optional access in each row. `content ??
   * ''` keeps the input controlled from the first render, and `keyboardShouldPersistTaps` lets a
   * tap handled by a child work without first closing the keyboard.
   */
  renderBody() {
    const { detail, content } = this.state.viewModel;
    return (
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View {...PanHandlers}>
          <View style={styles.card}>
            {this.renderRow('开票申请', detail?.sn)}
            {this.renderRow('发票抬头', detail?.billTitle)}
            {this.renderRow('税号', detail?.customerTaxCode)}
            {this.renderRow('发票内容', detail?.orderContent)}
          </View>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>接收邮箱</Text>
              <TextInput
                style={styles.input}
                placeholder="请输入邮箱"
                placeholderTextColor={Theme.color_999999}
                autoCapitalize="none"
                keyboardType="email-address"
                value={content ?? ''}
                onChangeText={text => this.setViewModel({ content: text })}
              />
            </View>
          </View>
        </View>
      </ScrollView>
    );
  }

  /**
   * With no detail there is no `id` to send, so nothing is offered while the read runs or after it
   * failed.
   */
  renderOther() {
    if (!this.state.viewModel.detail) {
      return null;
    }
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.resend} onPress={this.onResend}>
        <Text style={styles.resendText}>重新发送发票</Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  card: { backgroundColor: Theme.color_ffffff, marginTop: s(20), paddingHorizontal: s(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  label: { width: s(180), fontSize: Theme.font_size_28, color: Theme.color_333333 },
  value: { flex: 1, textAlign: 'right', fontSize: Theme.font_size_28, color: Theme.color_666666 },
  input: { flex: 1, textAlign: 'right', fontSize: Theme.font_size_28, color: Theme.color_333333, padding: 0 },
  resend: { height: s(88), backgroundColor: FeeColors.green, alignItems: 'center', justifyContent: 'center' },
  resendText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
});
