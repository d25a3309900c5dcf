/*
 * Draws a selling-price calculator from a table of lines and ties it to its controller. Boxes read
 * and write the controller's field set, the refresh action empties them, and submitting is handed
 * to the caller. The advance-installment line is the one line drawn here by hand, since it joins a
 * tick to an amount box.
 */
import { AdvanceInstallmentLine } from './AdvanceInstallmentLine';
import { CalculatorPage, FlexibleSpace, SubmitButton } from './CalculatorPage';
import type { SellingPriceController } from './SellingPriceController';
import { ADVANCE_LINE, advanceAmountBox, type AdvanceAmount } from './sellingPriceForm';
import { ToolFormLines, type FormLine } from './ToolFormLayout';

/** What the page reads and calls of its calculator. */
type SellingPriceForm<Field extends string> = Pick<
  SellingPriceController<Field, never, never>,
  'fields' | 'formKey' | 'advInstallment' | 'setAdvInstallment' | 'clearController'
>;

export interface SellingPricePageProps<Field extends string> {
  title: string;
  testID: string;
  /**
   * The advance-installment row appears only if the table holds a custom line keyed
   * `ADVANCE_LINE`; another custom key gives a row with nothing in it.
   */
  lines: readonly FormLine<Field | AdvanceAmount>[];
  controller: SellingPriceForm<Field | AdvanceAmount>;
  /**
   * Given to both the page and the Calculate button, so either way of submitting takes the same
   * path.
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
        custom={(line) =>
          line === ADVANCE_LINE ? (
            <AdvanceInstallmentLine
              ticked={controller.advInstallment}
              onToggle={(ticked) => controller.setAdvInstallment(ticked)}
              fields={controller.fields}
              amountBox={advanceAmountBox.name}
            />
          ) : null
        }
      />
      <FlexibleSpace />
      <SubmitButton onPress={onSubmit} />
    </CalculatorPage>
  );
}
