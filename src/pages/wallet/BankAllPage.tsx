// Every listed card of the wallet, with the entry to adding one. It queries the cards when
// shown and again when a change of cards (event type 2) is announced on its route's name.
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { KitToast } from '../../common/KitToast';
import { screenful, withListPage } from '../../common/longList';
import { listenRouteNameEvent, RouteNameEventType } from '../../core/RouteNameEvent';
import { asRecord, asText } from '../../core/shape';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import BankCardFace from './BankCardFace';
import { CARD_FACE_HEIGHT } from './BankCardFace';
import { cardsOutcome } from './bankCardsReply';
import { listStyles } from './BankListPage';
import type { BankCard } from './bankTable';
import { getBindingCardInfo } from './operations';
import { replyTurns } from '../../core/replyTurn';
import { walletStyles } from './walletStyles';

interface BankAllState {
  viewModel: { list: BankCard[] };
}

export default class BankAllPage extends BasePage<ScreenProps<'BankAllPage'>, BankAllState> {
  private mounted = false;
  /**
   * Undefined until `onMount` subscribes; `onUnmount` has to remove it, or the listener would
   * outlive the page.
   */
  private events: EmitterSubscription | undefined;
  private cardTurns = replyTurns();

  constructor(props: BasePageProps & ScreenProps<'BankAllPage'>) {
    super(props);
    this.state = { ...this.state, caption: '银行卡', viewModel: { list: [] } };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.loadCards();
    // Subscribed for as long as the page is mounted, so the list also refreshes while another
    // screen covers it, for example during adding a card.
    this.events = listenRouteNameEvent('BankAllPage', payload => {
      // The payload is untyped, so it is narrowed first. Anything that is not a record, or carries
      // another event type, is ignored.
      if (asRecord(payload)?.eventType === RouteNameEventType.listChanged) {
        this.loadCards();
      }
    });
  }

  onUnmount() {
    this.mounted = false;
    this.events?.remove();
    super.onUnmount();
  }

  private async loadCards() {
    // The turn is taken before the wait because a change of cards can start a second load while
    // the first is still out. `current()` is asked afterwards, so an overtaken reply does not
    // overwrite the newer one.
    const current = this.cardTurns.take();
    const outcome = cardsOutcome(await getBindingCardInfo());
    if (!this.mounted || !current() || outcome === null) {
      return;
    }
    // A refusal only shows its message. The cards already listed stay, since the state is not
    // touched.
    if ('refusal' in outcome) {
      KitToast.message(outcome.refusal);
      return;
    }
    // Replaces the whole list instead of adding to it, so removed cards disappear and repeated
    // loads create no duplicates.
    this.setState({ viewModel: { list: outcome.cards } });
  }

  buildProps() {
    return withListPage(super.buildProps());
  }

  /**
   * The count in the heading comes from the list, so it reads 0 until the first load succeeds. The
   * keys add the index to the card number, because two entries with the same number text would
   * otherwise share a key. The first render draws about a screenful, worked out from the height of
   * a card face.
   */
  renderBody() {
    const { list } = this.state.viewModel;
    return (
      <View style={walletStyles.page}>
        <View style={listStyles.line}>
          <Text style={listStyles.lineTitle}>{`我的银行卡(${list.length})`}</Text>
          <TouchableOpacity
            onPress={() => this.navigatorPage('BankAddPage', { walletData: paramsOf(this.props.route).walletData })}
            accessibilityRole="button"
          >
            <Text style={listStyles.lineAction}>+添加银行卡&gt;</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          contentContainerStyle={walletStyles.scroll}
          data={list}
          keyExtractor={(card, index) => `${asText(card.cardNo)}-${index}`}
          renderItem={({ item }) => (
            <BankCardFace card={item} onPress={picked => this.navigatorPage('BankDetailPage', { data: picked })} />
          )}
          initialNumToRender={screenful(CARD_FACE_HEIGHT)}
        />
      </View>
    );
  }
}
