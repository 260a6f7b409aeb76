// The home body: the home view model (the screen's properties merged into it), the loading
// triggers, the push dispatcher (which runs the home's loads), and the home's parts in order:
// the header outside the scrolling area, then the widgets inside a scroll view whose pull runs
// the portal load (never shown as running).
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import RefreshControl from '../../common/platform/RefreshControl';
import type { AppStore } from '../../core/AppStore';
import { ScaleSize } from '../../UxLib/Device';
import { ViewModel } from '../../UxLib/ViewModel';
import type { ViewModelBind } from '../../UxLib/ViewModel';
import { initialHomeFields, type HomeFields, type HomeViewModel } from './homeRecords';
import { offerHomeMethods } from './homeMethods';
import { HOME_HEADER, HOME_WIDGETS } from './homeWidgets';
import { openActivity } from './openActivity';
import { useHomeLoad } from './useHomeLoad';
import { usePushEvent } from './push/PushEvent';

export interface HomeBodyProps {
  app: AppStore;
  navigation?: HomeFields['navigation'];
  route?: unknown;
}

export default function HomeBody(props: HomeBodyProps) {
  const { viewModel, setViewModel } = ViewModel<HomeFields>({ ...initialHomeFields, ...props });
  const sink = useMemo(() => ({ setViewModel }), [setViewModel]);
  const methods = useHomeLoad(sink, props.app);
  useEffect(() => {
    offerHomeMethods(methods);
  }, [methods]);
  useEffect(() => () => offerHomeMethods(undefined), []);
  usePushEvent(methods);

  const bind: ViewModelBind<HomeViewModel> = { viewModel, setViewModel };
  const Header = HOME_HEADER;
  return (
    <View style={styles.page}>
      <Header bind={bind} onDetail={openActivity} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={methods.Load} />}>
        {HOME_WIDGETS.map((Widget, index) => (
          <Widget key={index} bind={bind} onDetail={openActivity} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingHorizontal: ScaleSize(30), paddingBottom: ScaleSize(30) },
});
