import type { Entry, MediaField } from '../core/answers';

/*
 * The shapes of the course and book answers. Fields may be missing or of another type on odd
 * backend data, so screens read each one through the helpers of core/values.
 */

export interface CourseAttributes {
  thumbnail?: unknown;
  price?: unknown;
  name?: unknown;
  subtitle?: unknown;
  instructorImage?: unknown;
  instructorName?: unknown;
  instructorContact?: unknown;
  isEnrolled?: unknown;
  url?: unknown;
}

/** One course of the list; the list answer is the bare array of these. */
export type Course = Entry<CourseAttributes>;

/** The course as an enrolment or a course confirmation carries it: plain fields, no envelope. */
interface CourseOfEnrolment {
  thumbnail?: unknown;
  name?: unknown;
  subtitle?: unknown;
  price?: unknown;
  instructorContact?: unknown;
}

/** One of the user's enrolments. `course` is absent once the course has been deleted. */
export interface Enrolment {
  id?: unknown;
  enrollment_date?: unknown;
  amount?: unknown;
  course?: CourseOfEnrolment | null;
}

/** The user's own copy of a book, as the book list shows it. */
interface PurchasedCopy {
  slug?: unknown;
  completed?: unknown;
}

export interface BookAttributes {
  title?: unknown;
  subTitle?: unknown;
  page?: unknown;
  author?: unknown;
  coverPhoto?: MediaField | null;
  price?: unknown;
  purchased?: PurchasedCopy | null;
}

export type Book = Entry<BookAttributes>;

/** The reader's record: one user's copy of one book (not wrapped in `data`). */
export interface PurchaseRecord {
  url?: unknown;
  completed?: unknown;
}
