// The property-fee entry: the user's houses with the fee each owes. A house opens its bills.
// The list is read when the screen is shown, again whenever the app comes back to the
// foreground, and on "点击刷新".
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import { onForeground, type ForegroundSubscription } from '../../common/AppForeground';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import EmptyStateView from '../../common/widgets/EmptyStateView';
import { asRows, asText, isSuccess, rowKey } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { feeAmount } from './feeFormat';
import { FeeColors } from './feeColors';
import { LOADING_TEXT } from './feeTexts';
import houseIcon from './image/fee_house.png';
import moneyIcon from './image/fee_money.png';
import { LatestRequest } from '../../core/latestReply';
import { getFeeByUser, type FeeHouse } from './operations';

/** No parameters of its own; the service menu may pass its code (an analytics point). */
export interface PayfeeParams {
  menuCode?: string;
}

interface PayfeeState {
  list: FeeHouse[];
}

const s = Theme.scaleSize;

export default class Payfee extends BasePage<ScreenProps<'Payfee'>, PayfeeState> {
  /**
   * Each load takes a check from here before its request and asks it once the reply is in, so a
   * reply that no longer counts is not stored.
   */
  private houses = new LatestRequest();
  private foreground: ForegroundSubscription | undefined;

  constructor(props: BasePageProps & ScreenProps<'Payfee'>) {
    super(props);
    // Spreading this.state keeps what the base class put there. With an empty list, renderBody
    // draws the empty view until a read has stored houses.
    this.state = { ...this.state, list: [] };
  }

  onMount() {
    super.onMount();
    this.setCaption('物业缴费');
    this.load();
    // The subscription is kept so that onUnmount can remove it; otherwise a return to the
    // foreground would still call load on a screen that is gone.
    this.foreground = onForeground(() => this.load());
  }

  onUnmount() {
    super.onUnmount();
    this.foreground?.remove();
    // A read may still be open when the screen goes; closing here is meant for its late reply,
    // which load tests with current() before setState.
    this.houses.close();
  }

  /**
   * An arrow property, because renderBody passes it bare as onEvent and it must keep its this.
   */
  load = async () => {
    const current = this.houses.start();
    this.ShowLoading(LOADING_TEXT);
    const reply = await getFeeByUser();
    // Runs before the reply is judged, so that a refused or outdated reply also takes down the
    // loading display its own call put up.
    this.HideLoading();
    // A refused read leaves the list as it was: houses already shown stay on screen when a later
    // read fails.
    if (current() && isSuccess(reply)) {
      this.setState({ list: asRows<FeeHouse>(reply.data) });
    }
  };

  openHouse(house: FeeHouse) {
    // Only the id is handed over. The bill screen reads the bills and their total itself, so an
    // amount shown here may be older than the one shown there.
    this.navigatorPage('Payfee_detail_list', { houseId: house.houseId });
  }

  renderBody() {
    const { list } = this.state;
    // Covers the time before the first reply, a failed first read and a user without houses alike;
    // in each case the press runs load again.
    if (list.length === 0) {
      return <EmptyStateView style={styles.empty} title="暂无数据" event="点击刷新" onEvent={this.load} />;
    }
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={(house, index) => rowKey({ id: house.houseId }, index)}
        renderItem={({ item: house }) => (
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.card} onPress={() => this.openHouse(house)}>
            <View style={styles.line}>
              <Image source={houseIcon} style={styles.icon} />
              <Text style={styles.house} numberOfLines={2} ellipsizeMode="tail">
                {asText(house.houseName)}
              </Text>
            </View>
            <View style={[styles.line, styles.owed]}>
              <Image source={moneyIcon} style={styles.icon} />
              <Text style={styles.amount}>{feeAmount(house.amount)}</Text>
            </View>
          </TouchableOpacity>
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'flex-start' },
  list: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  content: { padding: s(24) },
  card: { backgroundColor: Theme.color_ffffff, borderRadius: s(12), padding: s(30), marginBottom: s(24) },
  line: { flexDirection: 'row', alignItems: 'center' },
  owed: { marginTop: s(20) },
  icon: { width: s(40), height: s(40), marginRight: s(16) },
  house: { flex: 1, fontSize: Theme.font_size_30, color: Theme.color_333333 },
  amount: { fontSize: Theme.font_size_32, color: FeeColors.red, fontWeight: 'bold' },
});
