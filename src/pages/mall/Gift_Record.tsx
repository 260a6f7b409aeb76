// The gifts the user claimed in the current community, in the back end's order: when, the
// delivery state, the gift with its price, and the address and house it goes to.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import EmptyStateView from '../../common/widgets/EmptyStateView';
import { chinaWallTime } from '../../core/chinaTime';
import { asRecord, asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import FlatList from '../../UxLib/FlatList';
import type { PagedFields } from '../../UxLib/pagedList';
import { defaultState } from '../../UxLib/ViewModel';
import { GiftPages } from '../../common/giftPages';
import { claimStatus, pictureOf, yuan, type advertGoodOrders, type advertGoods, type GiftRecordRow } from './giftRecords';
import addressMark from './image/claim_address.png';
import houseMark from './image/claim_house.png';
import { MallColors } from './mallColors';
import { searchGetGoodList } from './operations';
import { GiftStore } from './stores/GiftStore';

/**
 * Paging position, refresh state and loaded rows sit together in one object, so the pager can read
 * them in one go and change some of them by a patch.
 */
type GiftRecordViewModel = PagedFields<GiftRecordRow>;

interface GiftRecordState {
  viewModel: GiftRecordViewModel;
}

/**
 * Called without Theme as its receiver, so it works here only while scaleSize does not rely on
 * `this`. It has to stand above the styles, which call it as soon as the module loads.
 */
const s = Theme.scaleSize;

/**
 * Both records are partial because renderClaim passes an empty object for a row that lacks one,
 * and the card must still draw then. The status text and the picture are left out when there is
 * nothing to show. The grey picture box keeps its fixed square either way, so the name and the
 * price do not shift.
 */
export function ClaimCard({ claim, gift }: { claim: Partial<advertGoodOrders>; gift: Partial<advertGoods> }) {
  const status = claimStatus(claim);
  const picture = pictureOf(gift.homeImage);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.time}>{`申请时间 ${chinaWallTime(claim.gmtTreate)}`}</Text>
        {status ? <Text style={[styles.status, { color: status.color }]}>{status.title}</Text> : null}
      </View>
      <View style={styles.gift}>
        <View style={styles.pictureBox}>
          {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
        </View>
        <Text style={styles.name} numberOfLines={3}>
          {asText(claim.goodName)}
        </Text>
        <View style={styles.amounts}>
          <Text style={styles.price}>{`¥${yuan(gift.saleMoney)}`}</Text>
          <Text style={styles.count}>x1</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Image source={addressMark} style={styles.mark} />
        <Text style={styles.place}>{asText(claim.projectAddr)}</Text>
      </View>
      <View style={styles.line}>
        <Image source={houseMark} style={styles.mark} />
        <Text style={styles.place}>{asText(claim.houseName)}</Text>
      </View>
    </View>
  );
}

/**
 * All list data lives in `viewModel`: the constructor gives it its first value, the pager changes
 * it through setViewModel, and renderBody draws it.
 */
class Gift_Record extends BasePage<object, GiftRecordState> {
  /** Held as the older screens held it; requests go through the promise client. */
  giftStore = new GiftStore();
  /**
   * The pager reaches the list state through these two functions instead of keeping a reference to
   * it. They must stay functions: this field is set up before the constructor body runs, when
   * `viewModel` does not exist yet. The community id is likewise read for each page request, so a
   * changed community counts from the next request on.
   */
  private pages = new GiftPages<GiftRecordRow>(
    { pagedFields: () => this.state.viewModel, setPagedFields: patch => this.setViewModel(patch) },
    pageNo => searchGetGoodList(pageNo, this.props.app?.defaultCommunity?.id),
  );

  /**
   * The spread keeps the state the base class has already set. The row array is created here for
   * each screen, and just the page number and refresh state come from the shared defaults.
   */
  constructor(props: BasePageProps) {
    super(props);
    const { pageNo, refreshState } = defaultState;
    this.state = { ...this.state, viewModel: { pageNo, refreshState, dataList: [] } };
  }

  /**
   * setState merges the top level only, so a bare patch would replace the whole view model.
   * Merging inside the updater keeps the other fields: a patch of `refreshState` leaves `pageNo`
   * and `dataList` as they were, and two patches in one batch both take effect.
   */
  setViewModel(patch: Partial<GiftRecordViewModel>) {
    this.setState(state => ({ viewModel: { ...state.viewModel, ...patch } }));
  }

  /**
   * The first page is requested here, since the list starts with no rows.
   */
  onMount() {
    super.onMount();
    this.setCaption('领取记录');
    this.pages.load(1);
  }

  /**
   * The pager's callbacks set this component's state, so it is closed together with the screen.
   */
  onUnmount() {
    super.onUnmount();
    this.pages.close();
  }

  /**
   * An arrow property gives the list the same function on each render and keeps `this` bound when
   * the list calls it.
   */
  private renderClaim = ({ item }: ListRenderItemInfo<GiftRecordRow>) => (
    <ClaimCard claim={asRecord(item.advertGoodOrders, {})} gift={asRecord(item.advertGoods, {})} />
  );

  renderBody() {
    // The row key joins index and claim id, so rows with a missing or repeated id still get
    // different keys: the first row with id 7 gives "0-7", a third row without a claim gives "2-".
    // A pull at the top starts over at page 1, while the other two handlers leave the choice of
    // page to the pager.
    const { dataList, refreshState } = this.state.viewModel;
    return (
      <View style={styles.body}>
        <FlatList<GiftRecordRow>
          data={dataList}
          refreshState={refreshState}
          renderItem={this.renderClaim}
          keyExtractor={(row, index) => `${index}-${String(asRecord(row.advertGoodOrders)?.id ?? '')}`}
          renderItemSeparator={null}
          onHeaderRefresh={() => this.pages.load(1)}
          onFooterRefresh={() => this.pages.more()}
          reload={() => this.pages.again()}
          renderEmptyView={() => <EmptyStateView title="暂无数据" />}
        />
      </View>
    );
  }
}

/**
 * `inject` supplies the `app` prop whose default community the requests read; without it the id
 * would be undefined.
 */
export default inject('app')(observer(Gift_Record));

/**
 * Defined below the components that use it, which works because they read it when they draw, after
 * the whole module has run.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MallColors.background },
  card: { marginHorizontal: s(24), marginTop: s(24), padding: s(24), borderRadius: s(16), backgroundColor: Theme.color_ffffff },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: Theme.font_size_24, color: MallColors.grey },
  status: { fontSize: Theme.font_size_26 },
  gift: { flexDirection: 'row', marginTop: s(20) },
  pictureBox: { width: s(200), height: s(200), borderRadius: s(8), overflow: 'hidden', backgroundColor: Theme.color_e5e5e5 },
  picture: { width: '100%', height: '100%' },
  name: { flex: 1, marginHorizontal: s(20), fontSize: Theme.font_size_28, color: Theme.color_333333, lineHeight: s(40) },
  amounts: { alignItems: 'flex-end' },
  price: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  count: { marginTop: s(60), fontSize: Theme.font_size_24, color: MallColors.grey },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: s(16) },
  mark: { width: s(28), height: s(28), marginRight: s(12) },
  place: { flex: 1, fontSize: Theme.font_size_24, color: MallColors.grey },
});
