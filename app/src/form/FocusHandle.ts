import { Rx } from '../core/Rx';

export interface Focusable {
  focus(): void;
  blur(): void;
}

/** Lets a controller move the focus to a field or take it away; `hasFocus` follows the field. */
export class FocusHandle {
  readonly hasFocus = new Rx(false);
  private target: Focusable | null = null;

  /** Called by the field with its input, and with null when it goes away. */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  /** Called by the field when its input gains or loses the focus. */
  followFocus(focused: boolean): void {
    this.hasFocus.value = focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}
