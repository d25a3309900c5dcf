import { assetBytes } from '../../../platform/assetBytes';
import type { StatementFaces } from './statementPdf';

/** The whole regular and bold faces the app draws its texts in; the statement embeds the characters it uses. */
const FACE_FILES = {
  regular: require('../../../../assets/fonts/SFProDisplay-Regular.ttf'),
  bold: require('../../../../assets/fonts/SFProDisplay-Bold.ttf'),
};

export async function loadStatementFaces(): Promise<StatementFaces> {
  const [regular, bold] = await Promise.all([assetBytes(FACE_FILES.regular), assetBytes(FACE_FILES.bold)]);
  return { regular, bold };
}
