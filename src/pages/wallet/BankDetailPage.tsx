// One card: its face, its daily payment limit, and unbinding it (no confirmation is asked).
// After an unbinding the screen goes back and tells the wallet home, then the card list.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { KitToast } from '../../common/KitToast';
import { Assets, Colors } from '../../common/theme';
import { oneInFlight } from '../../core/inFlight';
import { emitRouteNameEvent, RouteNameEventType } from '../../core/RouteNameEvent';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asText, errorText, isSuccess } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import BankCardFace from './BankCardFace';
import type { BankCard } from './bankTable';
import { unBindingCard } from './operations';
import { walletStyles } from './walletStyles';

/**
 * The card comes in with the route parameters and is never fetched here, so the limit shown is the
 * one the opening screen held.
 */
export default class BankDetailPage extends BasePage<ScreenProps<'BankDetailPage'>> {
  private mounted = false;
  private submit = oneInFlight('unBindingCard');

  constructor(props: BasePageProps & ScreenProps<'BankDetailPage'>) {
    super(props);
    this.state = { ...this.state, caption: '银行卡' };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
  }

  onUnmount() {
    this.mounted = false;
    super.onUnmount();
  }

  /**
   * Can be undefined when the route carries no card; `renderBody` then leaves out the face and
   * still draws the rows below it.
   */
  private card(): BankCard | undefined {
    return paramsOf(this.props.route).data;
  }

  private unbind() {
    const cardNo = asText(this.card()?.cardNo);
    this.submit(async () => {
      // Taken before the request and compared after it: if the login has changed meanwhile, the
      // reply belongs to the earlier one and must neither navigate nor announce anything.
      const mark = loginMark();
      KitToast.loading('正在提交');
      // Clears every toast, not just the loading one. It runs before the reply is looked at, so
      // the refusal message shown further down is not removed with it.
      const reply = await unBindingCard(cardNo).finally(() => KitToast.removeAll());
      if (!this.mounted || !isCurrentLogin(mark) || reply === null) {
        return;
      }
      if (!isSuccess(reply)) {
        KitToast.message(errorText(reply));
        return;
      }
      // One payload serves both screens. `BankListPage` answers this type by querying its cards
      // again and leaves its balance alone, as an unbinding moves no money.
      const listChanged = { eventType: RouteNameEventType.listChanged };
      // The page is left first and the lists are told afterwards, the wallet home before the card
      // list. A refusal returns earlier, so neither happens and the card stays on screen.
      this.goBackPage();
      emitRouteNameEvent('BankListPage', listChanged);
      emitRouteNameEvent('BankAllPage', listChanged);
    });
  }

  renderBody() {
    const card = this.card();
    return (
      <View style={walletStyles.page}>
        {card ? <View style={styles.face}><BankCardFace card={card} /></View> : null}
        <View style={walletStyles.block}>
          <View style={walletStyles.row}>
            <Text style={walletStyles.rowTitle}>每日支付限额</Text>
            <Text style={walletStyles.rowValue}>{asText(card?.cardPayDay)}</Text>
          </View>
          <TouchableOpacity style={walletStyles.row} onPress={() => this.unbind()} accessibilityRole="button">
            <Text style={[walletStyles.rowTitle, styles.grow]}>解除绑定</Text>
            <Image source={Assets.img_more} style={walletStyles.more} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  face: { marginHorizontal: ScaleSize(30), marginTop: ScaleSize(24) },
  grow: { flex: 1, color: Colors.color_333333 },
});
