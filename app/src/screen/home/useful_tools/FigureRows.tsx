import { SimpleInterestWidget } from '../../../widget/SimpleInterestWidget';

/** One result row: the left label and figure, then the right label and figure. */
export type FigureRow = readonly [leftLabel: string, leftValue: string, rightLabel: string, rightValue: string];

export interface FigureRowsProps {
  rows: readonly FigureRow[];
  /** A line under the last row too, where more rows follow in the same panel. */
  lineUnderLast?: boolean;
}

/** The rows of a calculator's result panel, a light line between them. */
export function FigureRows({ rows, lineUnderLast = false }: FigureRowsProps) {
  return (
    <>
      {rows.map(([leftLabel, leftValue, rightLabel, rightValue], index) => (
        <SimpleInterestWidget
          key={leftLabel}
          leftLabel={leftLabel}
          leftValue={leftValue}
          rightLabel={rightLabel}
          rightValue={rightValue}
          showLine={lineUnderLast || index < rows.length - 1}
        />
      ))}
    </>
  );
}
