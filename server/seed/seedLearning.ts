/*
 * Fills the learning tables in the order their rows refer to each other. Courses and books go in
 * first, and the ids the database gives them are kept in maps, by course key and by book slug. The
 * demo user's enrolments and copies then find their course and book through those maps. All times
 * are counted from the `now` passed in, so the rows have the same age whenever the seeding runs.
 * The user's row has to be there beforehand, or only the catalogue is written.
 */
import type { Db } from '../dbType';
import { newCopyKey } from '../learning/copyKeys';
import { DEMO_USER } from './demoContent';
import {
  COURSE_PLATFORM,
  DEMO_BOOKS,
  DEMO_COPIES,
  DEMO_COURSES,
  DEMO_ENROLMENTS,
} from './demoLearning';

const DAY_MS = 86_400_000;
const COVER = { width: 240, height: 320 };

/**
 * The courses (one of them removed), the books with their covers, and the demo user's older
 * enrolments and one copy. The books' pages are generated when the server starts.
 */
export function seedLearning(db: Db, now: number): void {
  const created = now - 60 * DAY_MS;
  const insertCourse = db.prepare(
    `INSERT INTO courses (position, name, subtitle, thumbnail_file, price, instructor_name,
       instructor_image_file, instructor_contact, url, created_at, updated_at, published_at,
       deleted_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const courseIds = new Map<string, number>();
  DEMO_COURSES.forEach((course, position) => {
    const { lastInsertRowid } = insertCourse.run(
      position,
      course.name,
      course.subtitle,
      course.thumbnail,
      course.price,
      course.instructorName,
      course.instructorImage,
      course.instructorContact,
      `${COURSE_PLATFORM}/${course.key}`,
      created,
      created,
      created,
      course.deleted === true ? now - 10 * DAY_MS : null,
    );
    courseIds.set(course.key, Number(lastInsertRowid));
  });

  const insertMedia = db.prepare(
    `INSERT INTO media (file_name, mime, width, height, alt) VALUES (?, 'image/png', ?, ?, ?)`,
  );
  const insertBook = db.prepare(
    `INSERT INTO books (position, slug, title, sub_title, author, page_count, price, cover_id,
       created_at, updated_at, published_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const bookIds = new Map<string, number>();
  DEMO_BOOKS.forEach((book, position) => {
    // The cover goes in before its book, because the book's row stores the cover's id.
    const cover = insertMedia.run(book.cover, COVER.width, COVER.height, `Cover of ${book.title}`);
    const { lastInsertRowid } = insertBook.run(
      position,
      book.slug,
      book.title,
      book.subTitle,
      book.author,
      book.pages,
      book.price,
      Number(cover.lastInsertRowid),
      created,
      created,
      created,
    );
    bookIds.set(book.slug, Number(lastInsertRowid));
  });

  const user = db.prepare('SELECT id FROM users WHERE email = ?').get(DEMO_USER.email) as
    { id: number } | undefined;
  // Without the demo user there is nobody to own enrolments or copies; the courses and books
  // written above stay.
  if (user === undefined) return;
  const insertEnrolment = db.prepare(
    `INSERT INTO course_enrolments (user_id, course_id, amount, enrolled_at)
     VALUES (?, ?, NULL, ?)`,
  );
  for (const enrolment of DEMO_ENROLMENTS) {
    const courseId = courseIds.get(enrolment.course);
    // A key that matches no seeded course stops the seeding, so a mistyped entry cannot pass
    // unnoticed.
    if (courseId === undefined) throw new Error(`Demo course ${enrolment.course} is missing`);
    insertEnrolment.run(user.id, courseId, now - enrolment.daysAgo * DAY_MS);
  }
  const insertCopy = db.prepare(
    `INSERT INTO book_copies (slug, file_key, user_id, book_id, amount, completed, created_at,
       updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const copy of DEMO_COPIES) {
    // Two lookups are needed: the list holds the price, the map holds the id the database
    // assigned.
    const book = DEMO_BOOKS.find((entry) => entry.slug === copy.book);
    const bookId = bookIds.get(copy.book);
    if (book === undefined || bookId === undefined)
      throw new Error(`Demo book ${copy.book} is missing`);
    const at = now - copy.daysAgo * DAY_MS;
    // The slug and the file key come from separate calls. Number() turns a price written as text
    // into a number: '199.50' would be stored as 199.5.
    insertCopy.run(
      newCopyKey(),
      newCopyKey(),
      user.id,
      bookId,
      Number(book.price),
      copy.completed,
      at,
      at,
    );
  }
}
