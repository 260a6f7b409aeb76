// The activity tab's body: a title bar "活动" over the refreshable list of the community's
// activities, page by page; a press on a card opens the activity's page (with its template
// type) as the home tab does.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import EmptyStateView from '../../../common/widgets/EmptyStateView';
import { rowKey } from '../../../core/shape';
import { ScaleSize, statusBarHeight } from '../../../UxLib/Device';
import FlatList from '../../../UxLib/FlatList';
import { ViewModel } from '../../../UxLib/ViewModel';
import type { ActivityRow } from '../homeRecords';
import { openActivity } from '../openActivity';
import ActivityCard from './ActivityCard';
import { useActivityPages } from './useActivityPages';

/**
 * Defined outside the component so that the cards get the same function on every render. The
 * option makes openActivity pass on the template type.
 */
const openWithTemplate = (row: ActivityRow) => openActivity(row, { withTemplateType: true });

/**
 * Stands in for the list's separator, since each card already brings its own top margin.
 */
const NoSeparator = () => null;

/**
 * Holds the rows and the refresh state in one view model. useActivityPages writes to it through
 * setViewModel, and the list reads it back and reports pulls, the end of the list and retries to
 * the paging. The rows name their id activityId, so it is wrapped as id for rowKey, with the index
 * passed along. The empty view stands for a community without activities.
 */
export default function ActiveList() {
  const { viewModel, setViewModel } = ViewModel<{ activeList: ActivityRow[] }>({ activeList: [] });
  const paging = useActivityPages({ viewModel, setViewModel });
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.caption} role="heading">
          活动
        </Text>
      </View>
      <FlatList<ActivityRow>
        testID="ActiveList"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={viewModel.activeList}
        refreshState={viewModel.refreshState}
        onHeaderRefresh={paging.onHeaderRefresh}
        onFooterRefresh={paging.onFooterRefresh}
        reload={paging.reload}
        renderItemSeparator={NoSeparator}
        keyExtractor={(row, index) => rowKey({ id: row.activityId }, index)}
        renderItem={({ item }) => <ActivityCard row={item} onPress={openWithTemplate} />}
        renderEmptyView={() => <EmptyStateView title="暂无数据" />}
      />
    </View>
  );
}

/**
 * The cards are narrower than Theme.width by ScaleSize(60), so centring the content splits that
 * into ScaleSize(30) on each side. The bar's top margin keeps the title below the status bar, as
 * this tab has no base-screen strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: {
    marginTop: statusBarHeight,
    height: ScaleSize(88),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  caption: { fontSize: ScaleSize(36), color: '#333333' },
  list: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: ScaleSize(30) },
});
