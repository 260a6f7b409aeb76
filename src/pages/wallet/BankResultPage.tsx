// The end of opening a wallet (type 0) or of adding a card (type 1). The button and the header's
// back arrow close the whole flow in one step and tell the screens below: after an opening the
// mine tab ("MyselfPage"), after an added card the wallet home and then the card list.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { Assets, Colors, Fonts } from '../../common/theme';
import { emitRouteNameEvent, RouteNameEventType } from '../../core/RouteNameEvent';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { WALLET_GREEN } from './walletStyles';

/** The screens of account opening, this one included. */
export const OPENING_SCREENS = 6;
/** The screens of adding a card, this one included. */
export const ADD_CARD_SCREENS = 3;

export default class BankResultPage extends BasePage<ScreenProps<'BankResultPage'>> {
  constructor(props: BasePageProps & ScreenProps<'BankResultPage'>) {
    super(props);
    this.state = {
      ...this.state,
      caption: this.cardAdded() ? '添加银行卡成功' : '开户成功',
    };
  }

  private cardAdded(): boolean {
    return paramsOf(this.props.route).type === 1;
  }

  goBackPage() {
    const listChanged = { eventType: RouteNameEventType.listChanged };
    if (this.cardAdded()) {
      this.navigatorPopBack(ADD_CARD_SCREENS);
      emitRouteNameEvent('BankListPage', listChanged);
      emitRouteNameEvent('BankAllPage', listChanged);
      return;
    }
    this.navigatorPopBack(OPENING_SCREENS);
    emitRouteNameEvent('MyselfPage', listChanged);
  }

  renderBody() {
    const added = this.cardAdded();
    return (
      <View style={styles.page}>
        <Image source={Assets.img_bank_result} style={styles.picture} accessibilityLabel="成功" />
        <Text style={styles.title}>恭喜您</Text>
        <Text style={styles.text}>{added ? '添加银行卡成功' : '账户开通成功'}</Text>
        <TouchableOpacity
          style={styles.button}
          onPress={() => this.ClickOnce(() => this.goBackPage())}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{added ? '查看银行卡' : '进入钱包'}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingTop: ScaleSize(120),
  },
  picture: { width: ScaleSize(200), height: ScaleSize(200) },
  title: {
    marginTop: ScaleSize(40),
    fontSize: Fonts.fontSize_36,
    color: Colors.color_333333,
  },
  text: {
    marginTop: ScaleSize(16),
    fontSize: Fonts.fontSize_28,
    color: Colors.color_666666,
  },
  button: {
    marginTop: ScaleSize(60),
    paddingHorizontal: ScaleSize(40),
    paddingVertical: ScaleSize(16),
  },
  buttonText: { fontSize: Fonts.fontSize_30, color: WALLET_GREEN },
});
