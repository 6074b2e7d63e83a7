import { entriesOf, listOf } from '../core/answers';
import { useFetch } from '../core/loaders/useFetch';
import { useListLoad } from '../core/loaders/useListLoad';
import { useFetchCallBack } from '../core/loaders/useFetchCallBack';
import { objectListOf } from '../core/values';
import type { Book, BookAttributes, Course, CourseAttributes, Enrolment } from './learningTypes';
import { ownedFirst } from './priceRules';

/** The course list answer is the bare list of records, not an envelope. */
export function coursesOf(reply: unknown): Course[] {
  return entriesOf<CourseAttributes>(reply);
}

/** The book list, the user's own copies first, each group in the order received. */
export function booksOf(reply: unknown): Book[] {
  return ownedFirst(listOf<BookAttributes>(reply));
}

/**
 * The courses on offer, asked afresh each time: each carries the signed-in user's `isEnrolled`,
 * which a cached copy would keep stale after an enrolment, and show to the next user signing in on
 * the same device.
 */
export function useCourses() {
  return useFetch('courses', undefined, false, coursesOf);
}

/** The user's enrolments; asked afresh each time, so that a new enrolment shows at once. */
export function useMyCourses() {
  return useListLoad('myCourse', undefined, objectListOf<Enrolment>);
}

/** The books, handed over once they have arrived; never cached. */
export function useBooks(onBooks: (books: Book[]) => void) {
  return useFetchCallBack(
    'book',
    undefined,
    (books) => {
      if (books) onBooks(books);
    },
    booksOf,
  );
}
