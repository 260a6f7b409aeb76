// The points statement: the balance of the home's store on a card, then the point changes page
// by page (a pull-down reads page 1 again, the end of the list asks for more; each load also
// refreshes the balance).
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import type { BasePageProps } from '../../../common/BasePage';
import RefreshControl from '../../../common/platform/RefreshControl';
import { inject, observer } from '../../../common/StoreProvider';
import { asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import { MallColors } from '../mallColors';
import { IntegralWaterStore } from '../stores/IntegralWaterStore';
import { ACTIVITY_ID, integralItem, pointsText, type IntegralRow } from './campaignRecords';
import infoPicture from './image/active_info.png';
import headingPicture from './image/active_score_detail.png';

interface ActiveScoreDetailsState {
  isRefresh: boolean;
}

const s = Theme.scaleSize;
const BLUE = '#2F7FD8';

/**
 * Two stores work side by side: the page's own one holds the rows, while the balance lives in the
 * store passed through the route. A refresh here therefore changes the same balance the opener
 * holds.
 */
class ActiveScoreDetails extends BasePage<ScreenProps<'ActiveScoreDetails'>, ActiveScoreDetailsState> {
  integralWaterStore = new IntegralWaterStore();
  /**
   * Keeps the toast of a late failure from appearing after the page was left.
   */
  private left = false;

  constructor(props: BasePageProps & ScreenProps<'ActiveScoreDetails'>) {
    super(props);
    // Spreads the base page's state first, so only the caption and the page's own field are set
    // over it.
    this.state = { ...this.state, caption: '积分明细', isRefresh: false };
  }

  /**
   * Read from the route at each call and possibly undefined, which is why the callers use `?.`.
   * Without a store the rows still load and only the balance has nothing to refresh.
   */
  private integralStore() {
    return paramsOf(this.props.route).integralStore;
  }

  onMount() {
    super.onMount();
    this.load(false);
  }

  onUnmount() {
    this.left = true;
    super.onUnmount();
  }

  /**
   * `more` false reads from the start, as at mount and on a pull-down; true asks for the following
   * page. The two requests are independent: neither waits for the other, and the balance is asked
   * for even if the rows then fail. Only a failure of the rows gives a toast here.
   */
  private load(more: boolean) {
    this.integralWaterStore.getIntegralWaterList(ACTIVITY_ID, more, (success, errorMsg) => {
      if (!success && !this.left) {
        this.ShowToast(errorMsg);
      }
    });
    this.integralStore()?.getResidualIntegral();
  }

  /**
   * `integralItem` gets a shallow copy, so setting fields on it would not change the row held in
   * the store. The results pass through `asText` before they are shown.
   */
  private renderRow = ({ item }: { item: IntegralRow }) => {
    const row = integralItem({ ...item });
    return (
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.source} numberOfLines={1}>
            {asText(row.sourceName)}
          </Text>
          <Text style={styles.date}>{asText(row.date)}</Text>
        </View>
        <Text style={styles.change}>{`${asText(row.reIntegral)}积分`}</Text>
      </View>
    );
  };

  /**
   * While there are no rows the panel stays empty and no list is mounted. `rows.slice()` hands the
   * list a new array at each render; given the same array again after rows were added in place,
   * FlatList could take the data for unchanged. Keys are positions, so two identical point changes
   * still get different keys. The next page is asked for when the end is within a tenth of the
   * visible length.
   */
  renderBody() {
    const rows = this.integralWaterStore.list;
    return (
      <View style={styles.body}>
        <View style={styles.card}>
          <Text style={styles.label}>当前积分</Text>
          <Text style={styles.number} accessibilityLabel="当前积分数">
            {pointsText(this.integralStore()?.integralNum)}
          </Text>
          <View style={styles.infoLine}>
            <Text style={styles.label}>积分说明</Text>
            <Image source={infoPicture} style={styles.info} />
          </View>
          <Text style={styles.note} numberOfLines={3}>
            本次活动积分均在线上发放，积分兑好礼,尽在Vostrel. 本次活动最终解释权归Merrow生活所有.
          </Text>
        </View>
        <Image source={headingPicture} style={styles.heading} resizeMode="contain" accessibilityLabel="积分明细" />
        <View style={styles.panel}>
          {rows.length === 0 ? null : (
            <FlatList
              data={rows.slice()}
              keyExtractor={(_row, index) => String(index)}
              renderItem={this.renderRow}
              onEndReachedThreshold={0.1}
              onEndReached={() => this.load(true)}
              onRefresh={() => this.load(false)}
              refreshing={this.state.isRefresh}
              refreshControl={<RefreshControl refreshing={this.state.isRefresh} onRefresh={() => this.load(false)} />}
            />
          )}
        </View>
      </View>
    );
  }
}

/**
 * The card and the panel have the same width, the screen less `s(60)`, and the body centres them,
 * which leaves equal margins at both sides. The panel's `flex: 1` gives the list the height left
 * under the card and the heading.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BLUE, alignItems: 'center' },
  card: { width: Theme.width - s(60), marginTop: s(30), padding: s(30), borderRadius: s(16), backgroundColor: Theme.color_ffffff },
  label: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  number: { marginVertical: s(16), fontSize: s(72), fontWeight: 'bold', color: BLUE },
  infoLine: { flexDirection: 'row', alignItems: 'center' },
  info: { width: s(28), height: s(28), marginLeft: s(8) },
  note: { marginTop: s(10), fontSize: Theme.font_size_24, color: MallColors.grey, lineHeight: s(36) },
  heading: { width: s(300), height: s(60), marginVertical: s(20) },
  panel: { flex: 1, width: Theme.width - s(60), marginBottom: s(30), borderRadius: s(16), backgroundColor: Theme.color_ffffff },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: s(118), marginHorizontal: s(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  source: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  date: { marginTop: s(8), fontSize: Theme.font_size_24, color: MallColors.grey },
  change: { fontSize: Theme.font_size_30, color: MallColors.blue, textAlign: 'right' },
});

export default inject('app')(observer(ActiveScoreDetails));
