import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFPage, type RGB } from 'pdf-lib';
import { AppColor } from '../../../theme/AppColor';
import { AppFontFace } from '../../../theme/fonts';
import { padSubsetGlyphs } from './evenGlyphSubsets';
import type { StatementContent, StatementLine } from './statementContent';
import { wrapText } from './wrapText';

/** The app's regular and bold text faces, as font files. */
export interface StatementFaces {
  regular: Uint8Array;
  bold: Uint8Array;
}

/** A4, in points. */
const PAGE = { width: 595.28, height: 841.89 };
const MARGIN = 40;
const WIDTH = PAGE.width - 2 * MARGIN;
/** The lowest a table row may reach: below it lies the page's foot. */
const FOOT_TOP = MARGIN + 24;
const SIZE = { company: 16, title: 13, section: 11, text: 9.5, table: 8, small: 8 };
const LINE = 1.35;
const CELL_PADDING = 3;
const CAPTION_COLUMN = 150;

/**
 * Shaping features the statement's texts go without. Laying text out with the faces' full
 * shaping costs ten times as long, and a statement of a thousand receipts has some seven
 * thousand texts to lay out; its texts are words and figures that need none of it.
 */
const PLAIN_TEXT = Object.fromEntries(['ccmp', 'locl', 'rlig', 'mark', 'mkmk', 'calt', 'clig', 'liga', 'rclt', 'curs', 'kern'].map((feature) => [feature, false]));

function pdfColor(hex: string): RGB {
  const value = Number.parseInt(hex.slice(1), 16);
  return rgb(((value >> 16) & 0xff) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255);
}

const INK = pdfColor(AppColor.darkText);
const CAPTION_INK = pdfColor(AppColor.secondaryGrey);
const BRAND = pdfColor(AppColor.primary);
const RULE = pdfColor(AppColor.divider);
const HEADER_FILL = pdfColor(AppColor.infoContainerFill);

/** Lets the screen draw (its button's spinner) between the pages of a long statement. */
const letTheScreenDraw = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Faces {
  regular: PDFFont;
  bold: PDFFont;
}

/** Where the next text goes, top down, on the current page. */
class Writer {
  page!: PDFPage;
  y = 0;
  readonly pages: PDFPage[] = [];
  private readonly widths = new Map<string, number>();

  constructor(
    private readonly pdf: PDFDocument,
    readonly faces: Faces,
  ) {}

  newPage(): void {
    this.page = this.pdf.addPage([PAGE.width, PAGE.height]);
    this.pages.push(this.page);
    this.y = PAGE.height - MARGIN;
  }

  /** The width of `text` at `size`; the widths of texts met before are remembered (figures repeat). */
  width(text: string, font: PDFFont, size: number): number {
    const key = `${font === this.faces.bold ? 'b' : 'r'}${size} ${text}`;
    let width = this.widths.get(key);
    if (width === undefined) {
      width = font.widthOfTextAtSize(text, size);
      this.widths.set(key, width);
    }
    return width;
  }

  lines(text: string, font: PDFFont, size: number, width: number): string[] {
    return wrapText(text, width, (part) => this.width(part, font, size));
  }

  /** Draws `text` with its baseline `size` below the current line's top, at `x`. */
  text(text: string, x: number, font: PDFFont, size: number, color: RGB, top = this.y): void {
    if (text !== '') this.page.drawText(text, { x, y: top - size, font, size, color });
  }

  /** Writes `text` across `width` from `x`, wrapped, and moves below it. */
  paragraph(text: string, font: PDFFont, size: number, color: RGB, x = MARGIN, width = WIDTH): void {
    for (const line of this.lines(text, font, size, width)) {
      this.text(line, x, font, size, color);
      this.y -= size * LINE;
    }
  }

  rule(y: number, color = RULE): void {
    this.page.drawLine({ start: { x: MARGIN, y }, end: { x: MARGIN + WIDTH, y }, thickness: 0.5, color });
  }
}

function section(writer: Writer, title: string, lines: readonly StatementLine[]): void {
  const { regular, bold } = writer.faces;
  writer.y -= SIZE.section;
  writer.text(title, MARGIN, bold, SIZE.section, BRAND);
  writer.y -= SIZE.section * LINE + 2;
  for (const [caption, value] of lines) {
    const top = writer.y;
    writer.text(caption, MARGIN, regular, SIZE.text, CAPTION_INK);
    writer.paragraph(value, bold, SIZE.text, INK, MARGIN + CAPTION_COLUMN, WIDTH - CAPTION_COLUMN);
    writer.y = Math.min(writer.y, top - SIZE.text * LINE);
  }
}

/** The receipts' table: a header row on every page it reaches, then one row per receipt. */
async function table(writer: Writer, content: StatementContent): Promise<void> {
  const { regular, bold } = writer.faces;
  const totalShare = content.columns.reduce((sum, column) => sum + column.share, 0);
  const cells = content.columns.map((column) => ({ ...column, width: (WIDTH * column.share) / totalShare }));
  const lefts = cells.map((_, k) => MARGIN + cells.slice(0, k).reduce((sum, cell) => sum + cell.width, 0));
  const lineHeight = SIZE.table * LINE;

  const row = (texts: readonly string[], font: PDFFont, fill?: RGB) => {
    const wrapped = texts.map((text, k) => writer.lines(text, font, SIZE.table, cells[k].width - 2 * CELL_PADDING));
    const height = Math.max(...wrapped.map((lines) => lines.length)) * lineHeight + 2 * CELL_PADDING;
    return {
      height,
      draw: () => {
        const top = writer.y;
        if (fill) writer.page.drawRectangle({ x: MARGIN, y: top - height, width: WIDTH, height, color: fill });
        wrapped.forEach((lines, k) => {
          const cell = cells[k];
          lines.forEach((line, n) => {
            const x = cell.alignRight ? lefts[k] + cell.width - CELL_PADDING - writer.width(line, font, SIZE.table) : lefts[k] + CELL_PADDING;
            writer.text(line, x, font, SIZE.table, INK, top - CELL_PADDING - n * lineHeight);
          });
        });
        writer.y = top - height;
        writer.rule(writer.y);
      },
    };
  };

  const header = row(
    cells.map((cell) => cell.caption),
    bold,
    HEADER_FILL,
  );
  if (writer.y - header.height - lineHeight < FOOT_TOP) await nextPage(writer, content);
  header.draw();
  for (const texts of content.rows) {
    const next = row(texts, regular);
    if (writer.y - next.height < FOOT_TOP) {
      await nextPage(writer, content);
      header.draw();
    }
    next.draw();
  }
}

/** A new page, headed with whose statement it is. */
async function nextPage(writer: Writer, content: StatementContent): Promise<void> {
  await letTheScreenDraw();
  writer.newPage();
  writer.paragraph(content.pageHead, writer.faces.regular, SIZE.small, CAPTION_INK);
  writer.y -= 6;
}

/** Each page's foot: when the statement was made and which page of how many it is. */
function feet(writer: Writer, content: StatementContent): void {
  const { regular } = writer.faces;
  const count = writer.pages.length;
  writer.pages.forEach((page, k) => {
    writer.page = page;
    writer.rule(MARGIN + SIZE.small * LINE + 4);
    const top = MARGIN + SIZE.small;
    writer.text(`${content.companyName} · ${content.made}`, MARGIN, regular, SIZE.small, CAPTION_INK, top);
    const number = `Page ${k + 1} of ${count}`;
    writer.text(number, MARGIN + WIDTH - writer.width(number, regular, SIZE.small), regular, SIZE.small, CAPTION_INK, top);
  });
}

/** The statement as a PDF of A4 pages, in the app's faces (only the characters it uses are embedded). */
export async function statementPdf(content: StatementContent, faces: StatementFaces): Promise<Uint8Array> {
  await letTheScreenDraw();
  padSubsetGlyphs(fontkit.create(faces.regular));
  const pdf = await PDFDocument.create();
  pdf.registerFontkit(fontkit);
  const embed = (bytes: Uint8Array, name: string) => pdf.embedFont(bytes, { subset: true, customName: name, features: PLAIN_TEXT });
  const writer = new Writer(pdf, { regular: await embed(faces.regular, AppFontFace.regular), bold: await embed(faces.bold, AppFontFace.bold) });
  pdf.setTitle(content.documentTitle);
  pdf.setAuthor(content.companyName);
  pdf.setCreationDate(content.madeAt);

  writer.newPage();
  const { regular, bold } = writer.faces;
  writer.paragraph(content.companyName, bold, SIZE.company, BRAND);
  for (const line of content.companyAddress) writer.paragraph(line, regular, SIZE.text, INK);
  writer.y -= 10;
  writer.rule(writer.y, BRAND);
  writer.y -= 14;
  writer.paragraph(content.title, bold, SIZE.title, INK);
  writer.paragraph(content.made, regular, SIZE.small, CAPTION_INK);
  writer.y -= 4;
  section(writer, 'Agreement', content.agreement);
  section(writer, 'Installments', content.installments);
  writer.y -= SIZE.section;
  writer.text(content.receiptsTitle, MARGIN, bold, SIZE.section, BRAND);
  writer.y -= SIZE.section * LINE + 4;
  if (content.rows.length === 0) writer.paragraph(content.noReceipts, regular, SIZE.text, INK);
  else await table(writer, content);
  feet(writer, content);
  await letTheScreenDraw();
  return pdf.save();
}
