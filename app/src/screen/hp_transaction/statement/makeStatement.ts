import { statementContent, type StatementInput } from './statementContent';
import { loadStatementFaces } from './statementFaces';
import { statementPdf } from './statementPdf';

/** The statement of `input` as a PDF. Loaded when a statement is asked for: it brings the PDF library and the faces. */
export async function makeStatement(input: StatementInput): Promise<Uint8Array> {
  return statementPdf(statementContent(input), await loadStatementFaces());
}
