// The resident's repairs or complaints in four tabs (全部, 未处理, 处理中, 已完成), ten to a page:
// page 1 on opening, on a tab, on a pull-down and after a rating anywhere in the app; the next
// page at the end of the list. A reply for a tab or page no longer shown, or of an earlier
// login, is dropped.
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppModel } from '../../core/AppModel';
import { isCurrentLogin, loginMark } from '../../core/session';
import { isSuccess, pageRows } from '../../core/shape';
import { Theme } from '../../core/Theme';
import FlatList from '../../UxLib/FlatList';
import { RefreshState } from '../../UxLib/RefreshState';
import Tabs from '../../UxLib/Tabs';
import { usePagedList } from '../../UxLib/usePagedList';
import { ViewModel } from '../../UxLib/ViewModel';
import { onEvaluation } from './evaluationEvent';
import { getWorkOrderList } from './operations';
import { orderKey, WORK_ORDER_TABS, WorkOrderStatus, type WorkOrder, type WorkOrderKind } from './workOrder';
import WorkOrderRow from './WorkOrderRow';

export interface WorkOrderListProps {
  kind: WorkOrderKind;
  onDetails: (key: number | string) => void;
  onRate: (key: number | string) => void;
}

const s = Theme.scaleSize;
const TAB_ITEMS = WORK_ORDER_TABS.map(title => ({ title }));

export default function WorkOrderList({ kind, onDetails, onRate }: WorkOrderListProps) {
  const { viewModel, setViewModel } = ViewModel({
    titleIndex: 0,
    pageNo: 1,
    dataList: [] as WorkOrder[],
    refreshState: RefreshState.HeaderRefreshing as number,
  });
  const { titleIndex } = viewModel;

  const loadPage = useCallback(
    async (pageNo: number, pageSize: number) => {
      const mark = loginMark();
      const reply = await getWorkOrderList(kind, {
        pageNo,
        pageSize,
        reportUserId: AppModel.data.model.userData?.id,
        status: WorkOrderStatus.filter(kind, titleIndex),
      });
      return isCurrentLogin(mark) && isSuccess(reply) ? pageRows<WorkOrder>(reply.data) : null;
    },
    [kind, titleIndex],
  );
  const list = usePagedList({ viewModel, setViewModel }, loadPage, [titleIndex]);
  const { refresh } = list;

  useEffect(() => {
    const subscription = onEvaluation(refresh);
    return () => subscription.remove();
  }, [refresh]);

  return (
    <View style={styles.page}>
      <Tabs datas={TAB_ITEMS} onPress={({ index }) => setViewModel({ titleIndex: index, pageNo: 1 })} />
      <FlatList<WorkOrder>
        testID="WorkOrderList.list"
        style={styles.list}
        data={list.data}
        refreshState={list.refreshState}
        onHeaderRefresh={list.onHeaderRefresh}
        onFooterRefresh={list.onFooterRefresh}
        reload={list.reload}
        keyExtractor={(order, index) => `${orderKey(kind, order) ?? 'row'}-${index}`}
        renderItemSeparator={Gap}
        renderItem={({ item }) => <WorkOrderRow kind={kind} order={item} onDetails={onDetails} onRate={onRate} />}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  list: { flex: 1 },
  gap: { height: s(20) },
});
