// The wallet home: the balance with recharge and withdrawal, the first three listed cards, the
// entries to every card, to adding a card and (in the header) to the trade history. It queries
// the balance and the cards together when shown, and again when a transfer (event type 1) or a
// change of cards (type 2) is announced on its route's name.
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { KitToast } from '../../common/KitToast';
import { Assets, Colors, Fonts } from '../../common/theme';
import { SCREEN_BODY } from '../../common/screenBody';
import { listenRouteNameEvent, RouteNameEventType } from '../../core/RouteNameEvent';
import { asRecord, asText, errorText, isSuccess } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import BankCardFace from './BankCardFace';
import { cardsOutcome } from './bankCardsReply';
import type { BankCard } from './bankTable';
import { getBindingCardInfo, queryAccountBalance } from './operations';
import { replyTurns } from '../../core/replyTurn';
import { walletStyles } from './walletStyles';

/** Cards drawn on the wallet home; the card list shows them all. */
export const HOME_CARDS = 3;
/**
 * Shown by recharge, withdrawal and the entry to all cards when the list is empty, which is also
 * the case until the first card reply arrives.
 */
export const NO_CARD = '请先添加银行卡';

interface BankListState {
  /**
   * `list` holds the cards `cardsOutcome` lets through, which can be fewer than are bound. The
   * balance starts as the number 0 and then keeps the type it was received in, text or number.
   */
  viewModel: { list: BankCard[]; currentAvaBalance: string | number };
}

/**
 * Both loads work alike: take a turn, await the reply, drop it if the screen is gone, a newer
 * query has started or there is nothing to read, then show a refusal or patch the view model. A
 * failed load leaves the earlier values on screen.
 */
export default class BankListPage extends BasePage<ScreenProps<'BankListPage'>, BankListState> {
  private mounted = false;
  private events: EmitterSubscription | undefined;
  /**
   * Balance and cards take turns separately; with a shared counter, the card query started right
   * after the balance query would make the balance reply look outdated.
   */
  private balanceTurns = replyTurns();
  private cardTurns = replyTurns();

  constructor(props: BasePageProps & ScreenProps<'BankListPage'>) {
    super(props);
    this.state = {
      ...this.state,
      caption: '我的钱包',
      commit: '交易记录',
      viewModel: { list: [], currentAvaBalance: 0 },
    };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    // Neither load is awaited, so the two requests run side by side and may finish in either
    // order.
    this.loadBalance();
    this.loadCards();
    this.events = listenRouteNameEvent('BankListPage', payload => {
      // The payload is read defensively because an event can carry anything; a payload without a
      // known type is ignored.
      const type = asRecord(payload)?.eventType;
      if (type === RouteNameEventType.balanceChanged) {
        this.loadBalance();
      } else if (type === RouteNameEventType.listChanged) {
        this.loadCards();
      }
    });
  }

  onUnmount() {
    this.mounted = false;
    // Without this, the listener would outlive the screen and go on starting queries for it.
    this.events?.remove();
    super.onUnmount();
  }

  onCommit() {
    this.navigatorPage('TradeHistoryPage');
  }

  /**
   * Merges into the latest state, so the load that finishes second does not wipe out what the
   * first one stored.
   */
  private setViewModel(patch: Partial<BankListState['viewModel']>) {
    this.setState(s => ({ viewModel: { ...s.viewModel, ...patch } }));
  }

  private async loadBalance() {
    // Has to come before the await, since turns follow the order of asking, not of answering. If
    // query A is still waiting when query B starts, A's `current()` turns false and its late reply
    // is dropped, even after B has been shown.
    const current = this.balanceTurns.take();
    const reply = await queryAccountBalance();
    if (!this.mounted || !current() || reply === null) {
      return;
    }
    if (!isSuccess(reply)) {
      KitToast.message(errorText(reply));
      return;
    }
    const balance = asRecord(reply.data)?.currentAvaBalance;
    // Text is taken as it is, a number only when finite. Any other value, such as a missing field,
    // leaves the balance already shown.
    if (typeof balance === 'string' || (typeof balance === 'number' && Number.isFinite(balance))) {
      this.setViewModel({ currentAvaBalance: balance });
    }
  }

  private async loadCards() {
    const current = this.cardTurns.take();
    // The outcome is null, a refusal with its message, or the cards to list; `in` tells the last
    // two apart.
    const outcome = cardsOutcome(await getBindingCardInfo());
    if (!this.mounted || !current() || outcome === null) {
      return;
    }
    if ('refusal' in outcome) {
      KitToast.message(outcome.refusal);
      return;
    }
    // Replaces the whole list, so an unbound card disappears; an empty result is stored too and
    // closes recharge, withdrawal and the full list.
    this.setViewModel({ list: outcome.cards });
  }

  /** Recharge (0) or withdrawal (1), with every listed card and the balance shown. */
  private move(type: 0 | 1) {
    const { list, currentAvaBalance } = this.state.viewModel;
    if (list.length === 0) {
      KitToast.message(NO_CARD);
      return;
    }
    // `eventName` is the name this page listens on in `onMount`. The balance is the one on screen,
    // so it is still 0 if no reply has come yet.
    this.navigatorPage('BankMoneyPage', {
      type,
      bankList: list,
      currentAvaBalance,
      eventName: 'BankListPage',
    });
  }

  private allCards() {
    if (this.state.viewModel.list.length === 0) {
      KitToast.message(NO_CARD);
      return;
    }
    // The wallet record is only handed through; nothing on this page reads it.
    this.navigatorPage('BankAllPage', { walletData: paramsOf(this.props.route).walletData });
  }

  /**
   * The title counts the whole list while at most `HOME_CARDS` faces are drawn: four listed cards
   * give "(4)" above three faces. The index is part of each key, so two entries with the same card
   * number still get different keys.
   */
  renderBody() {
    const { list, currentAvaBalance } = this.state.viewModel;
    return (
      <View style={[walletStyles.page, styles.page]}>
        <ImageBackground source={Assets.img_band_detail_bk} style={styles.balanceCard} imageStyle={styles.balancePicture}>
          <Text style={styles.balanceLabel}>钱包余额(CNY)</Text>
          <Text style={styles.balance}>{asText(currentAvaBalance)}</Text>
          <View style={styles.strip}>
            <TouchableOpacity style={styles.half} onPress={() => this.move(0)} accessibilityRole="button">
              <Text style={styles.stripText}>充值</Text>
            </TouchableOpacity>
            <View style={styles.stripDivider} />
            <TouchableOpacity style={styles.half} onPress={() => this.move(1)} accessibilityRole="button">
              <Text style={styles.stripText}>提现</Text>
            </TouchableOpacity>
          </View>
        </ImageBackground>
        <View style={styles.line}>
          <Text style={styles.lineTitle}>{`我的银行卡(${list.length})`}</Text>
          <TouchableOpacity onPress={() => this.allCards()} accessibilityRole="button">
            <Text style={styles.lineAction}>全部银行卡&gt;</Text>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.cards} contentContainerStyle={walletStyles.scroll}>
          {list.slice(0, HOME_CARDS).map((card, index) => (
            <BankCardFace
              key={`${asText(card.cardNo)}-${index}`}
              card={card}
              onPress={picked => this.navigatorPage('BankDetailPage', { data: picked })}
            />
          ))}
        </ScrollView>
        <TouchableOpacity
          style={styles.addButton}
          onPress={() => this.navigatorPage('BankAddPage', { walletData: paramsOf(this.props.route).walletData })}
          accessibilityRole="button"
        >
          <Text style={walletStyles.buttonText}>+添加银行卡</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Kept apart from `styles` and exported so the title line can be used outside this page; `styles`
 * spreads it in below.
 */
export const listStyles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ScaleSize(30),
    paddingTop: ScaleSize(30),
  },
  lineTitle: { fontSize: Fonts.fontSize_30, color: Colors.color_333333 },
  lineAction: { fontSize: Fonts.fontSize_26, color: Colors.color_666666, paddingVertical: ScaleSize(8) },
});

/**
 * The strip is positioned absolutely and takes no room in the layout: of the balance card's 300
 * units it covers the lowest 80, so the label and the amount, with the top padding of 40, have to
 * fit in the upper 220.
 */
const styles = StyleSheet.create({
  ...listStyles,
  // Bounded by the screen: the cards scroll, "+添加银行卡" stays at the foot of the window.
  page: SCREEN_BODY,
  balanceCard: {
    height: ScaleSize(300),
    marginHorizontal: ScaleSize(30),
    marginTop: ScaleSize(24),
    paddingTop: ScaleSize(40),
    paddingHorizontal: ScaleSize(40),
    borderRadius: ScaleSize(12),
    overflow: 'hidden',
    backgroundColor: Colors.color_00744e,
  },
  balancePicture: { borderRadius: ScaleSize(12) },
  balanceLabel: { fontSize: Fonts.fontSize_26, color: Colors.white },
  balance: { marginTop: ScaleSize(16), fontSize: Fonts.fontSize_50, color: Colors.white },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ScaleSize(80),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  stripText: { fontSize: Fonts.fontSize_30, color: Colors.white },
  stripDivider: { width: 1, height: ScaleSize(36), backgroundColor: Colors.white },
  cards: { flex: 1 },
  addButton: {
    height: ScaleSize(96),
    backgroundColor: Colors.color_00744e,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
