// The prepaid accounts of one fee type (1 electricity, 2 water): a swipe list whose rows open
// the recharge, and slide left to uncover "修改" and "删除"; "新增账户" below adds one. The list
// reloads on `payment_reload` (an account saved, a recharge paid).
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { Wait } from '../../common/GlobalUI';
import { inject, observer } from '../../common/StoreProvider';
import { oneInFlight } from '../../core/inFlight';
import { asRows, asText, errorText, isSuccess, rowKey } from '../../core/shape';
import { Theme } from '../../core/Theme';
import EmptyData from '../../UxLib/EmptyData';
import { SwipeListView, type SwipeRowMap } from '../../UxLib/platform/SwipeList';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { defaultState, type DefaultState } from '../../UxLib/ViewModel';
import { onReload, PAYMENT_RELOAD } from './feeEvents';
import { LOADING_TEXT } from './feeTexts';
import { feeName, feePicture } from './feeType';
import { LatestRequest } from '../../core/latestReply';
import { deletePrepaidAccount, prepaidAccountList, type PrepaidAccount } from './operations';
import { PayfeeStore } from './stores/PayfeeStore';
import { PrepaidStore } from './stores/PrepaidStore';
import { FeeColors } from './feeColors';

export interface PayMentParams {
  /** The fee type: 1 electricity, 2 water. */
  type: number;
  /** The header title: the title of the service-menu entry. */
  caption?: string;
  menuCode?: string;
}

type PayMentViewModel = DefaultState & { accountList: PrepaidAccount[] };

interface PayMentState {
  viewModel: PayMentViewModel;
}

const s = Theme.scaleSize;
const ACTION_WIDTH = s(120);

class PayMent extends BasePage<ScreenProps<'PayMent'>, PayMentState> {
  paymentStore = new PrepaidStore();
  payfeeStore = new PayfeeStore();
  private accounts = new LatestRequest();
  private reload: EmitterSubscription | undefined;
  private rowMap: SwipeRowMap = {};
  private deleting = oneInFlight('PayMent.delete');

  constructor(props: BasePageProps & ScreenProps<'PayMent'>) {
    super(props);
    this.state = { ...this.state, viewModel: { ...defaultState, accountList: [] } };
  }

  private params(): Partial<PayMentParams> {
    return paramsOf(this.props.route);
  }

  setViewModel(patch: Partial<PayMentViewModel>) {
    this.setState(state => ({ viewModel: { ...state.viewModel, ...patch } }));
  }

  onMount() {
    super.onMount();
    this.setCaption(asText(this.params().caption));
    this.setCommit('缴费记录');
    this.reload = onReload(PAYMENT_RELOAD, () => this.load());
    this.load();
  }

  onUnmount() {
    super.onUnmount();
    this.reload?.remove();
    this.accounts.close();
  }

  onCommit() {
    this.navigatorPage('Ticket', { type: this.params().type });
  }

  load = async () => {
    const current = this.accounts.start();
    this.ShowLoading(LOADING_TEXT);
    const reply = await prepaidAccountList(this.params().type);
    this.HideLoading();
    if (!current()) {
      return;
    }
    if (isSuccess(reply)) {
      this.setViewModel({ accountList: asRows<PrepaidAccount>(reply.data) });
    } else {
      this.ShowToast(errorText(reply));
    }
  };

  private closeRows() {
    Object.values(this.rowMap).forEach(row => row?.closeRow());
  }

  onChange = async (account: PrepaidAccount, key: string) => {
    this.rowMap[key]?.closeRow();
    await Wait(350);
    this.navigatorPage('AddAcount', { type: this.params().type, id: account.id, meterId: account.meterId });
  };

  onDelete = (account: PrepaidAccount, key: string) =>
    this.deleting(async () => {
      this.rowMap[key]?.closeRow();
      await Wait(350);
      this.ShowLoading(LOADING_TEXT);
      const reply = await deletePrepaidAccount(account.id);
      this.HideLoading();
      if (isSuccess(reply)) {
        this.load();
      } else {
        this.ShowToast(errorText(reply));
      }
    });

  onAdd = async () => {
    this.closeRows();
    await Wait(350);
    this.navigatorPage('AddAcount', { type: this.params().type });
  };

  renderRow(account: PrepaidAccount) {
    const { type } = this.params();
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={1}
        style={styles.row}
        onPress={() => this.navigatorPage('ChargeAcount', { type, id: account.id })}
      >
        <Image source={feePicture(type)} style={styles.picture} />
        <View style={styles.lines}>
          <Text style={styles.name}>{feeName(type, '')}</Text>
          <Text style={styles.line}>{`户号：${asText(account.meterId)}`}</Text>
          <Text style={styles.line} numberOfLines={2}>{`地址：${asText(account.roomId)}`}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  renderActions(account: PrepaidAccount, key: string) {
    return (
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" style={[styles.action, styles.change]} onPress={() => this.onChange(account, key)}>
          <Text style={styles.actionText}>修改</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={[styles.action, styles.remove]} onPress={() => this.onDelete(account, key)}>
          <Text style={styles.actionText}>删除</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderBody() {
    const { accountList } = this.state.viewModel;
    return (
      <View style={styles.body}>
        {accountList.length === 0 ? (
          <EmptyData remark="暂无数据" />
        ) : (
          <SwipeListView<PrepaidAccount>
            style={styles.list}
            data={accountList}
            keyExtractor={(account, index) => rowKey(account, index)}
            renderItem={({ item }) => this.renderRow(item)}
            renderHiddenItem={({ item, index }, rowMap) => {
              this.rowMap = rowMap;
              return this.renderActions(item, rowKey(item, index));
            }}
            rightOpenValue={-2 * ACTION_WIDTH}
            disableRightSwipe
          />
        )}
        <TouchableOpacity accessibilityRole="button" style={styles.add} onPress={this.onAdd}>
          <Text style={styles.addText}>新增账户</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color_ffffff,
    paddingHorizontal: s(30),
    paddingVertical: s(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  picture: { width: s(80), height: s(80) },
  lines: { flex: 1, marginLeft: s(24) },
  name: { fontSize: Theme.font_size_30, color: Theme.color_333333, fontWeight: 'bold' },
  line: { marginTop: s(8), fontSize: Theme.font_size_26, color: Theme.color_666666 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  change: { backgroundColor: FeeColors.orange },
  remove: { backgroundColor: FeeColors.red },
  actionText: { fontSize: Theme.font_size_28, color: Theme.color_ffffff },
  add: { height: s(88), backgroundColor: FeeColors.green, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
});

export { PayMent };
export default inject('app')(observer(PayMent));
