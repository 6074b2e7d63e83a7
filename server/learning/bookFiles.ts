import { createHash } from 'node:crypto';
import type { Db } from '../dbType';
import { DEMO_BOOKS, type DemoChapter } from '../seed/demoLearning';
import { bookPdf } from './bookPdf';

export interface BookFile {
  pdf: Buffer;
  etag: string;
}

interface BookRow {
  id: number;
  slug: string;
  title: string;
  sub_title: string;
  author: string;
  page_count: number;
}

// One process often opens several databases (the tests do): the same book is drawn only once.
const drawn = new Map<string, Promise<Uint8Array>>();

function chaptersOf(book: BookRow): DemoChapter[] {
  const demo = DEMO_BOOKS.find((entry) => entry.slug === book.slug);
  if (demo !== undefined) return demo.chapters;
  return [{ heading: book.title, paragraphs: [book.sub_title || book.title] }];
}

function draw(book: BookRow): Promise<Uint8Array> {
  const key = JSON.stringify([book.slug, book.title, book.sub_title, book.author, book.page_count]);
  let pdf = drawn.get(key);
  if (pdf === undefined) {
    pdf = bookPdf({
      title: book.title,
      subTitle: book.sub_title,
      author: book.author,
      pages: book.page_count,
      chapters: chaptersOf(book),
    });
    drawn.set(key, pdf);
    pdf.catch(() => drawn.delete(key));
  }
  return pdf;
}

/**
 * The books' PDF files, kept in the database. A book's file is drawn from its record the first
 * time it is needed, with exactly the book's page count, and stored for later starts.
 */
export function createBookFiles(db: Db) {
  const findFile = db.prepare('SELECT pdf, etag FROM book_files WHERE book_id = ?');
  const insertFile = db.prepare(
    'INSERT OR IGNORE INTO book_files (book_id, pdf, etag) VALUES (?, ?, ?)',
  );
  const findBook = db.prepare(
    'SELECT id, slug, title, sub_title, author, page_count FROM books WHERE id = ?',
  );
  const booksWithoutFile = db.prepare(
    `SELECT b.id, b.slug, b.title, b.sub_title, b.author, b.page_count
       FROM books b LEFT JOIN book_files f ON f.book_id = b.id
      WHERE f.book_id IS NULL ORDER BY b.id`,
  );

  const store = async (book: BookRow): Promise<BookFile> => {
    const pdf = Buffer.from(await draw(book));
    const etag = `"${createHash('sha1').update(pdf).digest('hex').slice(0, 16)}"`;
    insertFile.run(book.id, pdf, etag);
    return (findFile.get(book.id) as BookFile | undefined) ?? { pdf, etag };
  };

  return {
    /** Draws and stores every missing file; run when the server starts. */
    async drawMissing(): Promise<void> {
      for (const book of booksWithoutFile.all() as BookRow[]) await store(book);
    },
    async fileOf(bookId: number): Promise<BookFile | undefined> {
      const found = findFile.get(bookId) as BookFile | undefined;
      if (found !== undefined) return found;
      const book = findBook.get(bookId) as BookRow | undefined;
      return book === undefined ? undefined : store(book);
    },
  };
}

export type BookFiles = ReturnType<typeof createBookFiles>;
