/*
 * Checks the statement by making real PDFs from made-up records and reading them back. Receipts go
 * through statementContent and statementPdf, and pdfText turns the finished bytes into lines that
 * are compared with the expected words, page heads and feet. A second path opens the font files
 * inside the PDF and compares their glyph outlines with those of the full faces. The company,
 * agreement, faces and time of making are shared constants, so expected figures depend on them
 * together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import fontkit, { type Glyph as FontGlyph } from '@pdf-lib/fontkit';
import { decodePDFRawStream, PDFDict, PDFDocument, PDFName, PDFRawStream, type PDFRef } from 'pdf-lib';
import { decodeJson } from '../../../helper/json';
import { Company } from '../../../model/Company';
import { HpMain } from '../../../model/HpMain';
import { HPTransaction } from '../../../model/HPTransaction';
import { pdfText } from '../../../testing/pdfText';
import { receiptTexts } from '../receiptTexts';
import { statementContent } from './statementContent';
import { statementFileName } from './statementFileName';
import { statementPdf } from './statementPdf';

const fonts = join(__dirname, '../../../../assets/fonts');
/**
 * The same two files that loadStatementFaces names, read through Node instead of the app's asset
 * loader.
 */
const faces = {
  regular: new Uint8Array(readFileSync(join(fonts, 'SFProDisplay-Regular.ttf'))),
  bold: new Uint8Array(readFileSync(join(fonts, 'SFProDisplay-Bold.ttf'))),
};

const company = Company.fromJson(
  decodeJson('{"Companyname":"Velmora Motor Credit Pte Ltd","Address":"18 Kaki Bukit Road 3, #02-10, Singapore 415978","Phone":"67481234"}'),
);
/**
 * With the next installment due on 5 January 2026 and the statement made on 15 March, those of 5
 * January, 5 February and 5 March are unpaid: 3 × 874.78 = 2624.34, and 26 + 28 + 15 = 69 days
 * late. Changing a date or amount here changes the expected overdue line.
 */
const agreement = HpMain.fromJson(
  decodeJson(
    '{"Hp_ac":"HP2400123","Agmt_no":"AG/2400123","Reg_no":"SGX 1234 A","Agmt_dt":"2022-01-05T00:00:00","No_ins":60,"No_inspd":17,' +
      '"Ins_amt":874.78,"lst_ins":874.7,"Nxt_insdt":"2026-01-05T00:00:00","Outstanding_balance":37615.46}',
  ),
);
/** Ten days past the third installment left unpaid. */
const madeAt = new Date(2026, 2, 15, 14, 5);

/** `count` receipts a month apart, newest first, each with amounts of its own. */
function receipts(count: number): HPTransaction[] {
  return Array.from({ length: count }, (_, k) => {
    // Months below zero roll back into earlier years, so k = 12 gives 2024-12-05. The date is
    // built in UTC because toISOString writes UTC; a local midnight could come out as the day
    // before.
    const month = new Date(Date.UTC(2025, 11 - k, 5)).toISOString().slice(0, 10);
    // For k = 2 this is receipt R2400123-002 of 2025-10-05, with 876.25 paid, 3 installments and
    // no added charges.
    return HPTransaction.fromJson(
      decodeJson(
        `{"Agmt_No":"AG/2400123","Rec_No":"R2400123-${String(k).padStart(3, '0')}","Rec_Dt":"${month}T10:00:00",` +
          `"AmtPaid":${874 + k}.25,"InsPaid":${1 + (k % 3)},"InstAmt":874.78,"AddChgsPd":${k % 2 === 0 ? '0.0' : '12.5'}}`,
      ),
    );
  });
}

async function statementOf(listed: HPTransaction[]) {
  const bytes = await statementPdf(statementContent({ company, customerName: 'Tan Wei Ming', agreement, receipts: listed, madeAt }), faces);
  const read = pdfText(bytes);
  return { ...read, bytes, text: read.pages.flatMap((page) => page.lines) };
}

/** The outline's bounds of every glyph of each font file the PDF embeds, by the font's name; a glyph that cannot be read is "unreadable". */
async function embeddedGlyphs(bytes: Uint8Array): Promise<Map<string, string[]>> {
  const pdf = await PDFDocument.load(bytes);
  const glyphs = new Map<string, string[]>();
  // A font's descriptor is the dictionary that holds FontFile2, so walking all objects finds the
  // embedded files without going through the pages.
  for (const [, object] of pdf.context.enumerateIndirectObjects()) {
    if (!(object instanceof PDFDict)) continue;
    const file = object.get(PDFName.of('FontFile2'));
    if (!file) continue;
    const stream = pdf.context.lookup(file as PDFRef) as PDFRawStream;
    const font = fontkit.create(decodePDFRawStream(stream).decode());
    const bounds = Array.from({ length: font.numGlyphs - 1 }, (_, k) => {
      try {
        return JSON.stringify(font.getGlyph(k + 1).bbox);
      } catch {
        // This word equals no outline's bounds, so a broken glyph fails the comparison instead of
        // ending the loop.
        return 'unreadable';
      }
    });
    glyphs.set((object.get(PDFName.of('FontName')) as PDFName).decodeText(), bounds);
  }
  return glyphs;
}

type Glyph = FontGlyph & { _decode(): { components?: { glyphID: number }[] } | null };

/** The outline's bounds of the glyph of each character of `text` in `face`, and of the glyphs those are made of. */
function glyphsOf(face: Uint8Array, text: string): Set<string> {
  const font = fontkit.create(face);
  const shapes = new Set<string>();
  const add = (glyph: Glyph) => {
    shapes.add(JSON.stringify(glyph.bbox));
    // An accented letter may be composed of other glyphs, which a subset must carry as well, so
    // their outlines count as expected too. A glyph that decodes to null has no parts.
    for (const { glyphID } of glyph._decode()?.components ?? []) add(font.getGlyph(glyphID) as Glyph);
  };
  for (const character of text) add(font.glyphForCodePoint(character.codePointAt(0) ?? 0) as Glyph);
  return shapes;
}

/** A receipt's row as a reader reads it: its texts across the line, in the columns' order. */
const rowOf = (receipt: HPTransaction) => {
  const texts = receiptTexts(receipt);
  return [texts.paymentDate, texts.receiptNumber, texts.agreementNumber, texts.installmentsPaid, texts.amountPaid, texts.lastInstallmentPaid, texts.addCostPaid].join(' ');
};

test('a statement says whose it is, where the agreement stands and every receipt, in the app\'s own faces', async () => {
  const listed = receipts(3);
  const { pages, fonts: embedded, text } = await statementOf(listed);
  expect(pages).toHaveLength(1);
  // The first four lines are checked in order; the details below are checked for presence alone,
  // wherever they stand.
  expect(text.slice(0, 4)).toEqual(['Velmora Motor Credit Pte Ltd', '18 Kaki Bukit Road 3, #02-10, Singapore 415978', 'Statement of account', 'Made on 2026-03-15 14:05']);
  expect(text).toEqual(
    expect.arrayContaining([
      'Customer Tan Wei Ming',
      'HP Account HP2400123',
      'Agreement Number AG/2400123',
      'Registration Number SGX 1234 A',
      'Agreement Date 2022-01-05',
      'Installments paid 17 of 60',
      'Monthly installment 874.78',
      'Last installment 874.7',
      'Next payment 874.78 due 2026-01-05',
      'Overdue 69 days late, 2624.34 due (3 installments)',
      'Outstanding balance 37615.46',
      'Receipts (3)',
      ...listed.map(rowOf),
      'Velmora Motor Credit Pte Ltd · Made on 2026-03-15 14:05 Page 1 of 1',
    ]),
  );
  // These are the names statementPdf passes as customName when it embeds the faces.
  expect(embedded).toEqual(['SFProDisplay', 'SFProDisplay-Bold']);
});

test('the faces are embedded with only the characters the statement uses, each glyph whole', async () => {
  const { bytes, text } = await statementOf(receipts(40));
  const glyphs = await embeddedGlyphs(bytes);
  // Checked before the loop because a missing face would fall back to an empty list there and pass
  // both checks.
  expect([...glyphs.keys()].sort()).toEqual(['SFProDisplay', 'SFProDisplay-Bold']);
  // Holds the text of both faces together, so each face is compared with every character drawn,
  // whichever face drew it.
  const drawn = text.join('');
  for (const [name, face] of [['SFProDisplay', faces.regular], ['SFProDisplay-Bold', faces.bold]] as const) {
    const embedded = glyphs.get(name) ?? [];
    expect(embedded.length).toBeLessThan(120);
    // Every glyph but the blank's has the outline the face gives one of the characters drawn.
    const shapes = glyphsOf(face, drawn);
    expect(embedded.filter((bounds) => !shapes.has(bounds))).toEqual([]);
  }
});

test('a long statement runs over as many pages as it needs, each headed and numbered, and misses no receipt', async () => {
  // A row is at least 8 × 1.35 + 2 × 3 = 16.8 points high, which leaves room for at most 41 under
  // the heads of a later page, so two pages cannot hold 100.
  const listed = receipts(100);
  const { pages, text } = await statementOf(listed);
  expect(pages).toHaveLength(3);
  pages.forEach(({ lines }, k) => {
    expect(lines.filter((line) => line.startsWith('Payment Date Receipt Number AGMT Number'))).toHaveLength(1);
    // The total is right even on page 1 because the feet are drawn after the last page has been
    // added.
    expect(lines.at(-1)).toBe(`Velmora Motor Credit Pte Ltd · Made on 2026-03-15 14:05 Page ${k + 1} of 3`);
    if (k > 0) expect(lines[0]).toBe('Statement of account · Tan Wei Ming · HP Account HP2400123');
  });
  // Picks the receipt rows out of heads and feet by their date and number; comparing the whole
  // list also catches a row repeated or out of order at a page break.
  const rows = text.filter((line) => /^\d{4}-\d{2}-\d{2} R2400123-/.test(line));
  expect(rows).toEqual(listed.map(rowOf));
});

test('a statement without receipts says so, and one of a paid-off agreement says that', async () => {
  const paidOff = HpMain.fromJson(decodeJson('{"Hp_ac":"HP2100007","No_ins":36,"No_inspd":36}'));
  // Called directly, since statementOf fixes the customer and the agreement.
  const bytes = await statementPdf(statementContent({ company, customerName: 'Lee', agreement: paidOff, receipts: [], madeAt }), faces);
  const text = pdfText(bytes).pages.flatMap((page) => page.lines);
  expect(text).toEqual(expect.arrayContaining(['Installments paid 36 of 36', 'Next payment Paid off', 'Receipts (0)', 'No receipts yet.']));
  // arrayContaining cannot show that a line is absent, so this looks for the caption at the start
  // of each line.
  expect(text.some((line) => line.startsWith('Overdue'))).toBe(false);
});

// In the second case "../" is one run and becomes one dash, which follows the dash of the prefix;
// the blank and the slash give one each.
test.each<[string, string]>([
  ['HP2400123', 'velmora-statement-HP2400123.pdf'],
  ['../HP 24/001', 'velmora-statement--HP-24-001.pdf'],
])('the statement of account %j is saved as %j', (hpAc, name) => {
  expect(statementFileName(Object.assign(HpMain.empty(), { hpAc }))).toBe(name);
});
