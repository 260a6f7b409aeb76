// The community's gift giveaways, ten to a page: free and priced gifts with their state,
// countdown, progress and prices. A card opens the gift's detail with the user's right to claim
// it; "领取记录" opens the claim records. Page 1 loads again on a pull-down and on each
// `gift_index_reload` (a gift claimed or paid).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmitterSubscription, ListRenderItemInfo } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import EmptyStateView from '../../common/widgets/EmptyStateView';
import { AppModel } from '../../core/AppModel';
import { asRecord } from '../../core/shape';
import FlatList from '../../UxLib/FlatList';
import type { PagedFields } from '../../UxLib/pagedList';
import { defaultState } from '../../UxLib/ViewModel';
import GiftCard from './GiftCard';
import { GiftPages } from '../../common/giftPages';
import type { GiftRow } from './giftRecords';
import { GIFT_INDEX_RELOAD, onMallEvent } from './mallEvents';
import { MallColors } from './mallColors';
import { searchGoodList } from './operations';

/** The service menu's "1010.15" opens the list with its menu code (and what the menu passes on). */
export interface GiftListParams {
  menuCode?: string;
  [key: string]: unknown;
}

type GiftListViewModel = PagedFields<GiftRow>;

interface GiftListState {
  viewModel: GiftListViewModel;
}

export default class Gift_List extends BasePage<ScreenProps<'Gift_List'>, GiftListState> {
  private reload: EmitterSubscription | undefined;
  private pages = new GiftPages<GiftRow>(
    { pagedFields: () => this.state.viewModel, setPagedFields: patch => this.setViewModel(patch) },
    pageNo => searchGoodList(pageNo, AppModel.data.model.communityData?.id),
  );

  constructor(props: BasePageProps & ScreenProps<'Gift_List'>) {
    super(props);
    const { pageNo, refreshState } = defaultState;
    this.state = { ...this.state, viewModel: { pageNo, refreshState, dataList: [] } };
  }

  setViewModel(patch: Partial<GiftListViewModel>) {
    this.setState(state => ({ viewModel: { ...state.viewModel, ...patch } }));
  }

  onMount() {
    super.onMount();
    this.setCaption('免费赠送');
    this.setCommit('领取记录');
    this.reload = onMallEvent(GIFT_INDEX_RELOAD, () => this.pages.load(1));
    this.pages.load(1);
  }

  onUnmount() {
    super.onUnmount();
    this.reload?.remove();
    this.pages.close();
  }

  onCommit() {
    this.navigatorPage('Gift_Record');
  }

  private renderGift = ({ item }: ListRenderItemInfo<GiftRow>) => {
    const gift = asRecord(item.advertGoods, {});
    return <GiftCard gift={gift} onPress={() => this.navigatorPage('Gift_Detail', { id: gift.id, valid: item.valid })} />;
  };

  renderBody() {
    const { dataList, refreshState } = this.state.viewModel;
    return (
      <View style={styles.body}>
        <FlatList<GiftRow>
          data={dataList}
          refreshState={refreshState}
          renderItem={this.renderGift}
          keyExtractor={(row, index) => `${index}-${String(asRecord(row.advertGoods)?.id ?? '')}`}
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

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MallColors.background },
});
