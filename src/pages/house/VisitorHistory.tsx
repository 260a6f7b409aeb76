// The invitations the resident sent before, newest first, ten per page: a pull always reloads
// page 1, the end of the list asks for the next page, and a page that failed (also for want of
// any answer) shows the failure footer, which loads it again.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import { Assets } from '../../common/theme';
import EmptyStateView from '../../common/widgets/EmptyStateView';
import { asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import FlatList from '../../UxLib/FlatList';
import type { PagedFields } from '../../UxLib/pagedList';
import { defaultState } from '../../UxLib/ViewModel';
import { GiftPages } from '../../common/giftPages';
import { getAppInviteInfo, type InviteRecord } from './visitorOperations';

/**
 * The list's fields sit together in one object, the shape the pager reads and patches.
 */
interface VisitorHistoryState {
  viewModel: PagedFields<InviteRecord>;
}

const s = Theme.scaleSize;

/**
 * Each field goes through asText because the record comes from the server. Name and phone share
 * one line, separated by a space.
 */
export function InviteCard({ invite }: { invite: InviteRecord }) {
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Image source={Assets.img_visitor_house} style={styles.icon} />
        <Text style={styles.text}>{asText(invite.companyName)}</Text>
      </View>
      <View style={styles.line}>
        <Image source={Assets.img_visitor_temp} style={styles.icon} />
        <Text style={styles.text}>{`${asText(invite.name)} ${asText(invite.phone)}`}</Text>
      </View>
      <View style={styles.line}>
        <Image source={Assets.img_visitor_time} style={styles.icon} />
        <Text style={styles.text}>{asText(invite.dayTime)}</Text>
      </View>
    </View>
  );
}

class VisitorHistory extends BasePage<object, VisitorHistoryState> {
  /**
   * The pager keeps no reference to a particular state: it reads and patches through these two
   * functions. They must stay functions, since this initializer runs before the constructor body
   * has put viewModel into the state.
   */
  private pages = new GiftPages<InviteRecord>(
    { pagedFields: () => this.state.viewModel, setPagedFields: patch => this.setViewModel(patch) },
    pageNo => getAppInviteInfo(pageNo),
  );

  /**
   * The page number and refresh state start from the shared defaults, while dataList is a new
   * array for this screen.
   */
  constructor(props: BasePageProps) {
    super(props);
    const { pageNo, refreshState } = defaultState;
    this.state = { ...this.state, viewModel: { pageNo, refreshState, dataList: [] } };
  }

  /**
   * setState merges only the top level, so the old viewModel is spread by hand; otherwise a patch
   * of refreshState alone would lose the rows. The updater form lets two patches in one batch
   * build on each other: pageNo first, then refreshState, keeps both.
   */
  setViewModel(patch: Partial<PagedFields<InviteRecord>>) {
    this.setState(state => ({ viewModel: { ...state.viewModel, ...patch } }));
  }

  onMount() {
    super.onMount();
    this.setCaption('邀请历史');
    this.setHeaderBackgroud();
    this.pages.load(1);
  }

  /**
   * The pager writes into this component's state, so it is closed together with the screen.
   */
  onUnmount() {
    super.onUnmount();
    this.pages.close();
  }

  /**
   * Kept as a field so that the list gets the same function on every render.
   */
  private renderInvite = ({ item }: ListRenderItemInfo<InviteRecord>) => <InviteCard invite={item} />;

  /**
   * Rows are keyed by position, as the records' own ids are not relied on. No separator is drawn
   * because the cards bring their own top margin.
   */
  renderBody() {
    const { dataList, refreshState } = this.state.viewModel;
    return (
      <View style={styles.page}>
        <FlatList<InviteRecord>
          data={dataList}
          refreshState={refreshState}
          renderItem={this.renderInvite}
          keyExtractor={(_, index) => String(index)}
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

export default inject('app')(observer(VisitorHistory));

/**
 * The margins are on the card and not on the page, so the cards scroll edge to edge over the grey
 * background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  card: {
    marginHorizontal: s(30),
    marginTop: s(30),
    padding: s(30),
    borderRadius: s(16),
    backgroundColor: Theme.color_ffffff,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: s(8) },
  icon: { width: s(32), height: s(32), marginRight: s(16) },
  text: { flex: 1, fontSize: Theme.font_size_28, color: Theme.color_333333 },
});
