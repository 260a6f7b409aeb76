// One way to mount a screen in a test with everything it needs:
// - the mobx Provider with a fresh root store `app` (or the one the test passes);
// - a navigation container with a JS stack holding the screen under test (route "Screen" unless
//   named) and any extra routes the test passes;
// - the app-wide overlays (loading, root confirm dialog, share sheet), with the global overlay
//   functions `_ShowToast`, `_ShowLoading`, `_HideLoading`, `_ShowVideoDoor` and `_ShowShareView`
//   defined as the navigation root defines them; toasts are recorded (`toasts()`), not drawn;
// - a fresh app-wide ClickOnce gate, as at app start;
// - the fake back end, which every Jest test file already runs.
//
//   const view = renderScreen(inject('app')(observer(MyPage)), { params: { menuCode: '1010.8' } });
//   fireEvent.press(view.getByText('提交'));
//   expect(view.toasts()).toContain('提交成功');
//   expect(view.currentRoute()).toBe('Next');
import React from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from '../common/StoreProvider';
import { AppStore } from '../core/AppStore';
import '../core/Globals';
import { resetClickGate } from '../common/BasePage';
import ShareView from '../common/ShareView';
import ConfirmModal from '../common/dialogs/ConfirmModal';
import LoadingView from '../common/widgets/LoadingView';
import { OverlayFunctions } from '../app/OverlayFunctions';
import type VideoDoorView from '../pages/door/VideoDoorView';

export interface RenderScreenOptions {
  /** Route parameters of the screen under test. */
  params?: object;
  /** Route name of the screen under test; "Screen" by default. */
  name?: string;
  /** Further routes of the stack, by name, for screens the one under test opens. */
  // Screens take whatever route properties they declare.
  routes?: Record<string, React.ComponentType<any>>;
  /** The root store; a fresh one by default. */
  app?: AppStore;
}

export interface Overlays {
  loading: React.RefObject<LoadingView | null>;
  confirm: React.RefObject<ConfirmModal | null>;
  share: React.RefObject<ShareView | null>;
}

interface OverlayHostProps {
  overlays: Overlays;
  toastLog: string[];
}

/** The overlays of the navigation root, and the global functions that reach them. */
function OverlayHost({ overlays, toastLog }: OverlayHostProps) {
  const functions = React.useMemo(() => {
    // Toasts are recorded instead of drawn; the rest is the navigation root's own definitions.
    const toast = {
      current: {
        show: (text: string) => {
          toastLog.push(text);
        },
      },
    };
    const video = React.createRef<VideoDoorView>();
    return new OverlayFunctions({ toast, loading: overlays.loading, video, confirm: overlays.confirm, share: overlays.share });
  }, [overlays, toastLog]);
  React.useLayoutEffect(() => {
    functions.publish();
    return () => functions.withdraw();
  }, [functions]);
  const onAnswer = functions.onAnswer;
  return (
    <>
      <LoadingView ref={overlays.loading} />
      <ConfirmModal
        ref={overlays.confirm}
        title={['是否呼叫管家?']}
        ok="确定"
        cancel="取消"
        onOk={() => onAnswer(1)}
        onCancel={() => onAnswer(0)}
        showModal
      />
      <ShareView ref={overlays.share} />
    </>
  );
}

const Stack = createStackNavigator();

export function renderScreen(
  Screen: React.ComponentType<any>, // any: screens declare their own route properties
  options: RenderScreenOptions = {},
) {
  const { params, name = 'Screen', routes = {}, app = new AppStore() } = options;
  resetClickGate();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const overlays: Overlays = {
    loading: React.createRef<LoadingView>(),
    confirm: React.createRef<ConfirmModal>(),
    share: React.createRef<ShareView>(),
  };
  const toastLog: string[] = [];
  const result = render(
    <Provider app={app}>
      <View style={{ flex: 1 }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {Object.entries(routes).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost overlays={overlays} toastLog={toastLog} />
      </View>
    </Provider>,
  );
  return {
    ...result,
    app,
    navigationRef,
    overlays,
    /** Every non-empty toast shown so far, oldest first. */
    toasts: (): string[] => [...toastLog],
    /** Name of the route shown now. */
    currentRoute: (): string | undefined => navigationRef.getCurrentRoute()?.name,
    /** Names of the stack's routes, bottom first. */
    stack: (): string[] => navigationRef.getRootState()?.routes.map(r => r.name) ?? [],
  };
}

export type RenderScreenResult = ReturnType<typeof renderScreen>;
