/*
 * Shows a form field's text in a date picker and passes a chosen date to the caller. Nothing is
 * written to the field here: `onChange` has to store the date's text, and the box then redraws
 * from it.
 */
import { useRx } from '../../../core/Rx';
import { AppValidator } from '../../../helper/AppValidator';
import { AppConfig } from '../../../util/config';
import { DatePickerWidget } from '../../../widget/DatePickerWidget';
import type { FormKey } from '../../../form/FormKey';
import type { FieldSet } from '../../../form/FieldSet';

export interface ToolDateBoxProps<Name extends string> {
  fields: FieldSet<Name>;
  name: Name;
  label: string;
  onChange: (date: Date) => void;
  formKey: FormKey;
}

const toolDates = { first: AppConfig.startDate, last: AppConfig.endDate };

/** A calculator's date box: the chosen date's text, within the configured range, required by the form. */
export function ToolDateBox<Name extends string>({ fields, name, label, onChange, formKey }: ToolDateBoxProps<Name>) {
  // Subscribes to the field's text, so clearing the form empties this box too.
  const value = useRx(fields.text[name].rx);
  return (
    <DatePickerWidget
      label={label}
      value={value}
      onChange={onChange}
      range={toolDates}
      formKey={formKey}
      validator={AppValidator.emptyValidator}
      testID={`field:${name}`}
    />
  );
}
