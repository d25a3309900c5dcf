import { StyleSheet } from 'react-native';
import type { Validator } from '../../../helper/AppValidator';
import { AppColor } from '../../../theme/AppColor';
import { textIsLarge } from '../../../theme/responsive';
import { AppText } from '../../../widget/AppText';
import type { FormKey } from '../../../form/FormKey';
import { BoxWithSign, FieldRow, Half, SectionHeading } from './CalculatorPage';
import type { FieldSet } from '../../../form/FieldSet';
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

/** A form line: a heading, one or more boxes side by side (a "%" text may stand between them), or a custom line. */
export type FormLine<Name extends string, Box extends FormBox<Name> = FormBox<Name>> =
  | { heading: string }
  | { boxes: (Box | '%')[] }
  | { custom: string };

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
  return (
    <>
      {lines.map((line, index) => {
        if ('heading' in line) return <SectionHeading key={`h${index}`} text={line.heading} />;
        if ('custom' in line) return <FieldRow key={line.custom}>{custom?.(line.custom)}</FieldRow>;
        const field = (box: FormBox<Name>) => (
          <ToolField fields={fields} name={box.name} label={box.label} kind={box.kind} validator={box.validator} formKey={formKey} />
        );
        // Large text stacks the boxes; a "%" then stays beside the box before it.
        const stacked = textIsLarge();
        return (
          <FieldRow key={line.boxes.map((box) => (box === '%' ? '%' : box.name)).join('|')}>
            {line.boxes.map((box, at) => {
              if (box === '%') return stacked ? null : <PercentSign key={`%${at}`} />;
              if (stacked && line.boxes[at + 1] === '%') {
                return (
                  <BoxWithSign key={box.name} sign={<PercentSign />}>
                    {field(box)}
                  </BoxWithSign>
                );
              }
              return (
                <Half key={box.name} grow={box.grow}>
                  {field(box)}
                </Half>
              );
            })}
          </FieldRow>
        );
      })}
    </>
  );
}

/** The boxes of a table, top to bottom and left to right. */
export function boxesOf<Name extends string, Box extends FormBox<Name>>(lines: readonly FormLine<Name, Box>[]): Box[] {
  return lines.flatMap((line) => ('boxes' in line ? line.boxes.filter((box): box is Box => box !== '%') : []));
}

/** The validators of a table's boxes, by box name. */
export function validatorsOf<Name extends string>(lines: readonly FormLine<Name>[]): Partial<Record<Name, Validator>> {
  const validators: Partial<Record<Name, Validator>> = {};
  for (const box of boxesOf(lines)) if (box.validator && box.kind !== 'readOnly') validators[box.name] = box.validator;
  return validators;
}

const { $percent } = StyleSheet.create({ $percent: { alignSelf: 'center', paddingTop: 6 } });
