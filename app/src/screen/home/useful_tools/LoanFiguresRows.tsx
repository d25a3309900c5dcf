/*
 * Turns one set of loan figures into three result rows of two labelled values each, passing every
 * figure through figureText, and leaves the drawing, including the optional line under the last
 * row, to FigureRows.
 */
import type { FlatRate } from '../../../model/FlatRate';
import { FigureRows } from './FigureRows';
import { figureText } from './loanRateRules';

/** The three rows the flat-rate and effective-rate panels share. */
export function LoanFiguresRows({ figures, lineUnderLast }: { figures: FlatRate; lineUnderLast: boolean }) {
  return (
    <FigureRows
      rows={[
        ['Term Charges', figureText(figures.termCharges), 'Total Payable', figureText(figures.totalPayable)],
        ['First Installment', figureText(figures.firstInstallment), 'Monthly Installment', figureText(figures.monthlyInstallment)],
        ['Last Installment', figureText(figures.lastInstallment), 'Effective Rate', figureText(figures.effectiveRate)],
      ]}
      lineUnderLast={lineUnderLast}
    />
  );
}
