import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { log } from '../core/log';
import { useRx } from '../core/Rx';
import { AppSnackBar } from '../helper/AppSnackBar';
import { loadSharedChunk } from '../platform/sharedChunk';

/** The snack bar's code and the UI kit come with the first snack bar, not at start. */
const PaperSnackBar = lazy(() =>
  loadSharedChunk()
    .then(() => Promise.all([import('./PaperSnackBar'), import('./PaperScope')]))
    .then(([{ PaperSnackBar: bar }, { withPaperTheme }]) => ({ default: withPaperTheme(bar) })),
);

/** Shows the error snack bar of `AppSnackBar`, floating at the bottom of every screen, from the first one on. */
export function SnackBarHost() {
  const shown = useRx(AppSnackBar.current);
  const [needed, setNeeded] = useState(false);
  if (shown !== undefined && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Unloadable>
      <Suspense fallback={null}>
        <PaperSnackBar />
      </Suspense>
    </Unloadable>
  );
}

/** A snack bar whose code cannot be fetched is left out, not allowed to take the app down with it. */
class Unloadable extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(failure: unknown): void {
    log(`The snack bar could not be loaded: ${failure instanceof Error ? failure.message : String(failure)}`);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
