import type { Validator } from '../../../helper/AppValidator';
import { CustomTextFormField } from '../../../form/CustomTextFormField';
import type { FormKey } from '../../../form/FormKey';
import { amountFieldRule } from '../../../form/inputFormatters';
import type { FieldSet } from '../../../form/FieldSet';
import { useToolSubmit } from './toolSubmit';

/**
 * How a calculator box takes input: "amount" is the numeric keyboard with the
 * amount-field rule, "number" the numeric keyboard alone, "text" the ordinary
 * keyboard, "formattedText" the ordinary keyboard with the amount-field rule,
 * "readOnly" a display box filled from answers.
 */
export type ToolFieldKind = 'amount' | 'number' | 'text' | 'formattedText' | 'readOnly';

export interface ToolFieldProps<Name extends string> {
  fields: FieldSet<Name>;
  name: Name;
  label: string;
  kind: ToolFieldKind;
  validator?: Validator;
  formKey?: FormKey;
}

export function ToolField<Name extends string>({ fields, name, label, kind, validator, formKey }: ToolFieldProps<Name>) {
  const formatted = kind === 'amount' || kind === 'formattedText';
  const submit = useToolSubmit();
  return (
    <CustomTextFormField
      holder={fields.text[name]}
      focus={fields.focus[name]}
      label={label}
      keyboardType={kind === 'amount' || kind === 'number' || kind === 'readOnly' ? 'number' : 'text'}
      inputFormatters={formatted ? amountFieldRule : undefined}
      enable={kind !== 'readOnly'}
      validator={kind === 'readOnly' ? undefined : validator}
      formKey={kind === 'readOnly' ? undefined : formKey}
      testID={`field:${name}`}
      onSubmit={kind === 'readOnly' ? undefined : submit}
    />
  );
}
