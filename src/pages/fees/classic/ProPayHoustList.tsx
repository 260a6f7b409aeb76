// One card per house of the user with its unpaid total, the default house first; a card opens
// the house's fee details, handing them this screen's store (which they refresh after a
// payment, so the totals here follow).
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage from '../../../common/BasePage';
import { BaseStyles } from '../../../common/BaseStyles';
import { inject, observer } from '../../../common/StoreProvider';
import TextLabel from '../../../common/TextLabel';
import ImageBox from '../../../common/widgets/ImageBox';
import { asText, rowKey } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import { LatestRequest } from '../../../core/latestReply';
import { houseTotal } from './classicFormat';
import cardPicture from './image/book_right_top.png';
import { unpaidOf, type PropayHouse } from './propayRecords';
import { MyPropayFeeStore } from './stores/MyPropayFeeStore';

const s = Theme.scaleSize;

/**
 * The store is filled from onMount and read in renderBody. It outlives the visit to the detail
 * page, which is why a refresh made there shows on these cards.
 */
export class ProPayHoustList extends BasePage<ScreenProps<'ProPayHoustList'>> {
  /**
   * One store per opened screen, not shared across the app; open() passes this very instance on.
   */
  myPropayStore = new MyPropayFeeStore();
  private houses = new LatestRequest();

  onMount() {
    super.onMount();
    this.setCaption('物业缴费');
    const current = this.houses.start();
    this.ShowLoading('正在请求数据中...');
    // The true asks the back end to work out the fees as well (calcFee in the query), without
    // which the cards would have no totals to rely on.
    this.myPropayStore.getMyPropayListBarner(true, () => {
      // The overlay is closed only for the request that is still current; a late callback after
      // unmount is meant to do nothing.
      if (current()) {
        this.HideLoading();
      }
    });
  }

  onUnmount() {
    super.onUnmount();
    this.houses.close();
  }

  /**
   * The decision and the amount travel separately. unpaidOf turns the raw value into a number for
   * unPay, while money keeps what the back end sent: '500' gives unPay true with money '500', and
   * a missing amount gives false with undefined.
   */
  open(house: PropayHouse) {
    const owed = unpaidOf(house);
    this.navigatorPage('ProPayDetailPage', {
      unPay: owed > 0,
      store: this.myPropayStore,
      houseId: house.houseId,
      money: house.unpayAmount,
    });
  }

  private renderHouse(house: PropayHouse) {
    const name = asText(house.houseName);
    // Goes through the same unpaidOf as open(), so the total on the card and the unPay flag cannot
    // disagree: 500 fen shows ¥5, and an unreadable amount shows ¥ 0.
    const total = houseTotal(unpaidOf(house));
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => this.open(house)}
      >
        <ImageBox
          source={cardPicture}
          resizeMode="stretch"
          width={Theme.width - s(70)}
          height={s(220)}
          style={styles.card}
        >
          <View style={styles.column}>
            <TextLabel text="房屋" fontSize={Theme.font_size_24} color={Theme.color_666666} />
            <TextLabel text={name} numberOfLines={2} fontSize={Theme.font_size_30} style={styles.house} />
          </View>
          <View style={styles.column}>
            <TextLabel text="账单总额" fontSize={Theme.font_size_24} color={Theme.color_666666} />
            <TextLabel text={total} style={BaseStyles._font_family_50} />
          </View>
        </ImageBox>
      </TouchableOpacity>
    );
  }

  renderBody() {
    const houses = this.myPropayStore.mypropayBannerList;
    // Still loading, a failed read and a user without houses all look alike here: an empty body
    // with no message.
    if (houses.length === 0) {
      return null;
    }
    // The row key is built from the house id together with the position, which is supplied for
    // each card.
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={houses}
        keyExtractor={(house, index) => rowKey({ id: house.houseId }, index)}
        renderItem={({ item: house }) => this.renderHouse(house)}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  content: { alignItems: 'center', paddingVertical: s(30) },
  card: {
    flexDirection: 'row',
    padding: s(40),
    marginBottom: s(30),
    borderRadius: s(16),
  },
  column: { flex: 1, justifyContent: 'space-between' },
  house: { marginTop: s(16), marginRight: s(20) },
});

export default inject('app')(observer(ProPayHoustList));
