// The paper invoice of a mall order: a person's or a company's title (with the company's name
// and taxpayer id), registered with the goods service on "完成" and handed back to the checkout
// with the request's id. "取消" in the header hands back no invoice; the back arrow keeps the
// checkout's earlier choice.
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { oneInFlight } from '../../core/inFlight';
import { asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { PanHandlers } from '../../UxLib/QelMode';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { formBarStyle, FORM_BAR_SPACE } from './formBar';
import { MallColors } from './mallColors';
import { GoodTicketStore, TITLE_COMPANY, TITLE_PERSON } from './stores/GoodTicketStore';

/** The title kind of the screen: 0 a person, 1 a company. */
export type TicketUp = 0 | 1;

/**
 * Called in two forms. "取消" gives four nulls and an empty id; "完成" gives the title, both texts,
 * the row text and the request's id. A receiver has to compare ticketUp with null, because 0 is a
 * real choice, the personal title.
 */
export type TicketCallBack = (
  ticketUp: TicketUp | null,
  companyName: string | null,
  companyTin: string | null,
  ticketShow: string | null,
  invoiceId: unknown,
) => void;

/**
 * The title and company values are read once, in the constructor, to fill the form. remark and
 * callBack are read from the route at the moment they are needed.
 */
export interface GoodOpenTicketParams {
  /** The title kind chosen last time: 0 a person, 1 a company; null or absent when none. */
  ticketUp?: TicketUp | null;
  /**
   * Taken over only together with ticketUp 1, as is companyTin; otherwise both fields start empty.
   */
  companyName?: string | null;
  companyTin?: string | null;
  /** The goods name, " X" and the quantity. */
  remark: string;
  callBack?: TicketCallBack;
}

/**
 * Switching to "个人" changes ticketUp alone, so the typed company texts are still there when "单位"
 * is pressed again.
 */
interface GoodOpenTicketState {
  ticketUp: TicketUp;
  companyName: string;
  companyTin: string;
}

export const PERSON_TEXT = '个人-商品明细';
export const COMPANY_TEXT = '单位-商品明细';

const s = Theme.scaleSize;

/**
 * Accepts a finite number, 0 included, or a non-empty string. NaN, null, undefined and the empty
 * string that "取消" hands back are all refused.
 */
const hasId = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * A press on "完成" passes ClickOnce, then the in-flight guard, then the store's request; only a
 * successful reply with a usable id reaches callBack and closes the page. A refusal leaves the
 * form as it was for another try.
 */
export default class GoodOpenTicketPage extends BasePage<ScreenProps<'GoodOpenTicketPage'>, GoodOpenTicketState> {
  goodTicketStore = new GoodTicketStore();
  /** What the invoice row of the checkout shows. */
  backText = PERSON_TEXT;
  /**
   * Holds back a second registration while one is running. The promise handed to it has to end on
   * each path, which is why done is called in the reply and also passed as the request's last
   * callback.
   */
  private sending = oneInFlight('GoodOpenTicketPage');
  /**
   * A plain field and not state: it is read by a late reply and never drawn.
   */
  private left = false;

  constructor(props: BasePageProps & ScreenProps<'GoodOpenTicketPage'>) {
    super(props);
    const { ticketUp, companyName, companyTin } = paramsOf(props.route);
    // Only the number 1 means a company. With ticketUp null and companyName 某公司 the form starts as
    // 0 with two empty texts.
    const company = ticketUp === 1;
    this.state = {
      ...this.state,
      ticketUp: company ? 1 : 0,
      companyName: company ? asText(companyName) : '',
      companyTin: company ? asText(companyTin) : '',
    };
  }

  private params(): Partial<GoodOpenTicketParams> {
    return paramsOf(this.props.route);
  }

  onMount() {
    super.onMount();
    this.setCaption('开具发票');
    // Sets the header's action text; its press arrives in onCommit.
    this.setCommit('取消');
  }

  onUnmount() {
    super.onUnmount();
    this.left = true;
  }

  // "取消": no invoice for the order.
  onCommit() {
    // The empty id can never pass for a registered one, because hasId refuses it. The answer goes
    // out before the page closes.
    this.params().callBack?.(null, null, null, null, '');
    this.onBack();
  }

  /**
   * An arrow field, so it keeps its this when passed bare as onPress.
   */
  onDone = () =>
    this.ClickOnce(() => {
      this.sending(
        () =>
          new Promise<void>(done => {
            // The values are copied at the press. If the user edits a field while the request
            // runs, callBack still receives exactly what was registered.
            const { ticketUp, companyName, companyTin } = this.state;
            // The checkout's row text follows the title sent: 1 gives 单位-商品明细, anything else
            // 个人-商品明细.
            this.backText = ticketUp === 1 ? COMPANY_TEXT : PERSON_TEXT;
            const titleType = ticketUp === 1 ? TITLE_COMPANY : TITLE_PERSON;
            this.goodTicketStore.createOrModify(
              titleType,
              companyName,
              companyTin,
              this.params().remark,
              (success, errorMsg, invoiceId) => {
                // Comes before every return below, so a refusal or a page already left also frees
                // the guard. Otherwise "完成" would stay dead after one refused request.
                done();
                // Once the user has left, a late reply must neither change the checkout's invoice
                // nor go back a second time.
                if (this.left) {
                  return;
                }
                // Without the request's id the order could not name the invoice.
                if (!success || !hasId(invoiceId)) {
                  // Reached by a refusal and also by a success without a usable id. The page stays
                  // open with its fields intact.
                  this.ShowToast(errorMsg);
                  return;
                }
                this.params().callBack?.(ticketUp, companyName, companyTin, this.backText, invoiceId);
                this.onBack();
              },
              done,
            );
          }),
      );
    });

  /**
   * The selected flag gives screen readers the choice that sighted users see as a red outline.
   * onPress is left out for "商品明细", the one content kind offered, which is therefore fixed as
   * chosen.
   */
  private pill(title: string, chosen: boolean, onPress?: () => void) {
    return (
      <TouchableOpacity
        accessibilityState={{ selected: chosen }}
        style={[styles.pill, chosen ? styles.chosenPill : styles.otherPill]}
        onPress={onPress}
      >
        <Text style={chosen ? styles.chosenText : styles.otherText}>{title}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * One key picks both the value shown and the state field written. The cast is needed because
   * TypeScript widens an object with a computed key of a union type to a plain string index.
   */
  private companyField(label: string, key: 'companyName' | 'companyTin', placeholder: string) {
    return (
      <View style={styles.field}>
        <Text style={styles.fieldLabel}>{label}</Text>
        <TextInput
          style={styles.input}
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={Theme.color_999999}
          value={this.state[key]}
          onChangeText={text => this.setState({ [key]: text } as Pick<GoodOpenTicketState, typeof key>)}
        />
      </View>
    );
  }

  renderBody() {
    const company = this.state.ticketUp === 1;
    // With "handled", a tap on a pill while the keyboard is open works at once instead of only
    // closing the keyboard. The blank at the end lets the last section scroll clear of the "完成"
    // button.
    return (
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" {...PanHandlers}>
        <View style={styles.section}>
          <Text style={styles.heading}>发票类型</Text>
          <Text style={styles.fixed}>纸质发票 [默认为增值税普通发票]</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>发票抬头</Text>
          <View style={styles.pills}>
            {this.pill('个人', !company, () => this.setState({ ticketUp: 0 }))}
            {this.pill('单位', company, () => this.setState({ ticketUp: 1 }))}
          </View>
          {company ? (
            <>
              {this.companyField('单位名称', 'companyName', '请填写单位名称')}
              {this.companyField('纳税人识别号', 'companyTin', '请填写纳税人识别号')}
            </>
          ) : null}
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>发票内容</Text>
          <View style={styles.pills}>{this.pill('商品明细', true)}</View>
        </View>
        <View style={{ height: FORM_BAR_SPACE }} />
      </ScrollView>
    );
  }

  /**
   * Drawn apart from the ScrollView in renderBody, so the button keeps its place while the form
   * scrolls.
   */
  renderOther() {
    return (
      <TouchableOpacity style={[styles.button, formBarStyle()]} onPress={this.onDone}>
        <Text style={styles.buttonText}>完成</Text>
      </TouchableOpacity>
    );
  }
}

/**
 * Chosen and unchosen pills both carry a border of width 1, the unchosen one in its own background
 * colour, so switching does not change their size. The input's padding of 0 removes the inner
 * padding Android gives a text field by default.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MallColors.background },
  section: { marginTop: s(20), padding: s(30), backgroundColor: Theme.color_ffffff },
  heading: { fontSize: Theme.font_size_30, color: Theme.color_333333, fontWeight: 'bold' },
  fixed: { marginTop: s(20), fontSize: Theme.font_size_26, color: MallColors.grey },
  pills: { flexDirection: 'row', marginTop: s(20) },
  pill: { minWidth: s(160), height: s(60), marginRight: s(24), paddingHorizontal: s(24), borderRadius: s(30), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chosenPill: { borderColor: MallColors.red, backgroundColor: Theme.color_ffffff },
  otherPill: { borderColor: '#EEEEEE', backgroundColor: '#EEEEEE' },
  chosenText: { fontSize: Theme.font_size_26, color: MallColors.red },
  otherText: { fontSize: Theme.font_size_26, color: MallColors.grey },
  field: { flexDirection: 'row', alignItems: 'center', height: s(96), marginTop: s(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.color_e5e5e5 },
  fieldLabel: { width: s(200), fontSize: Theme.font_size_28, color: Theme.color_333333 },
  input: { flex: 1, fontSize: Theme.font_size_28, color: Theme.color_333333, padding: 0 },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: MallColors.red },
  buttonText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
});
