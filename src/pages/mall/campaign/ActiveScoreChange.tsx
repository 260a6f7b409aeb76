// The points exchange: one campaign goods item with its picture, the pieces left and its price
// in points; a quantity stepper held to the stock and to the balance the home handed over; the
// total and "兑换", which asks once more and buys the pieces with points.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import type { BasePageProps } from '../../../common/BasePage';
import ConfirmModal from '../../../common/dialogs/ConfirmModal';
import { SCREEN_BODY } from '../../../common/screenBody';
import { inject, observer } from '../../../common/StoreProvider';
import { oneInFlight } from '../../../core/inFlight';
import { asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import { PayGate } from '../../fees/payment/PayGate';
import { MallColors } from '../mallColors';
import { OrderStore } from '../stores/OrderStore';
import type { ActiveScoreChangeParams } from './campaignParams';
import { pointsText, wholeNumber } from './campaignRecords';
import { quantityRefusals, stepped, totalPoints } from './exchangeRules';
import addPicture from './image/active_add_num.png';
import reducePicture from './image/active_reduce_num.png';
import coinPicture from './image/active_score.png';
import giftPicture from './image/icon_gift_details.png';

interface ActiveScoreChangeState {
  /**
   * Pieces to exchange. Starts at 1 and changes only in `step`, after the rules have accepted the
   * new number.
   */
  num: number;
  /** The exchange's request is under way. */
  paying: boolean;
}

const s = Theme.scaleSize;

/**
 * The item, the balance and the callback come from the route and are read anew at each use; the
 * page itself keeps only the quantity and the paying flag. An exchange passes two gates,
 * `exchangeGate` for opening the dialog and `confirmGate` for sending, and then `exchange`, which
 * holds the request.
 */
class ActiveScoreChange extends BasePage<ScreenProps<'ActiveScoreChange'>, ActiveScoreChangeState> {
  orderStore = new OrderStore();
  private confirm = React.createRef<ConfirmModal>();
  /**
   * Wraps the request itself, in addition to the gates on the presses.
   */
  private exchange = oneInFlight('ActiveScoreChange.exchange');
  // "兑换" and the dialog's "确定": one press a second each; "兑换" is held while the exchange runs.
  private exchangeGate = new PayGate();
  /**
   * The gate reports through this callback, and the resulting flag both disables and dims "兑换".
   */
  private confirmGate = new PayGate(paying => this.setState({ paying }));
  /**
   * Raised at unmount. The exchange's answer checks it before any toast, callback or navigation.
   */
  private left = false;

  constructor(props: BasePageProps & ScreenProps<'ActiveScoreChange'>) {
    super(props);
    this.state = { ...this.state, caption: '商品兑换', num: 1, paying: false };
  }

  private params(): Partial<ActiveScoreChangeParams> {
    return paramsOf(this.props.route);
  }

  /**
   * The confirm gate's callback sets state, so this gate is closed along with the page. A request
   * already sent is not called back; only its answer is ignored.
   */
  onUnmount() {
    this.left = true;
    this.confirmGate.close();
    super.onUnmount();
  }

  /**
   * Works out the next number first and stores it only if no rule objects, so a refused press
   * leaves the quantity and the total as they were. When `stepped` gives no candidate the press
   * ends without a toast.
   */
  private step(up: boolean) {
    const candidate = stepped(this.state.num, up);
    if (candidate === undefined) {
      return;
    }
    const model = this.params().model;
    // One candidate can break several rules at once, for instance stock and balance, and each
    // refusal gets its own toast.
    const refusals = quantityRefusals(candidate, { stock: model?.stock, price: model?.price, sroce: this.params().sroce });
    refusals.forEach(text => this.ShowToast(text));
    if (refusals.length === 0) {
      this.setState({ num: candidate });
    }
  }

  private onExchange = () => this.exchangeGate.press(() => this.askExchange());

  /**
   * Checks the balance again although `step` does, because the starting quantity of 1 never went
   * through `step`. The comparison is strict: a balance of 300 against a total of 300 opens the
   * dialog, 299 gives the toast.
   */
  private askExchange() {
    if (wholeNumber(this.params().sroce) < totalPoints(this.state.num, this.params().model?.price)) {
      this.ShowToast('积分不足');
      return;
    }
    this.confirm.current?.show();
  }

  /**
   * Returns the exchange's promise to the gate, so the gate can tell when the request is over.
   */
  private onConfirmed = () => this.confirmGate.press(() => this.sendExchange());

  /** Completes once the exchange's request is over. */
  private sendExchange() {
    const { model, callback } = this.params();
    const num = this.state.num;
    return this.exchange(
      () =>
        new Promise<void>(done =>
          this.orderStore.createAndIntegralPaid(
            num,
            model?.skuID,
            (success, errorMsg) => {
              done();
              if (this.left) {
                return;
              }
              if (success) {
                this.ShowToast('兑换成功');
                callback?.(true);
                this.onBack();
              } else {
                this.ShowToast(errorMsg);
              }
            },
            done,
          ),
        ),
    );
  }

  /**
   * The total is computed at each render from the quantity and the price instead of being stored,
   * so it cannot lag behind the stepper. Missing item fields go through `asText`, and without a
   * content address the gift picture is shown.
   */
  renderBody() {
    const model = this.params().model;
    const content = asText(model?.contentUrl);
    return (
      <View style={styles.body}>
        <View style={styles.pictureArea}>
          <Image
            source={content !== '' ? { uri: content } : giftPicture}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="商品图片"
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {asText(model?.goodName)}
          </Text>
          <Text style={styles.stock}>{`剩余${asText(model?.stock)}件`}</Text>
          <View style={styles.priceLine}>
            <Image source={coinPicture} style={styles.coin} />
            <Text style={styles.price}>{asText(model?.price)}</Text>
            <View style={styles.grow} />
            <TouchableOpacity accessibilityLabel="减少" onPress={() => this.step(false)}>
              <Image source={reducePicture} style={styles.stepper} />
            </TouchableOpacity>
            <Text style={styles.num} accessibilityLabel="兑换数量">
              {this.state.num}
            </Text>
            <TouchableOpacity accessibilityLabel="增加" onPress={() => this.step(true)}>
              <Image source={addPicture} style={styles.stepper} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.bar}>
          <View style={styles.sums}>
            <Text style={styles.total}>{`合计：${totalPoints(this.state.num, model?.price)}积分`}</Text>
            <Text style={styles.mine}>{`我的积分：${pointsText(this.params().sroce)}`}</Text>
          </View>
          <TouchableOpacity
            style={[styles.button, this.state.paying && styles.buttonOff]}
            disabled={this.state.paying}
            accessibilityState={{ disabled: this.state.paying }}
            onPress={this.onExchange}
          >
            <Text style={styles.buttonText}>兑换</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The dialog is mounted with the page and stays hidden until `askExchange` shows it through the
   * ref. Its "确定" leads to `onConfirmed`, the only way to the request.
   */
  renderOther() {
    return <ConfirmModal ref={this.confirm} title={['确认换购此商品?']} ok="确定" cancel="取消" onOk={this.onConfirmed} />;
  }
}

/**
 * The picture area and the sums take the flexible space, while the bar and the button share the
 * fixed height of `s(100)`, so a change to one needs the other.
 */
const styles = StyleSheet.create({
  // The screen's height, the bar at its foot: the picture takes what the texts and the bar leave,
  // so the quantity row always lies above the bar.
  body: { ...SCREEN_BODY, backgroundColor: Theme.color_ffffff, paddingBottom: Theme.iphoneXBottom },
  pictureArea: { ...SCREEN_BODY, backgroundColor: '#F4F4F4', justifyContent: 'center' },
  picture: { width: Theme.width, flex: 1 },
  texts: { paddingHorizontal: s(30), paddingTop: s(20) },
  name: { fontSize: Theme.font_size_32, color: Theme.color_333333 },
  stock: { marginTop: s(8), fontSize: Theme.font_size_24, color: MallColors.grey },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(12) },
  coin: { width: s(32), height: s(32), marginRight: s(8) },
  price: { fontSize: Theme.font_size_32, color: MallColors.orange, fontWeight: 'bold' },
  grow: { flex: 1 },
  stepper: { width: s(48), height: s(48) },
  num: { minWidth: s(60), textAlign: 'center', fontSize: Theme.font_size_30, color: Theme.color_333333 },
  bar: {
    height: s(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color_ffffff,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  sums: { flex: 1, alignItems: 'flex-end', paddingRight: s(24) },
  total: { fontSize: Theme.font_size_28, color: MallColors.orange },
  mine: { fontSize: Theme.font_size_24, color: MallColors.grey },
  button: { width: s(220), height: s(100), alignItems: 'center', justifyContent: 'center', backgroundColor: '#1F5FAF' },
  buttonOff: { opacity: 0.6 },
  buttonText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff, fontWeight: 'bold' },
});

export default inject('app')(observer(ActiveScoreChange));
