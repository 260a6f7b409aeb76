// Where a render fault stops: the app's root, and each screen, so one broken screen does not
// take the navigator down. In its place a plain notice with a way back (or a fresh try); the
// fault goes to the debug log.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { lazyStyleSheet } from '../common/lazyStyleSheet';
import { debugLog } from '../core/Logger';
import { Theme } from '../core/Theme';

export interface ErrorBoundaryProps {
  /** Where the fault was caught, for the log: "root" or a route name. */
  name: string;
  /** The way back the notice offers ("返回"); without one it offers only a fresh try. */
  onBack?: () => void;
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** A fresh try mounts the part anew. */
  attempt: number;
}

export const ERROR_NOTICE = '页面出了点问题';

export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    debugLog(`[ErrorBoundary ${this.props.name}]`, error, info.componentStack);
  }

  retry = () => {
    this.setState(state => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    const { onBack } = this.props;
    return (
      <View style={styles.page} testID="ErrorBoundary.notice">
        <Text style={styles.title}>{ERROR_NOTICE}</Text>
        <Text style={styles.hint}>请返回后重试</Text>
        <View style={styles.actions}>
          {onBack ? (
            <TouchableOpacity style={styles.button} onPress={onBack}>
              <Text style={styles.buttonText}>返回</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity style={styles.button} onPress={this.retry}>
            <Text style={styles.buttonText}>重新加载</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

interface ScreenNavigation {
  canGoBack?(): boolean;
  goBack?(): void;
}

/** The screen inside its own boundary; the notice's way back is the stack's back. */
// `any`: screens declare their own properties; the navigator hands each its navigation and route.
export function withScreenBoundary(Screen: React.ComponentType<any>, name: string): React.ComponentType<any> {
  function Guarded(props: { navigation?: ScreenNavigation }) {
    const navigation = props.navigation;
    const onBack = navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    return (
      <ErrorBoundary name={name} onBack={onBack}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

const s = Theme.scaleSize;

// Drawn only after a fault: made then, not at start.
const styles = lazyStyleSheet({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.color_ffffff, padding: s(40) },
  title: { fontSize: Theme.font_size_32, color: Theme.color_333333 },
  hint: { marginTop: s(16), fontSize: Theme.font_size_26, color: Theme.color_999999 },
  actions: { marginTop: s(48), flexDirection: 'row' },
  button: {
    marginHorizontal: s(16),
    paddingHorizontal: s(40),
    height: s(72),
    borderRadius: s(36),
    justifyContent: 'center',
    backgroundColor: Theme.color_009966,
  },
  buttonText: { fontSize: Theme.font_size_28, color: Theme.color_ffffff },
});
