import type { FieldSet } from '../../form/FieldSet';
import { registerValidators } from '../../form/FieldSet';
import type { Validator } from '../AppValidator';
import type { FormKey } from '../../form/FormKey';

interface CalculatorForm<Name extends string> {
  formKey: FormKey;
  fields: FieldSet<Name>;
  validators: Partial<Record<Name, Validator>>;
}

/** A calculator's controller checked without its screen: its boxes' rules registered and `typed` in its boxes. */
export function typedForm<Name extends string, Form extends CalculatorForm<Name>>(
  controller: Form & CalculatorForm<Name>,
  typed: Partial<Record<Name, string>> = {},
): Form {
  registerValidators(controller.formKey, controller.fields, controller.validators);
  // A field missing from `typed` keeps the text it already had.
  for (const [name, text] of Object.entries(typed) as [Name, string][]) controller.fields.text[name].text = text;
  return controller;
}
