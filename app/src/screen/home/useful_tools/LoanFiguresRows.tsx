import type { FlatRate } from '../../../model/FlatRate';
import { SimpleInterestWidget } from '../../../widget/SimpleInterestWidget';
import { figureText } from './loanRateRules';

/** The three rows the flat-rate and effective-rate panels share. */
export function LoanFiguresRows({ figures, lineUnderLast }: { figures: FlatRate; lineUnderLast: boolean }) {
  return (
    <>
      <SimpleInterestWidget
        leftLabel="Term Charges"
        leftValue={figureText(figures.termCharges)}
        rightLabel="Total Payable"
        rightValue={figureText(figures.totalPayable)}
        showLine
      />
      <SimpleInterestWidget
        leftLabel="First Installment"
        leftValue={figureText(figures.firstInstallment)}
        rightLabel="Monthly Installment"
        rightValue={figureText(figures.monthlyInstallment)}
        showLine
      />
      <SimpleInterestWidget
        leftLabel="Last Installment"
        leftValue={figureText(figures.lastInstallment)}
        rightLabel="Effective Rate"
        rightValue={figureText(figures.effectiveRate)}
        showLine={lineUnderLast}
      />
    </>
  );
}
