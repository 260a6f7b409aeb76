// "我的奖品": the fee lottery's prizes of the user, one ticket each; an expired prize carries a
// stamp. A failed answer ends, like an empty one, in "你还没有任何奖品".
import React from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage from '../../../common/BasePage';
import type { BasePageProps } from '../../../common/BasePage';
import { inject, observer } from '../../../common/StoreProvider';
import EmptyStateView from '../../../common/widgets/EmptyStateView';
import '../../../core/Globals';
import { asNumber, asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import { LatestRequest } from '../../../core/latestReply';
import expiredStamp from './image/mygift_expired_pic.png';
import ticketLeft from './image/mygift_ticket_left.png';
import ticketRight from './image/mygift_ticket_right.png';
import { PrizeResultStore, type PrizeRecord } from './stores/PrizeResultStore';

interface MyPrizeResultState {
  /**
   * Set when the reply callback runs. Until then an empty list means "not known yet", so the empty
   * text must wait for it.
   */
  answered: boolean;
}

const s = Theme.scaleSize;
const GOLD = '#f3d5b1';

/** A millisecond timestamp or a date text as "YYYY-MM-DD HH:mm:ss" in local time; '' for anything else. */
export function prizeTime(value: unknown): string {
  // Only numbers and non-blank texts reach dayjs. dayjs(undefined) means the current moment, so a
  // prize without a time would otherwise be shown as won right now.
  const when =
    typeof value === 'number'
      ? dayjs(value)
      : typeof value === 'string' && value.trim() !== ''
        ? dayjs(value)
        : undefined;
  // Text that dayjs cannot read, such as 'soon', gives an invalid date and ends as '' instead of
  // "Invalid Date"; a skipped value is undefined here and ends the same way.
  return when?.isValid() ? when.format('YYYY-MM-DD HH:mm:ss') : '';
}

export class MyPrizeResult extends BasePage<ScreenProps<'MyPrizeResult'>, MyPrizeResultState> {
  prizeStore = new PrizeResultStore();
  /**
   * onMount takes a check from this for its request and onUnmount closes it; the reply callback
   * asks that check before it touches the screen.
   */
  private prizes = new LatestRequest();

  constructor(props: BasePageProps & ScreenProps<'MyPrizeResult'>) {
    super(props);
    // Spreading the state set by BasePage keeps the base class's own fields, which a plain object
    // would drop.
    this.state = { ...this.state, answered: false };
  }

  onMount() {
    super.onMount();
    this.setCaption('我的奖品');
    const current = this.prizes.start();
    this.ShowLoading('正在加载数据....');
    // The callback gets no list: the store keeps the prizes and renderBody reads them from there.
    this.prizeStore.getMyPrizeResultList(gUserID, () => {
      // Leaves before HideLoading and setState, so an outdated reply changes neither the overlay
      // nor the state.
      if (!current()) {
        return;
      }
      this.HideLoading();
      this.setState({ answered: true });
    });
  }

  onUnmount() {
    super.onUnmount();
    this.prizes.close();
  }

  /**
   * The record's fields go through asText, prizeTime and asNumber rather than being trusted to
   * have a type. Only an expire that reads as 1 draws the stamp.
   */
  private renderTicket(prize: PrizeRecord) {
    return (
      <View style={styles.ticket}>
        <ImageBackground source={ticketLeft} resizeMode="stretch" style={styles.stub}>
          <Text style={styles.prize} numberOfLines={1}>
            {asText(prize.prizeName)}
          </Text>
          <Text style={styles.prize} numberOfLines={1}>
            {asText(prize.prizeValue)}
          </Text>
        </ImageBackground>
        <ImageBackground source={ticketRight} resizeMode="stretch" style={styles.body}>
          <Text style={styles.line}>物业缴费抽奖</Text>
          <Text style={styles.line}>{prizeTime(prize.addTime)}</Text>
          <Text style={styles.line} numberOfLines={1}>
            {asText(prize.buildName)}
          </Text>
        </ImageBackground>
        {asNumber(prize.expire) === 1 ? (
          <Image source={expiredStamp} accessibilityLabel="已过期" style={styles.stamp} />
        ) : null}
      </View>
    );
  }

  /**
   * Three looks come out of two values: before the reply an empty list under the loading overlay,
   * after it either the tickets or the empty text. Tickets are keyed by index, since the screen
   * relies on no id in a record.
   */
  renderBody() {
    const prizes = this.prizeStore.prizeResult;
    if (this.state.answered && prizes.length === 0) {
      return <EmptyStateView style={styles.empty} title="你还没有任何奖品" />;
    }
    return (
      <FlatList
        style={styles.list}
        data={prizes}
        keyExtractor={(_prize, index) => String(index)}
        renderItem={({ item }) => this.renderTicket(item)}
      />
    );
  }
}

/**
 * Stub and body repeat the ticket's height of 190, and the body takes the width the 243 wide stub
 * leaves. The stamp is positioned absolutely, so it lies over the body's right end and an expired
 * ticket keeps the layout of a valid one.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'flex-start' },
  list: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  ticket: {
    height: s(190),
    marginTop: s(20),
    marginHorizontal: s(18),
    flexDirection: 'row',
  },
  stub: {
    width: s(243),
    height: s(190),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s(12),
  },
  prize: { fontSize: Theme.font_size_34, fontWeight: 'bold', color: GOLD },
  body: {
    flex: 1,
    height: s(190),
    justifyContent: 'center',
    paddingLeft: s(40),
  },
  line: { fontSize: Theme.font_size_22, color: GOLD, marginVertical: s(4) },
  stamp: {
    position: 'absolute',
    width: s(117),
    height: s(82),
    right: s(20),
    bottom: 0,
  },
});

export default inject('app')(observer(MyPrizeResult));
