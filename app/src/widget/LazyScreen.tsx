import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../core/log';
import { loadSharedChunk } from '../platform/sharedChunk';
import { AppColor } from '../theme/AppColor';
import { AppText } from './AppText';
import { UIRaisedButton } from './UIRaisedButton';
import { useFetchAgainWhenOnline } from './useFetchAgainWhenOnline';

/** A screen loaded on its first showing, which can also be fetched ahead of it. */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  /** Fetches the screen's code now, so that it is drawn at once when its route is shown; never fails. */
  preload: () => Promise<void>;
};

/**
 * A screen whose module is loaded the first time its route is shown (on the web, a
 * separate script, after the code the lazily loaded screens share). It is drawn in the UI
 * kit's theme, which comes with it. Until then the page is blank; when the module cannot be
 * loaded (no network, say), the page says so and offers to try again.
 */
export function lazyScreen<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let ready: ComponentType<P> | undefined;
  const loadScreen = () => {
    loading ??= loadSharedChunk()
      .then(() => Promise.all([load(), import('./PaperScope')]))
      .then(([screen, { withPaperTheme }]) => {
        ready = withPaperTheme(screen);
        return { default: ready };
      });
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
  // Once loaded, it is drawn at once, with nothing to wait for; until then it waits in a Suspense
  // boundary. The tree stays the same across renders, so that the screen keeps its state; a
  // failed load is tried again by a new lazy component.
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(() => (ready ? { count: 0, Screen: ready, loaded: true } : { count: 0, Screen: lazy(loadScreen), loaded: false }));
    const retry = () => setAttempt({ count: attempt.count + 1, Screen: lazy(loadScreen), loaded: false });
    const { count, Screen, loaded } = attempt;
    return (
      <LoadFailure key={count} onRetry={retry}>
        {loaded ? (
          <Screen {...props} />
        ) : (
          <Suspense fallback={<View style={$page} />}>
            <Screen {...props} />
          </Suspense>
        )}
      </LoadFailure>
    );
  }
  LazyScreen.preload = () => loadScreen().then(
    () => undefined,
    () => undefined,
  );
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
    return <LoadFailed onRetry={this.props.onRetry} />;
  }
}

/** The page's load failure: why, and "Try again"; it tries again by itself when the network comes back. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  useFetchAgainWhenOnline(true, onRetry);
  return (
    <View style={[$page, $centre]} accessibilityRole="alert">
      <AppText preset="medium" size={16} color={AppColor.darkText} style={$text}>
        This page could not be loaded. Please check your connection and try again.
      </AppText>
      <UIRaisedButton label="Try again" onPress={onRetry} textColor={AppColor.white} fillColor={AppColor.primary} />
    </View>
  );
}

const { $page, $centre, $text } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.background },
  $centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  $text: { textAlign: 'center', marginBottom: 16 },
});
