import type { Validator } from '../helper/AppValidator';
import { FocusHandle } from './FocusHandle';
import type { FormKey } from './FormKey';
import { TextHolder } from './TextHolder';

/** The text boxes of one calculator form: a text holder and a focus handle per box name. */
export class FieldSet<Name extends string> {
  readonly text: Record<Name, TextHolder>;
  readonly focus: Record<Name, FocusHandle>;

  constructor(
    readonly names: readonly Name[],
    initial: Partial<Record<Name, string>> = {},
  ) {
    this.text = Object.fromEntries(names.map((name) => [name, new TextHolder(initial[name] ?? '')])) as Record<Name, TextHolder>;
    this.focus = Object.fromEntries(names.map((name) => [name, new FocusHandle()])) as Record<Name, FocusHandle>;
  }

  /** The current text of `name`. */
  of(name: Name): string {
    return this.text[name].text;
  }

  clear(names: readonly Name[] = this.names): void {
    for (const name of names) this.text[name].clear();
  }
}

/**
 * Puts each validated box into `formKey` the way its field on screen does, for
 * forms checked without their screen.
 */
export function registerValidators<Name extends string>(
  formKey: FormKey,
  fields: FieldSet<Name>,
  validators: Partial<Record<Name, Validator>>,
): void {
  for (const name of Object.keys(validators) as Name[]) {
    const validator = validators[name]!;
    formKey.register(() => validator(fields.of(name)) === undefined);
  }
}
