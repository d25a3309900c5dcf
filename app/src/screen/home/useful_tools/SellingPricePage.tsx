/*
 * Renders a selling price form from a table of lines and a controller. The controller's field set
 * and form key go down to the boxes, the refresh action empties those boxes through
 * clearController, and submitting is left to the caller. Each custom line in the table draws the
 * same advance-installments line, since the callback ignores the key it is given.
 */
import { AdvanceInstallmentLine } from './AdvanceInstallmentLine';
import { CalculatorPage, FlexibleSpace, SubmitButton } from './CalculatorPage';
import type { SellingPriceController } from './SellingPriceController';
import { ToolFormLines, type FormLine } from './ToolFormLayout';

/** The read-only box beside the advance-installments box. */
type AdvanceAmount = 'advInstallmentAmt';

export interface SellingPricePageProps<Field extends string> {
  title: string;
  testID: string;
  lines: readonly FormLine<Field | AdvanceAmount>[];
  /**
   * Its field names must include advInstallmentAmt, because the page names that box when it draws
   * the advance-installments line.
   */
  controller: SellingPriceController<Field | AdvanceAmount>;
  /**
   * Handed to both the page and the Calculate button, so either way of submitting runs the same
   * action.
   */
  onSubmit: () => void;
}

/** A selling price form: its lines with the advance-installments box, and the Calculate button. */
export function SellingPricePage<Field extends string>({ title, testID, lines, controller, onSubmit }: SellingPricePageProps<Field>) {
  return (
    <CalculatorPage title={title} inset={4.6} onRefresh={() => controller.clearController()} testID={testID} onSubmit={onSubmit}>
      <ToolFormLines
        lines={lines}
        fields={controller.fields}
        formKey={controller.formKey}
        custom={() => (
          <AdvanceInstallmentLine
            ticked={controller.advInstallment}
            onToggle={(ticked) => controller.setAdvInstallment(ticked)}
            fields={controller.fields}
            amountBox="advInstallmentAmt"
          />
        )}
      />
      <FlexibleSpace />
      <SubmitButton onPress={onSubmit} />
    </CalculatorPage>
  );
}
