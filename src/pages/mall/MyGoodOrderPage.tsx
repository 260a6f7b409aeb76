// The buyer's mall orders with one tab per state (全部, 待付款, 待发货, 待收货) and each state's
// actions: contact the merchant, cancel, pay (a sheet with the pay channel), follow the parcel,
// confirm receipt, delete. The checkout gives way to this screen; when its payment ends this
// screen reloads and, when paid, opens the payment result. A payment started here counts only
// once the order reads paid.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { dialPhone } from '../../common/dialPhone';
import RefreshControl from '../../common/platform/RefreshControl';
import { observer } from '../../common/StoreProvider';
import EmptyStateView from '../../common/widgets/EmptyStateView';
import { SCREEN_BODY } from '../../common/screenBody';
import { oneInFlight } from '../../core/inFlight';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asFilledText, asNumber, asRecord, asText, rowKey } from '../../core/shape';
import { PayGate } from '../fees/payment/PayGate';
import PayTypeView from '../fees/payment/PayTypeView';
import PayView, { channelOfRow, type PayDone } from '../fees/payment/PayView';
import UnderlineTabBar from '../../common/widgets/UnderlineTabBar';
import { parcelsOf } from './expressRecords';
import { emitMallEvent, GOOD_BUY_ACTION, GOOD_SET_OUT, onPayState } from './mallEvents';
import { MallColors } from './mallColors';
import OrderPaySheet from './OrderPaySheet';
import { orderReadsPaid } from './orderPayment';
import { amountDue, firstLine, ORDER_TABS, type GoodsOrder, type OrderAction, type OrderStatusCode } from './orderRecords';
import OrderRow from './OrderRow';
import ParcelPopup from './ParcelPopup';
import { GoodsStore } from './stores/GoodsStore';
import { OrderStore, MALL_GOODS_TYPE, MALL_SYSTEMATICS_CODE } from './stores/OrderStore';
import { OrderTraceStore } from './stores/OrderTraceStore';
import { overlayReply } from './overlayReply';

/**
 * Runs the order list around one page object that the tab bar, the rows and the pay sheet all
 * report to. A tab choice puts its status list in state and then loads page 1 through the order
 * store, whose list the observed render reads back. A row action first copies the order into plain
 * fields, which the pay sheet and the charge request read later. Paying passes from the sheet
 * through the pay gate to the pay view, which is given the charge, paid-check and finish
 * callbacks. Replies may arrive after the screen has gone or the login has changed, so several
 * handlers test for that.
 */
export interface MyGoodOrderParams {
  /** The tab to open: 0 待付款, 1 待发货, 2 待收货, 3 全部. */
  type?: number;
  /** The back arrow returns to the first screen of the stack; passed on to the order detail. */
  payOk?: boolean;
  /** Passed on to the order detail. */
  pay?: boolean;
}

interface MyGoodOrderState {
  selectIndex: number;
  statusList: readonly OrderStatusCode[];
  payType: number;
  payShow: boolean;
  /** A charge request or payment started from the pay sheet is under way. */
  paying: boolean;
}

export const LOADING_TEXT = '数据请求中...';
export const WORKING_TEXT = '获取数据中..';
export const PAYING_TEXT = '支付中...';

/** The tab a `type` opens: 3 is 全部 (0), any other the tab after it. */
export function tabOfType(type: unknown): number {
  // A type that gives no number counts as 0, so opening the screen without one shows tab 1.
  const value = asNumber(type) ?? 0;
  // Type 2 gives index 3. Type 3 gives 0 rather than 4, because 全部 comes first in the tab bar but
  // last in the type numbering.
  const index = value === 3 ? 0 : value + 1;
  // An index outside the tabs falls back to 0: type -1 lands there directly, and a type such as 7
  // gives 8 and is turned back.
  return index >= 0 && index < ORDER_TABS.length ? index : 0;
}

const TAB_TITLES = ORDER_TABS.map(tab => tab.title);

class MyGoodOrderPage extends BasePage<ScreenProps<'MyGoodOrderPage'>, MyGoodOrderState> {
  orderStore = new OrderStore();
  orderTraceStore = new OrderTraceStore();
  /** For the merchant's phone. */
  goodsStore = new GoodsStore();
  // The order whose action was pressed last.
  orderId: unknown = undefined;
  goodName = ' ';
  goodsSkuCoverImage = '';
  /**
   * Set from the pressed order before the sheet opens. It is not state, so a change shows only at
   * the next render, which setting payShow brings about.
   */
  amount = 0;
  moduleView = React.createRef<ParcelPopup>();
  private payView = React.createRef<PayView>();
  /**
   * The gate reports its busy state here, and the copy in state is what disables the pay buttons
   * of the rows.
   */
  private payGate = new PayGate(paying => this.setState({ paying }));
  private payState: EmitterSubscription | undefined;
  /**
   * Set once on unmount and never cleared. Late replies read it before they reload or navigate.
   */
  private left = false;

  /**
   * Lets code that is handed this page read the flag without being able to set it.
   */
  get hasLeft(): boolean {
    return this.left;
  }

  constructor(props: BasePageProps & ScreenProps<'MyGoodOrderPage'>) {
    super(props);
    // The spread keeps the state that BasePage set up. The first tab's status list is only a start
    // value, as onMount selects the requested tab.
    this.state = { ...this.state, selectIndex: 0, statusList: ORDER_TABS[0].statusList, payType: 0, payShow: false, paying: false };
  }

  private params(): Partial<MyGoodOrderParams> {
    return paramsOf(this.props.route);
  }

  onMount() {
    super.onMount();
    this.setCaption('我的订单');
    // Selecting the tab also sends the first list request, so no separate load is needed here.
    this.onTab(tabOfType(this.params().type));
    // Handles the end of a checkout payment. The list is reloaded whatever the outcome, and the
    // result page opens on top only when payOk is set.
    this.payState = onPayState(payload => {
      if (this.left) {
        return;
      }
      this.pullDown();
      if (payload.payOk) {
        this.pushPage('GoodPayOkPage', { orderId: payload.orderId, orderStore: payload.orderStore });
      }
    }, true);
  }

  onUnmount() {
    super.onUnmount();
    // Must be set for the replies still on their way: removing the subscription stops pay events,
    // but not requests already sent.
    this.left = true;
    this.payGate.close();
    this.payState?.remove();
  }

  goBackPage() {
    // With payOk set the way back skips the screens in between and goes to the first one of the
    // stack.
    if (this.params().payOk) {
      this.navigatorPopTop();
    } else {
      this.onBack();
    }
  }

  // ---- the list ----

  onTab = (index: number) => {
    const statusList = ORDER_TABS[index]?.statusList ?? ORDER_TABS[0].statusList;
    // The load waits for the setState callback because getListData reads statusList from state.
    // Called directly after setState it could still request the previous tab's orders.
    this.setState({ selectIndex: index, statusList }, () => this.getListData(true));
  };

  getListData(reset: boolean) {
    // Only a reset shows the overlay. Loading a further page at the list's end runs without it,
    // and both callbacks hide it under the same condition.
    if (reset) {
      this.ShowLoading(LOADING_TEXT);
    }
    const login = loginMark();
    this.orderStore.orderGetLoginPageList(
      MALL_GOODS_TYPE,
      MALL_SYSTEMATICS_CODE,
      reset,
      this.state.statusList,
      (success, errorMsg) => {
        if (reset) {
          this.HideLoading();
        }
        // A failure is shown only to the login that asked and only while the screen is still
        // there.
        if (!success && !this.left && isCurrentLogin(login)) {
          this.ShowToast(errorMsg);
        }
      },
      () => {
        if (reset) {
          this.HideLoading();
        }
      },
    );
  }

  /** Page 1 again, as a pull on the list does. */
  pullDown = () => {
    // The event is what sets this apart from reloadFirstPage, which loads the same page without
    // telling other listeners.
    emitMallEvent(GOOD_SET_OUT);
    this.getListData(true);
  };

  private reloadFirstPage = () => this.getListData(true);

  onGoods = (order: GoodsOrder) => {
    const { payOk, pay } = this.params();
    // The detail page shares this page's store and gets a callback with which it can have page 1
    // loaded again.
    this.navigatorPage('GoodOrderDetailPage', { data: order, payOk, pay, orderStore: this.orderStore, callback: this.reloadFirstPage });
  };

  // ---- the actions ----

  onAction = (order: GoodsOrder, action: OrderAction) => {
    this.ClickOnce(() => {
      const line = firstLine(order);
      // The fields are filled for every action, not just paying, so orderId can move to another
      // order while a payment is running. payingOrderId exists for that reason.
      this.orderId = order.id;
      this.amount = amountDue(order);
      this.goodName = asText(line?.goodsName);
      this.goodsSkuCoverImage = asText(line?.goodsSkuCoverImage);
      switch (action) {
        case '付款':
          // While a payment is under way the sheet stays shut, even if the press came before the
          // row was redrawn as disabled.
          if (!this.payGate.busy) {
            this.setState({ payShow: true });
          }
          return;
        case '联系商家':
          this.contact(order);
          return;
        case '取消订单':
          this.confirmed('确认取消订单', () => this.withOverlay((done, none) => this.orderStore.orderCancel(order.id, done, none), true));
          return;
        case '确认收货':
          this.confirmed('确认收货', () => this.withOverlay((done, none) => this.orderStore.orderFinish(order.id, done, none), true));
          return;
        case '删除订单':
          this.confirmed('确认删除订单', () => this.remove(order));
          return;
        case '查看物流':
          this.track(order);
          return;
      }
    });
  };

  private confirmed(title: string, then: () => void) {
    this.ShowVideoDoor(true, null, title, answer => {
      // Only answer 1 runs the action; any other answer drops it without a message.
      if (answer === 1) {
        then();
      }
    });
  }

  /** An order operation under the overlay; on success the goods detail is told and page 1 reloads. */
  private withOverlay(send: (done: (success: boolean, errorMsg: string) => void, none: () => void) => void, tellGoods: boolean) {
    // Taken before sending, so the reply can be matched with the login that made the request.
    const login = loginMark();
    this.ShowLoading(WORKING_TEXT);
    send(
      (success, errorMsg) => {
        // Hidden before any check, since the early returns below would otherwise leave the overlay
        // up.
        this.HideLoading();
        if (!isCurrentLogin(login)) {
          return;
        }
        if (!success) {
          this.ShowToast(errorMsg);
          return;
        }
        // The event is sent even when this screen has been left, as its listeners are elsewhere.
        // Only the list reload depends on the screen.
        if (tellGoods) {
          emitMallEvent(GOOD_BUY_ACTION);
        }
        if (!this.left) {
          this.getListData(true);
        }
      },
      () => this.HideLoading(),
    );
  }

  /**
   * Unlike cancel and confirm receipt, deleting shows no overlay and sends no goods event. It
   * reloads page 1 on success and drops the reply if the login has changed.
   */
  private remove(order: GoodsOrder) {
    const login = loginMark();
    this.orderStore.orderDelete(order.id, (success, errorMsg) => {
      if (!isCurrentLogin(login)) {
        return;
      }
      if (!success) {
        this.ShowToast(errorMsg);
      } else if (!this.left) {
        this.getListData(true);
      }
    });
  }

  private contact(order: GoodsOrder) {
    const line = firstLine(order);
    // The merchant is looked up by the goods id of the order's first line, so an order without
    // lines ends here before any request or overlay.
    if (!line) {
      this.ShowToast('暂无商家信息');
      return;
    }
    this.ShowLoading(WORKING_TEXT);
    this.goodsStore.getGoodsBusiness(
      line.goodsId,
      overlayReply(this, data => {
        const phone = asFilledText(asRecord(data)?.phone);
        // Without a phone in the reply, nothing is dialled.
        if (phone) {
          dialPhone(phone, '确认联系商家');
        }
      }),
      () => this.HideLoading(),
    );
  }

  private track(order: GoodsOrder) {
    const iconUrl = asText(firstLine(order)?.goodsSkuCoverImage);
    this.ShowLoading(WORKING_TEXT);
    this.orderTraceStore.getNewOrderTrace(
      order.id,
      overlayReply(this, data => {
        const parcels = parcelsOf(data);
        // Exactly one parcel goes straight to its detail. Two or more open the list, and so does
        // an empty result.
        if (parcels.length === 1) {
          this.navigatorPage('FlowDetail', { data: parcels[0], iconUrl });
        } else {
          this.navigatorPage('FlowList', { data: parcels, iconUrl });
        }
      }),
    );
  }

  // ---- paying ----

  onSelectPayType = (index: number) => {
    // The choice is kept twice: in state for the selector and the charge's channel, and in the pay
    // view through its ref.
    this.setState({ payType: index });
    this.payView.current?.onSelectPayType(index);
  };

  private closeSheet = () => this.setState({ payShow: false });

  onConfirmPay = () => {
    // Closing the sheet removes only the pay view's children. The view itself stays mounted, so
    // its ref still works for the commit.
    this.closeSheet();
    this.payGate.press(() => this.payView.current?.onCommitPay());
  };

  /** One charge request at a time. */
  private charging = oneInFlight('MyGoodOrderPage.charge');
  /** The order of the payment under way (a press on another order's button moves `orderId`). */
  private payingOrderId: unknown = undefined;

  payCharge = (_channel: number, done: PayDone) => {
    // The channel comes from the selected row, not from the argument, and the same value goes to
    // both the request and done.
    const channel = channelOfRow(this.state.payType);
    // Copied now because a press on another row may change the field before the reply arrives.
    const orderId = this.orderId;
    // The promise settles through finished, which is passed to the reply handler and called in the
    // other callback. If it never settled, the in-flight guard would not be released.
    return this.charging(
      () =>
        new Promise<void>(finished => {
          this.ShowLoading(PAYING_TEXT);
          this.orderStore.orderCharge(
            channel,
            orderId,
            overlayReply(this, data => {
              // Set before done hands over the charge, because the paid check that may follow
              // reads the order by this id.
              this.payingOrderId = orderId;
              done(channel, asRecord(data)?.charge);
            }, finished),
            () => {
              finished();
              this.HideLoading();
            },
          );
        }),
    );
  };

  /** The order being paid, read again: paid only once the back end says so. */
  private orderPaid = () => orderReadsPaid(this.orderStore, this.payingOrderId);

  /**
   * Called when the pay view ends a payment. Both codes show the message, but only 0 reloads the
   * list, and only if the screen is still there.
   */
  payFinish = (code: 0 | 1, message: string) => {
    this.HideLoading();
    this.ShowToast(message);
    if (code === 0 && !this.left) {
      this.pullDown();
    }
  };

  // ---- drawing ----

  private renderRow = ({ item }: { item: GoodsOrder }) => (
    <OrderRow order={item} onGoods={this.onGoods} onAction={this.onAction} payDisabled={this.state.paying} />
  );

  renderBody() {
    // The list gets a fresh copy on each render, and extraData carries the paying flag. FlatList
    // compares its props shallowly, so without such a change the rows would keep their old pay
    // buttons.
    const rows = this.orderStore.newOrderList;
    return (
      <View style={styles.body}>
        <UnderlineTabBar tabs={TAB_TITLES} generalFocus={this.state.selectIndex} onClickItem={this.onTab} />
        {rows.length === 0 ? (
          <EmptyStateView style={styles.list} title="暂无订单信息" />
        ) : (
          <FlatList
            testID="OrderList"
            style={styles.list}
            data={rows.slice()}
            keyExtractor={rowKey}
            renderItem={this.renderRow}
            extraData={this.state.paying}
            onEndReachedThreshold={0.1}
            onEndReached={() => this.getListData(false)}
            refreshControl={<RefreshControl refreshing={false} onRefresh={this.pullDown} />}
          />
        )}
      </View>
    );
  }

  renderOther() {
    const { payShow, payType } = this.state;
    return (
      <>
        {/* Always mounted: a payment started from the sheet reports here after the sheet closed. */}
        <PayView ref={this.payView} style={StyleSheet.absoluteFill} payCharge={this.payCharge} payFinish={this.payFinish} confirmPaid={this.orderPaid}>
          {payShow ? (
            <OrderPaySheet amount={this.amount} onClose={this.closeSheet} onConfirm={this.onConfirmPay}>
              <PayTypeView payType={payType} onSelectPayType={this.onSelectPayType} />
            </OrderPaySheet>
          ) : null}
        </PayView>
        <ParcelPopup ref={this.moduleView} orderTraceStore={this.orderTraceStore} goodName={this.goodName} goodsSkuCoverImage={this.goodsSkuCoverImage} />
      </>
    );
  }
}

export default observer(MyGoodOrderPage);

const styles = StyleSheet.create({
  // Bounded by the screen, so the list scrolls inside it and the pay sheet opens in the window.
  body: { ...SCREEN_BODY, backgroundColor: MallColors.background },
  list: { flex: 1 },
});
