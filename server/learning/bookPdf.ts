import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib';
import type { DemoChapter } from '../seed/demoLearning';

export interface BookText {
  title: string;
  subTitle: string;
  author: string;
  pages: number;
  chapters: DemoChapter[];
}

// A5, in points.
const WIDTH = 420;
const HEIGHT = 595;
const MARGIN = 44;
const BRAND = 'Tovelin Luvenda';
const ROSE = rgb(0.93, 0.09, 0.32);
const INK = rgb(0.1, 0.1, 0.1);
const GREY = rgb(0.38, 0.38, 0.38);
// Fixed dates keep the file, and with it its ETag, the same on every start.
const PRINTED = new Date(Date.UTC(2025, 0, 1));

/** The lines of `text` that fit `width` at `size`. */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    const next = line === '' ? word : `${line} ${word}`;
    if (line !== '' && font.widthOfTextAtSize(next, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

interface Fonts {
  regular: PDFFont;
  bold: PDFFont;
}

/** Writes wrapped lines from `y` down; returns where the next line would start. */
function write(
  page: PDFPage,
  text: string,
  font: PDFFont,
  size: number,
  y: number,
  color = INK,
): number {
  let at = y;
  for (const line of wrap(text, font, size, WIDTH - 2 * MARGIN)) {
    page.drawText(line, { x: MARGIN, y: at, size, font, color });
    at -= size * 1.45;
  }
  return at;
}

function titlePage(doc: PDFDocument, book: BookText, fonts: Fonts): void {
  const page = doc.addPage([WIDTH, HEIGHT]);
  page.drawRectangle({
    x: 0,
    y: HEIGHT - 150,
    width: WIDTH,
    height: 150,
    color: rgb(1, 0.9, 0.93),
  });
  page.drawText(BRAND, { x: MARGIN, y: HEIGHT - 70, size: 14, font: fonts.bold, color: ROSE });
  let y = write(page, book.title, fonts.bold, 26, HEIGHT - 220);
  y = write(page, book.subTitle, fonts.regular, 15, y - 6, GREY);
  write(page, `by ${book.author}`, fonts.regular, 13, y - 30);
}

function contentsPage(doc: PDFDocument, book: BookText, fonts: Fonts, starts: number[]): void {
  const page = doc.addPage([WIDTH, HEIGHT]);
  let y = write(page, 'Contents', fonts.bold, 20, HEIGHT - 90);
  book.chapters.forEach((chapter, index) => {
    y = write(
      page,
      `${index + 1}. ${chapter.heading}  ·  page ${starts[index]}`,
      fonts.regular,
      12,
      y - 8,
    );
  });
}

/** Text for the pages after a chapter's first: the chapter's own advice again, as notes to read. */
function notesFor(chapter: DemoChapter, sheet: number): string {
  const paragraph = chapter.paragraphs[sheet % chapter.paragraphs.length] ?? '';
  return `Notes, day ${sheet}: ${paragraph}`;
}

/**
 * A book as a real PDF of exactly `pages` pages: a title page, the contents, then the chapters,
 * each starting on a page of its own with its heading, spread evenly over the rest.
 */
export async function bookPdf(book: BookText): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(book.title);
  doc.setAuthor(book.author);
  doc.setProducer(BRAND);
  doc.setCreator(BRAND);
  doc.setCreationDate(PRINTED);
  doc.setModificationDate(PRINTED);
  const fonts: Fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
  };

  const bodyPages = Math.max(0, book.pages - 2);
  const chapters = book.chapters.length;
  // Page numbers (from 1) where each chapter starts.
  const starts = book.chapters.map((_, index) => 3 + Math.floor((index * bodyPages) / chapters));

  titlePage(doc, book, fonts);
  if (book.pages >= 2) contentsPage(doc, book, fonts, starts);
  for (let number = 3; number <= book.pages; number += 1) {
    const page = doc.addPage([WIDTH, HEIGHT]);
    const index = Math.max(
      0,
      starts.findLastIndex((start) => start <= number),
    );
    const chapter = book.chapters[index];
    page.drawText(book.title, {
      x: MARGIN,
      y: HEIGHT - 30,
      size: 9,
      font: fonts.regular,
      color: GREY,
    });
    if (chapter !== undefined) {
      const first = starts[index] === number;
      let y = write(
        page,
        first ? `${index + 1}. ${chapter.heading}` : chapter.heading,
        fonts.bold,
        first ? 20 : 14,
        HEIGHT - 80,
        first ? ROSE : INK,
      );
      if (first) {
        for (const paragraph of chapter.paragraphs)
          y = write(page, paragraph, fonts.regular, 12, y - 10);
      } else {
        write(
          page,
          notesFor(chapter, number - (starts[index] ?? number)),
          fonts.regular,
          12,
          y - 10,
        );
      }
    }
    page.drawText(`Page ${number} of ${book.pages}`, {
      x: WIDTH / 2 - 30,
      y: 24,
      size: 9,
      font: fonts.regular,
      color: GREY,
    });
  }
  return doc.save({ useObjectStreams: false });
}
