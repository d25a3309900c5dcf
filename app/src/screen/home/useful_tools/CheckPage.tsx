import type { Validator } from '../../../helper/AppValidator';
import { SimpleInterestContainer } from '../../../widget/SimpleInterestContainer';
import { SimpleInterestWidget } from '../../../widget/SimpleInterestWidget';
import type { FormKey } from '../../../form/FormKey';
import { CalculatorPage, FlexibleSpace, ResetButton, SectionHeading, SubmitButton } from './CalculatorPage';
import type { FieldSet } from '../../../form/FieldSet';
import { ToolField, type ToolFieldKind } from './ToolField';

/** What the page reads and calls of its check's controller. */
export interface OneBoxCheck<Name extends string> {
  fields: FieldSet<Name>;
  validators: Record<Name, Validator>;
  formKey: FormKey;
  /** Empties the box; the answer stays on screen. */
  reset(): void;
}

export interface CheckPageProps<Name extends string> {
  title: string;
  controller: OneBoxCheck<Name>;
  name: Name;
  label: string;
  kind: ToolFieldKind;
  answer: string | undefined;
  onCheck: () => void;
  testID: string;
}

/** The page of a one-box check: the box, the answer in a one-row panel, "Reset" and "Calculate". */
export function CheckPage<Name extends string>({ title, controller, name, label, kind, answer, onCheck, testID }: CheckPageProps<Name>) {
  const { fields, validators, formKey } = controller;
  return (
    <CalculatorPage title={title} testID={testID} onSubmit={onCheck}>
      <SectionHeading text="Input Details" />
      <ToolField fields={fields} name={name} label={label} kind={kind} validator={validators[name]} formKey={formKey} />
      <SectionHeading text="Result" />
      <SimpleInterestContainer testID="result_panel">
        <SimpleInterestWidget leftLabel={label} leftValue={answer ?? ''} showLine={false} />
      </SimpleInterestContainer>
      <FlexibleSpace />
      <ResetButton onPress={() => controller.reset()} />
      <SubmitButton onPress={onCheck} />
    </CalculatorPage>
  );
}
