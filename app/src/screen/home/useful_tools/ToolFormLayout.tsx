import { StyleSheet } from 'react-native';
import type { Rx } from '../../../core/Rx';
import type { Validator } from '../../../helper/AppValidator';
import { AppColor } from '../../../theme/AppColor';
import { useSizes } from '../../../theme/responsive';
import { AppText } from '../../../widget/AppText';
import type { DropdownItem } from '../../../widget/CustomDropdownWithBorder';
import type { FormKey } from '../../../form/FormKey';
import { BoxWithSign, FieldRow, Half, SectionHeading } from './CalculatorPage';
import type { FieldSet } from '../../../form/FieldSet';
import { ToolDateBox } from './ToolDateBox';
import { ToolDropdown } from './ToolDropdown';
import { ToolField, type ToolFieldKind } from './ToolField';

/** One box of a form row. */
export interface FormBox<Name extends string> {
  name: Name;
  label: string;
  kind: ToolFieldKind;
  validator?: Validator;
  /** Its share of the row's width (1 unless given). */
  grow?: number;
}

/** A date box of a form row: the chosen date's text is kept in the field `date`. */
export interface FormDate<Name extends string> {
  date: Name;
  label: string;
  onChange: (date: Date) => void;
}

/** A dropdown of a form row, named by its label. */
export interface FormDropdown {
  dropdown: string;
  choice: Rx<string>;
  items: readonly DropdownItem[];
  onChanged: (value: string | undefined) => void;
}

/** What stands in a form row: a box, a date box, a dropdown, or a "%" text between two of them. */
export type FormEntry<Name extends string, Box extends FormBox<Name> = FormBox<Name>> = Box | FormDate<Name> | FormDropdown | '%';

/** A form line: a heading, one or more entries side by side, or a custom line. */
export type FormLine<Name extends string, Box extends FormBox<Name> = FormBox<Name>> =
  | { heading: string }
  | { boxes: FormEntry<Name, Box>[] }
  | { custom: string };

function isBox<Name extends string, Box extends FormBox<Name>>(entry: FormEntry<Name, Box>): entry is Box {
  return entry !== '%' && 'name' in entry;
}

function entryKey<Name extends string>(entry: FormEntry<Name>): string {
  if (entry === '%') return '%';
  if ('dropdown' in entry) return entry.dropdown;
  return 'date' in entry ? entry.date : entry.name;
}

export interface ToolFormLinesProps<Name extends string> {
  lines: readonly FormLine<Name>[];
  fields: FieldSet<Name>;
  formKey: FormKey;
  /** Draws the custom lines, by their key. */
  custom?: (key: string) => React.ReactNode;
}

function PercentSign() {
  return (
    <AppText size={14} color={AppColor.black} style={$percent}>
      %
    </AppText>
  );
}

/** Lays out a long calculator form from its table of lines. */
export function ToolFormLines<Name extends string>({ lines, fields, formKey, custom }: ToolFormLinesProps<Name>) {
  // Large text stacks the boxes; a "%" then stays beside the box before it.
  const { textIsLarge: stacked } = useSizes();
  return (
    <>
      {lines.map((line, index) => {
        if ('heading' in line) return <SectionHeading key={`h${index}`} text={line.heading} />;
        if ('custom' in line) return <FieldRow key={line.custom}>{custom?.(line.custom)}</FieldRow>;
        const field = (box: FormBox<Name>) => (
          <ToolField fields={fields} name={box.name} label={box.label} kind={box.kind} validator={box.validator} formKey={formKey} />
        );
        return (
          <FieldRow key={line.boxes.map(entryKey).join('|')}>
            {line.boxes.map((entry, at) => {
              if (entry === '%') return stacked ? null : <PercentSign key={`%${at}`} />;
              if ('dropdown' in entry) {
                return <ToolDropdown key={entry.dropdown} label={entry.dropdown} choice={entry.choice} items={entry.items} onChanged={entry.onChanged} />;
              }
              if ('date' in entry) {
                return (
                  <Half key={entry.date}>
                    <ToolDateBox fields={fields} name={entry.date} label={entry.label} onChange={entry.onChange} formKey={formKey} />
                  </Half>
                );
              }
              if (stacked && line.boxes[at + 1] === '%') {
                return (
                  <BoxWithSign key={entry.name} sign={<PercentSign />}>
                    {field(entry)}
                  </BoxWithSign>
                );
              }
              return (
                <Half key={entry.name} grow={entry.grow}>
                  {field(entry)}
                </Half>
              );
            })}
          </FieldRow>
        );
      })}
    </>
  );
}

/** Makes the boxes of a form whose checks are `validators`, by box name; a box is an amount unless told. */
export function boxesCheckedBy<Name extends string>(validators: Partial<Record<Name, Validator>>) {
  return (name: Name, label: string, kind: ToolFieldKind = 'amount'): FormBox<Name> => ({ name, label, kind, validator: validators[name] });
}

/** The boxes of a table, top to bottom and left to right. */
export function boxesOf<Name extends string, Box extends FormBox<Name>>(lines: readonly FormLine<Name, Box>[]): Box[] {
  return lines.flatMap((line) => ('boxes' in line ? line.boxes.filter(isBox) : []));
}

/** The validators of a table's boxes, by box name. */
export function validatorsOf<Name extends string>(lines: readonly FormLine<Name>[]): Partial<Record<Name, Validator>> {
  const validators: Partial<Record<Name, Validator>> = {};
  for (const box of boxesOf(lines)) if (box.validator && box.kind !== 'readOnly') validators[box.name] = box.validator;
  return validators;
}

const { $percent } = StyleSheet.create({ $percent: { alignSelf: 'center', paddingTop: 6 } });
