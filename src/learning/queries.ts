import { entriesOf, listOf } from '../core/answers';
import { useListLoad } from '../core/loaders/useListLoad';
import { isObject, objectListOf } from '../core/values';
import type { Book, BookAttributes, Course, CourseAttributes, Enrolment } from './learningTypes';
import { ownedFirst } from './priceRules';

/** The course list answer is the bare list of records, not an envelope; none when it is not. */
export function coursesOf(reply: unknown): Course[] | null {
  return Array.isArray(reply) ? entriesOf<CourseAttributes>(reply) : null;
}

/**
 * The book list, the user's own copies first, each group in the order received; none when the
 * reply holds no list.
 */
function booksOf(reply: unknown): Book[] | null {
  return isObject(reply) && Array.isArray(reply.data)
    ? ownedFirst(listOf<BookAttributes>(reply))
    : null;
}

/**
 * The courses on offer, asked afresh each time: each carries the signed-in user's `isEnrolled`,
 * which a cached copy would keep stale after an enrolment, and show to the next user signing in on
 * the same device.
 */
export function useCourses() {
  return useListLoad('courses', undefined, coursesOf);
}

/** The user's enrolments; asked afresh each time, so that a new enrolment shows at once. */
export function useMyCourses() {
  return useListLoad('myCourse', undefined, objectListOf<Enrolment>);
}

/** The books, asked afresh on each use; never cached. */
export function useBooks() {
  return useListLoad('book', undefined, booksOf);
}
