// The recharges of one fee type month by month, each with its invoice state. A recharge that
// has an invoice application (state code other than 1) opens its invoice detail. Reloads on
// `ticket_List_reload` (an application accepted).
import React from 'react';
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { withListPage } from '../../common/longList';
import { asRecord, asRows, asText, errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { defaultState, type DefaultState } from '../../UxLib/ViewModel';
import { onReload, TICKET_LIST_RELOAD } from './feeEvents';
import { shownAmount } from './feeFormat';
import { LOADING_TEXT } from './feeTexts';
import { feeName, feePicture, waterPicture } from './feeType';
import { LatestRequest } from '../../core/latestReply';
import { prepaidChargeBills, type PrepaidBillMonth, type PrepaidChargeBill } from './operations';
import { PrepaidStore } from './stores/PrepaidStore';
import { FeeColors } from './feeColors';

export interface FeeTypeParams {
  type: number;
}

/**
 * `data` is the key under which `SectionList` looks for a section's rows, so it cannot be renamed
 * freely.
 */
export interface TicketSection {
  title: string;
  data: PrepaidChargeBill[];
}

type TicketViewModel = DefaultState & { ticketList: TicketSection[] };

interface TicketState {
  viewModel: TicketViewModel;
}

/** One section per month, in the reply's order; rows that are not records are dropped. */
export function monthSections(data: unknown): TicketSection[] {
  // A month stays as a section even when its bill list is missing or unreadable; its `data` is
  // then empty and only the heading shows.
  return asRows<PrepaidBillMonth>(data).map(month => ({
    title: asText(month.monthDesc),
    data: asRows<PrepaidChargeBill>(month.chargeBillDtoList),
  }));
}

/** Code 1: no invoice applied for yet. */
export function hasInvoice(bill: PrepaidChargeBill): boolean {
  // The code is accepted as a number or as text, so 1 and '1' both mean no invoice, while 2 gives
  // true. A bill with no readable state gives true as well, since undefined is neither of the two.
  const code = asRecord(bill.invoiceStatusDict)?.code;
  return code !== 1 && code !== '1';
}

const s = Theme.scaleSize;

export default class Ticket extends BasePage<ScreenProps<'Ticket'>, TicketState> {
  paymentStore = new PrepaidStore();
  /**
   * Reloads can overlap, for instance when the event arrives during the first read. Each load
   * keeps its own check from `start()`, and a reply whose check no longer holds is ignored.
   */
  private records = new LatestRequest();
  /**
   * Kept so that `onUnmount` can remove the listener; undefined until the page has mounted.
   */
  private reload: EmitterSubscription | undefined;

  constructor(props: BasePageProps & ScreenProps<'Ticket'>) {
    super(props);
    this.state = { ...this.state, viewModel: { ...defaultState, ticketList: [] } };
  }

  /**
   * `Partial`, because the type may be absent from the route. Callers pass it on as it is, and the
   * caption hands `feeName` '电费' as a second argument.
   */
  private params(): Partial<FeeTypeParams> {
    return paramsOf(this.props.route);
  }

  /**
   * `setState` merges only the top level, so a bare patch would replace the whole `viewModel`.
   * Merging into the previous state by function also keeps two patches queued together from
   * overwriting each other.
   */
  setViewModel(patch: Partial<TicketViewModel>) {
    this.setState(state => ({ viewModel: { ...state.viewModel, ...patch } }));
  }

  onMount() {
    super.onMount();
    this.setCaption(feeName(this.params().type, '电费'));
    // Subscribes before the first load, so a reload event arriving while that load is still
    // running is not missed.
    this.reload = onReload(TICKET_LIST_RELOAD, () => this.load());
    this.load();
  }

  onUnmount() {
    super.onUnmount();
    // Without this the emitter would keep the page's callback and go on starting loads for a page
    // that is gone.
    this.reload?.remove();
    this.records.close();
  }

  load = async () => {
    const current = this.records.start();
    this.ShowLoading(LOADING_TEXT);
    const reply = await prepaidChargeBills(this.params().type);
    this.HideLoading();
    // Comes after `HideLoading` and before either outcome, so an outdated reply neither replaces
    // the sections nor shows its error.
    if (!current()) {
      return;
    }
    if (isSuccess(reply)) {
      this.setViewModel({ ticketList: monthSections(reply.data) });
    } else {
      // Only the message appears; sections from an earlier successful read stay on screen.
      this.ShowToast(errorText(reply));
    }
  };

  /**
   * The press handler sits on every row, and the decision is taken here: a bill with code 1 simply
   * does nothing. Only the `sn` travels to the detail page, which reads the rest itself.
   */
  onRecord(bill: PrepaidChargeBill) {
    if (hasInvoice(bill)) {
      this.navigatorPage('Ticket_detail', { sn: bill.sn });
    }
  }

  /**
   * `index` counts within the month's section, not over the whole list, so the first row under
   * each heading has no dividing line. Only the left part is pressable; the amount and the state
   * name lie outside the touchable.
   */
  renderRecord(bill: PrepaidChargeBill, index: number) {
    const type = this.params().type;
    return (
      <View style={[styles.row, index > 0 && styles.divided]}>
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.left} onPress={() => this.onRecord(bill)}>
          <Image source={feePicture(type, waterPicture)} style={styles.picture} />
          <View style={styles.lines}>
            <Text style={styles.remark} numberOfLines={1}>
              {asText(bill.remark)}
            </Text>
            <Text style={styles.small} numberOfLines={1}>
              {asText(bill.roomId)}
            </Text>
            <Text style={styles.small}>{asText(bill.paymentTime)}</Text>
          </View>
        </TouchableOpacity>
        <View style={styles.right}>
          <Text style={styles.amount}>{shownAmount(bill.amount)}</Text>
          <Text style={styles.small}>{asText(asRecord(bill.invoiceStatusDict)?.name)}</Text>
        </View>
      </View>
    );
  }

  // The long list scrolls itself, also in the browser.
  buildProps() {
    return withListPage(super.buildProps());
  }

  /**
   * The position is added to each key so that bills with the same or a missing `sn` still differ
   * within their section. Headings are set not to stick, so they scroll away with their rows.
   */
  renderBody() {
    return (
      <SectionList<PrepaidChargeBill, TicketSection>
        style={styles.list}
        sections={this.state.viewModel.ticketList}
        keyExtractor={(bill, index) => `${asText(bill.sn)}-${index}`}
        renderSectionHeader={({ section }) => <Text style={styles.month}>{section.title}</Text>}
        renderItem={({ item, index }) => this.renderRecord(item, index)}
        stickySectionHeadersEnabled={false}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  month: { paddingHorizontal: s(30), paddingVertical: s(20), fontSize: Theme.font_size_26, color: FeeColors.grey },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Theme.color_ffffff, paddingHorizontal: s(30), paddingVertical: s(24) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.color_e5e5e5 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: s(72), height: s(72) },
  lines: { flex: 1, marginLeft: s(20) },
  remark: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  small: { marginTop: s(6), fontSize: Theme.font_size_22, color: FeeColors.grey },
  right: { alignItems: 'flex-end', marginLeft: s(20) },
  amount: { fontSize: Theme.font_size_40, color: Theme.color_333333, fontWeight: 'bold' },
});
