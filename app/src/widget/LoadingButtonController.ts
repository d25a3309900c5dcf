import { Rx } from '../core/Rx';

export type LoadingButtonState = 'idle' | 'loading' | 'error';

/** The state of one `LoadingButton`; its owner returns the button to idle when the work is done. */
export class LoadingButtonController {
  /** How long a failed button stays in the error colour before it is idle again. */
  static readonly errorShownMs = 1500;
  readonly state = new Rx<LoadingButtonState>('idle');
  private errorTimer: ReturnType<typeof setTimeout> | undefined;

  start(): void {
    this.moveTo('loading');
  }

  /** Runs `work` as a press of the button would: not while the button is loading. */
  press(work: () => void): void {
    if (this.state.value === 'loading') return;
    this.start();
    work();
  }

  reset(): void {
    this.moveTo('idle');
  }

  /** Shows the error colour briefly, then returns to idle. */
  error(): void {
    this.moveTo('error');
    this.errorTimer = setTimeout(() => this.reset(), LoadingButtonController.errorShownMs);
  }

  private moveTo(next: LoadingButtonState): void {
    clearTimeout(this.errorTimer);
    this.errorTimer = undefined;
    this.state.value = next;
  }
}
