import type { Validator } from '../../../helper/AppValidator';
import { SimpleInterestContainer } from '../../../widget/SimpleInterestContainer';
import { SimpleInterestWidget } from '../../../widget/SimpleInterestWidget';
import type { FormKey } from '../../../form/FormKey';
import { CalculatorPage, FlexibleSpace, ResetButton, SectionHeading, SubmitButton } from './CalculatorPage';
import type { FieldSet } from '../../../form/FieldSet';
import { ToolField, type ToolFieldKind } from './ToolField';

export interface CheckPageProps<Name extends string> {
  title: string;
  fields: FieldSet<Name>;
  name: Name;
  label: string;
  kind: ToolFieldKind;
  validator: Validator;
  formKey: FormKey;
  answer: string | undefined;
  onReset: () => void;
  onCheck: () => void;
  testID: string;
}

/** The page of a one-box check: the box, the answer in a one-row panel, "Reset" and "Calculate". */
export function CheckPage<Name extends string>(props: CheckPageProps<Name>) {
  const { title, fields, name, label, kind, validator, formKey, answer, onReset, onCheck, testID } = props;
  return (
    <CalculatorPage title={title} testID={testID} onSubmit={onCheck}>
      <SectionHeading text="Input Details" />
      <ToolField fields={fields} name={name} label={label} kind={kind} validator={validator} formKey={formKey} />
      <SectionHeading text="Result" />
      <SimpleInterestContainer testID="result_panel">
        <SimpleInterestWidget leftLabel={label} leftValue={answer ?? ''} showLine={false} />
      </SimpleInterestContainer>
      <FlexibleSpace />
      <ResetButton onPress={onReset} />
      <SubmitButton onPress={onCheck} />
    </CalculatorPage>
  );
}
