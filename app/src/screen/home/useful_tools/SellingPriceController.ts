import { Controller } from '../../../core/Controller';
import { Rx } from '../../../core/Rx';
import type { Validator } from '../../../helper/AppValidator';
import { FormKey } from '../../../form/FormKey';
import { FieldSet } from '../../../form/FieldSet';
import { validatorsOf, type FormLine } from './ToolFormLayout';

/** What the new- and used-vehicle selling price forms keep alike: their boxes and the advance-installments box. */
export abstract class SellingPriceController<Field extends string> extends Controller {
  readonly formKey = new FormKey();
  readonly fields: FieldSet<Field>;
  readonly validators: Partial<Record<Field, Validator>>;
  readonly advInstallment = new Rx(false);

  constructor(names: readonly Field[], lines: readonly FormLine<Field>[]) {
    super();
    this.fields = new FieldSet<Field>(names);
    this.validators = validatorsOf(lines);
  }

  setAdvInstallment(ticked: boolean): void {
    this.advInstallment.value = ticked;
  }

  /** The refresh icon: empties every box; the check box and the last answer stay. */
  clearController(): void {
    this.fields.clear();
  }
}
