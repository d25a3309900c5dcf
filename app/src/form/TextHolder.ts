import { Rx } from '../core/Rx';

/** The editable text of one form field, owned by the screen's controller; setting `text` redraws the field. */
export class TextHolder {
  readonly rx: Rx<string>;

  constructor(initial = '') {
    this.rx = new Rx(initial);
  }

  get text(): string {
    return this.rx.value;
  }

  set text(next: string) {
    this.rx.value = next;
  }

  /** The same as setting `text`, for a field's handlers: a component never assigns to what it is given. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }
}
