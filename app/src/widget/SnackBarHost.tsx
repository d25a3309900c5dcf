import { Component, lazy, Suspense, useState, type ComponentType } from 'react';
import { log } from '../core/log';
import { useRx } from '../core/Rx';
import { AppSnackBar } from '../helper/AppSnackBar';
import { loadSharedChunk } from '../platform/sharedChunk';

/** The snack bar's code and the UI kit come after the first screen (or with the first snack bar), not at start. */
let loading: Promise<{ default: ComponentType }> | undefined;
function loadSnackBar(): Promise<{ default: ComponentType }> {
  loading ??= loadSharedChunk()
    .then(() => Promise.all([import('./PaperSnackBar'), import('./PaperScope')]))
    .then(([{ PaperSnackBar: bar }, { withPaperTheme }]) => ({ default: withPaperTheme(bar) }));
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/** Fetches the snack bar's code ahead of the first snack bar, so that one shown while the network is down still shows. */
export function preloadSnackBar(): void {
  loadSnackBar().catch(() => undefined);
}

/** Shows the error snack bar of `AppSnackBar`, floating at the bottom of every screen, from the first one on. */
export function SnackBarHost() {
  const shown = useRx(AppSnackBar.current);
  const [needed, setNeeded] = useState(false);
  if (shown !== undefined && !needed) setNeeded(true);
  if (!needed) return null;
  return <Unloadable shownId={shown?.id} />;
}

interface UnloadableProps {
  shownId: number | undefined;
}

interface UnloadableState {
  failed: boolean;
  /** The snack bar shown last: a new one tries to fetch the code again. */
  seenId: number | undefined;
  /** The snack bar's component, loaded on its first drawing; a new one after a failed load. */
  Bar: ComponentType;
}

/**
 * A snack bar whose code cannot be fetched is left out, not allowed to take the app down with
 * it; the next snack bar tries to fetch it again.
 */
class Unloadable extends Component<UnloadableProps, UnloadableState> {
  state: UnloadableState = { failed: false, seenId: undefined, Bar: lazy(loadSnackBar) };

  static getDerivedStateFromError(): Partial<UnloadableState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: UnloadableProps, state: UnloadableState): Partial<UnloadableState> | null {
    if (props.shownId === state.seenId) return null;
    return { seenId: props.shownId, failed: false, Bar: state.failed ? lazy(loadSnackBar) : state.Bar };
  }

  componentDidCatch(failure: unknown): void {
    log(`The snack bar could not be loaded: ${failure instanceof Error ? failure.message : String(failure)}`);
  }

  render() {
    const { failed, Bar } = this.state;
    if (failed) return null;
    return (
      <Suspense fallback={null}>
        <Bar />
      </Suspense>
    );
  }
}
