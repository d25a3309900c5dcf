import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../core/log';
import { AppColor } from '../theme/AppColor';
import { AppText } from './AppText';
import { UIRaisedButton } from './UIRaisedButton';

/**
 * A screen whose module is loaded the first time its route is shown (on the web, a
 * separate script). Until then the page is blank; when the module cannot be loaded
 * (no network, say), the page says so and offers to try again.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const loadScreen = () => load().then((screen) => ({ default: screen }));
  // Once loaded, it is drawn without waiting. The tree stays the same across renders, so
  // that the screen keeps its state.
  let Pending = lazy(loadScreen);
  function LazyScreen() {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Pending = lazy(loadScreen);
      setAttempt(attempt + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<View style={$page} />}>
          <Pending />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}

interface LoadFailureProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows the page's load failure with a retry instead of its content. */
class LoadFailure extends Component<LoadFailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(failure: unknown): void {
    log(`A page could not be loaded: ${failure instanceof Error ? failure.message : String(failure)}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[$page, $centre]} accessibilityRole="alert">
        <AppText preset="medium" size={16} color={AppColor.darkText} style={$text}>
          This page could not be loaded. Please check your connection and try again.
        </AppText>
        <UIRaisedButton label="Try again" onPress={this.props.onRetry} textColor={AppColor.white} fillColor={AppColor.primary} />
      </View>
    );
  }
}

const { $page, $centre, $text } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.background },
  $centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  $text: { textAlign: 'center', marginBottom: 16 },
});
