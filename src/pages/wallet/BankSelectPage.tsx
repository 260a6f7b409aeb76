// Choosing the card of a transfer: a press tells the screen below (by the event name it was
// handed) with a copy of the card and goes back; going back without a press changes nothing.
import React from 'react';
import { FlatList } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { screenful, withListPage } from '../../common/longList';
import { emitRouteNameEvent } from '../../core/RouteNameEvent';
import { asText } from '../../core/shape';
import BankCardFace, { CARD_FACE_HEIGHT } from './BankCardFace';
import type { BankCard } from './bankTable';
import { walletStyles } from './walletStyles';

interface BankSelectState {
  viewModel: { list: BankCard[] };
}

export default class BankSelectPage extends BasePage<ScreenProps<'BankSelectPage'>, BankSelectState> {
  constructor(props: BasePageProps & ScreenProps<'BankSelectPage'>) {
    super(props);
    const list = paramsOf(props.route).bankList;
    this.state = { ...this.state, caption: '选择银行卡', viewModel: { list: Array.isArray(list) ? list : [] } };
  }

  private pick(card: BankCard) {
    emitRouteNameEvent(asText(paramsOf(this.props.route).eventName), { ...card });
    this.goBackPage();
  }

  buildProps() {
    return withListPage(super.buildProps());
  }

  renderBody() {
    return (
      <FlatList
        style={walletStyles.page}
        contentContainerStyle={walletStyles.scroll}
        data={this.state.viewModel.list}
        keyExtractor={(card, index) => `${asText(card.cardNo)}-${index}`}
        renderItem={({ item }) => <BankCardFace card={item} onPress={picked => this.pick(picked)} />}
        initialNumToRender={screenful(CARD_FACE_HEIGHT)}
      />
    );
  }
}
