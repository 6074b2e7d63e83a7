/*
 * Lists the courses, takes enrolments through the checkout and lists the caller's own enrolments.
 * `createPayment` checks the course and opens an order; the enrolment row is written by the
 * `record` callback handed to `ctx.payments.kind`, so opening an order enrols nobody. Courses are
 * soft-deleted through `deleted_at`: the list and new orders skip deleted ones, while the answer
 * to a payment can still show them.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, invalidFields } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { userOf } from '../core/signedInScope';
import { mediaUrl } from '../core/media';
import { dataMember, parseId } from '../core/requestBody';
import type { OrderRow } from '../events/registrations';
import type { LearningOrders } from './learningOrders';

interface CourseRow {
  id: number;
  name: string;
  subtitle: string;
  thumbnail_file: string | null;
  price: number | null;
  instructor_name: string;
  instructor_image_file: string | null;
  instructor_contact: string;
  url: string;
}

interface EnrolmentRow {
  id: number;
  amount: number | null;
  enrolled_at: number;
  course_id: number;
  /**
   * 1 when the course exists and is not deleted, otherwise null, as the subquery then yields no
   * row.
   */
  found: number | null;
}

const COURSE_COLUMNS = `c.id, c.name, c.subtitle, c.thumbnail_file, c.price, c.instructor_name,
  c.instructor_image_file, c.instructor_contact, c.url`;

/**
 * The courses with the caller's `isEnrolled`, enrolment through the checkout (a course shown as
 * "Free" too, with an order of zero), and the caller's enrolments.
 */
export function registerCourseRoutes(
  app: FastifyInstance,
  ctx: AppContext,
  orders: LearningOrders,
): void {
  const { db } = ctx;
  // The one parameter is the user's id, used inside EXISTS, which gives 1 or 0 without repeating a
  // course in the list.
  const listed = db.prepare(
    `SELECT ${COURSE_COLUMNS},
            EXISTS (SELECT 1 FROM course_enrolments e WHERE e.course_id = c.id AND e.user_id = ?)
              AS enrolled
       FROM courses c WHERE c.deleted_at IS NULL ORDER BY c.position, c.id`,
  );
  const findCourse = db.prepare(
    `SELECT ${COURSE_COLUMNS} FROM courses c WHERE c.id = ? AND c.deleted_at IS NULL`,
  );
  // Unlike `findCourse`, this also finds deleted courses, so a course removed between order and
  // verification can still be described in the answer.
  const anyCourse = db.prepare(`SELECT ${COURSE_COLUMNS} FROM courses c WHERE c.id = ?`);
  const enrolled = db.prepare(
    'SELECT 1 FROM course_enrolments WHERE user_id = ? AND course_id = ?',
  );
  const insertEnrolment = db.prepare(
    `INSERT INTO course_enrolments (user_id, course_id, order_row_id, amount, enrolled_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  // Starts from the enrolments, so one whose course is deleted stays in the list. The id settles
  // the order when two have the same time.
  const mine = db.prepare(
    `SELECT e.id, e.amount, e.enrolled_at, e.course_id,
            (SELECT 1 FROM courses c WHERE c.id = e.course_id AND c.deleted_at IS NULL) AS found
       FROM course_enrolments e WHERE e.user_id = ?
      ORDER BY e.enrolled_at DESC, e.id DESC`,
  );

  const picture = (file: string | null) => (file === null ? null : mediaUrl(ctx.publicUrl, file));
  // A course without a price has no `price` member at all.
  const priceMember = (row: CourseRow) => (row.price === null ? {} : { price: row.price });
  const courseObject = (row: CourseRow) => ({
    id: row.id,
    name: row.name,
    subtitle: row.subtitle,
    thumbnail: picture(row.thumbnail_file),
    ...priceMember(row),
    instructorName: row.instructor_name,
    instructorImage: picture(row.instructor_image_file),
    instructorContact: row.instructor_contact,
    url: row.url,
  });

  app.get('/courses', async (request) =>
    (listed.all(userOf(request).id) as (CourseRow & { enrolled: number })[]).map((row) => {
      // `id` is taken out so that it stands beside `attributes` and is not repeated inside them.
      const { id, ...attributes } = courseObject(row);
      return { id, attributes: { ...attributes, isEnrolled: row.enrolled === 1 } };
    }),
  );

  app.post('/course-register-dummy/createPayment/', async (request) => {
    const user = userOf(request);
    const courseId = parseId(dataMember(request.body).course);
    if (courseId === undefined)
      throw invalidFields([{ path: 'course', message: 'Choose a course' }]);
    const course = findCourse.get(courseId) as CourseRow | undefined;
    if (course === undefined) throw badRequest('There is no such course', 'course');
    // Refuses before an order is opened. Two orders opened before either is paid both pass this
    // check, which is why `duplicate` below tests again.
    if (enrolled.get(user.id, course.id) !== undefined) {
      throw badRequest('You are already enrolled in this course', 'course');
    }
    // The amount is the stored price's; nothing in the request can change it.
    const amount = Math.round((course.price ?? 0) * 100);
    // Zero is allowed here, unlike for books: a null price counts as 0 and still gets an order. A
    // price of 499.5 gives 49950 paise; negative amounts and ones too large to be exact are
    // refused.
    if (!Number.isSafeInteger(amount) || amount < 0) {
      throw badRequest('This course cannot be paid online', 'course');
    }
    return orders.create(user, 'course', course, amount);
  });

  // What a verified course payment answers, the first time and on every repeat.
  const enrolmentAnswer = (order: OrderRow) => {
    // If the course row is gone altogether, the answer still gives the amount and leaves `course`
    // out.
    const course = anyCourse.get(order.record_id) as CourseRow | undefined;
    return {
      amount: order.amount_paise / 100,
      ...(course === undefined ? {} : { course: courseObject(course) }),
    };
  };

  const verifyPayment = ctx.payments.kind({
    kind: 'course',
    noun: 'course',
    record: (order, now) => {
      // The amount is stored in rupees, so 49950 paise becomes 499.5, and `now` is the time handed
      // to the callback.
      insertEnrolment.run(order.user_id, order.record_id, order.id, order.amount_paise / 100, now);
    },
    answer: enrolmentAnswer,
    // A second order of the same course, paid after the first one (two checkouts opened before
    // either was paid).
    duplicate: {
      // Asks about the user and the course, not the order, so an enrolment made through any other
      // order counts.
      held: (order) => enrolled.get(order.user_id, order.record_id) !== undefined,
      reason: 'already enrolled in this course',
      message: 'You are already enrolled in this course; this second payment will be refunded',
      field: 'course',
    },
  });
  app.post('/course-register-dummy/verifyPayment/', async (request) =>
    verifyPayment(userOf(request), dataMember(request.body)),
  );

  app.get('/course-enroll/myCourse/', async (request) =>
    (mine.all(userOf(request).id) as EnrolmentRow[]).map((row) => {
      // `found` has already ruled out deleted courses, so `anyCourse` returns a row here. For a
      // deleted course the entry keeps its id, date and amount but has no `course` member.
      const course = row.found === 1 ? (anyCourse.get(row.course_id) as CourseRow) : undefined;
      return {
        id: row.id,
        enrollment_date: new Date(row.enrolled_at).toISOString(),
        amount: row.amount,
        ...(course === undefined ? {} : { course: courseObject(course) }),
      };
    }),
  );
}
