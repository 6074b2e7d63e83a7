/** Demo courses and e-books; pictures are files in server/media, book pages are generated. */

export const COURSE_PLATFORM = 'https://learn.tovelinluvenda.com/courses';

/**
 * A course carries its instructor's details itself, with no separate instructor record.
 * DEMO_COURSES therefore repeats the same name, picture and contact on two courses of one
 * instructor, and a change to one of them has to be made in both rows.
 */
export interface DemoCourse {
  /**
   * Target of the `course` field in DEMO_ENROLMENTS. Both sides are plain strings, so renaming a
   * key here without the enrolment still compiles and leaves that enrolment naming no course. Keys
   * must stay unique, or one enrolment would fit two courses.
   */
  key: string;
  name: string;
  subtitle: string;
  /**
   * Bare file name with no folder, as are `instructorImage` and the `cover` of a book.
   */
  thumbnail: string;
  /** Rupees; null for a course entered without a price. */
  price: number | null;
  instructorName: string;
  instructorImage: string;
  /**
   * Kept as text so the digits stay exactly as typed; a number would lose a leading zero and could
   * not hold a plus sign or spaces.
   */
  instructorContact: string;
  /** Removed by the operator: gone from the list, still named by old enrolments. */
  deleted?: boolean;
}

/**
 * The rows cover the different states of a course: priced (2499 and 1499), free (0), no price
 * entered (null) and removed (999 with `deleted` set). Zero and null mean different things, so a
 * plain truthiness test on `price` would merge free with unpriced. The removed course has to stay
 * in the array, because the enrolment from 90 days ago names it by key.
 */
export const DEMO_COURSES: DemoCourse[] = [
  {
    key: 'garbh-sanskar-foundation',
    name: 'Garbh Sanskar Foundation Course',
    subtitle: '21 days of guided prenatal learning for expecting mothers',
    thumbnail: 'course-garbh-sanskar.png',
    price: 2499,
    instructorName: 'Dr. Meera Kulkarni',
    instructorImage: 'instructor-meera.png',
    instructorContact: '9876501234',
  },
  {
    key: 'prenatal-yoga-at-home',
    name: 'Prenatal Yoga at Home',
    subtitle: 'Gentle daily practice for every trimester',
    thumbnail: 'course-prenatal-yoga.png',
    price: 0,
    instructorName: 'Anita Deshpande',
    instructorImage: 'instructor-anita.png',
    instructorContact: '9876505678',
  },
  {
    key: 'pregnancy-nutrition-basics',
    name: 'Pregnancy Nutrition Basics',
    subtitle: 'What to eat, month by month, the Indian kitchen way',
    thumbnail: 'course-nutrition.png',
    price: null,
    instructorName: 'Dr. Kavita Iyer',
    instructorImage: 'instructor-kavita.png',
    instructorContact: '9876509012',
  },
  {
    key: 'labour-and-birth-preparation',
    name: 'Labour and Birth Preparation',
    subtitle: 'Breathing, positions and a calm mind for the big day',
    thumbnail: 'course-labour.png',
    price: 1499,
    instructorName: 'Dr. Meera Kulkarni',
    instructorImage: 'instructor-meera.png',
    instructorContact: '9876501234',
  },
  {
    key: 'newborn-care-essentials',
    name: 'Newborn Care Essentials',
    subtitle: 'Feeding, sleep and bathing in the first weeks',
    thumbnail: 'course-newborn.png',
    price: 999,
    instructorName: 'Anita Deshpande',
    instructorImage: 'instructor-anita.png',
    instructorContact: '9876505678',
    deleted: true,
  },
];

/** The demo user's enrolments from before amounts were kept: no amount, so the price shows. */
export const DEMO_ENROLMENTS: { course: string; daysAgo: number }[] = [
  { course: 'garbh-sanskar-foundation', daysAgo: 40 },
  { course: 'newborn-care-essentials', daysAgo: 90 },
];

/**
 * A chapter has no number or id, so its place in the book's `chapters` array is the only record of
 * its order.
 */
export interface DemoChapter {
  heading: string;
  /**
   * One entry per paragraph, in plain text, unlike the shop's product descriptions, which are
   * HTML. A new paragraph needs a new entry.
   */
  paragraphs: string[];
}

export interface DemoBook {
  /**
   * Names the book in DEMO_COPIES, where 'breathing-for-labour' matches the fourth book. That link
   * is a plain string the compiler does not check, so change both together.
   */
  slug: string;
  title: string;
  /**
   * Spelt with a capital T, while DemoCourse has `subtitle`; code that handles both shapes has to
   * read two different fields.
   */
  subTitle: string;
  author: string;
  /** As entered by the operator: a number or a numeric text. */
  price: number | string;
  /**
   * Entered by hand, not computed from the chapters: four chapters go with 24 pages in one book
   * and with 40 in another. The demo copy of 'breathing-for-labour' stands at 6 of its 20 pages,
   * so for that book the figure must not drop below 6, or the saved place would lie past the end.
   */
  pages: number;
  cover: string;
  chapters: DemoChapter[];
}

/**
 * Two books are free, in two forms: one has the number 0, the other the text '0'. In JavaScript 0
 * is falsy but '0' is truthy, and '0' === 0 is false, so code that reads `price` has to convert it
 * before comparing. Turning the text into a number would remove the only row that exercises the
 * string form of the type.
 */
export const DEMO_BOOKS: DemoBook[] = [
  {
    slug: 'garbh-sanskar-month-by-month',
    title: 'Garbh Sanskar: Month by Month',
    subTitle: 'A gentle guide through nine months',
    author: 'Dr. Meera Kulkarni',
    price: 250,
    pages: 24,
    cover: 'book-garbh-sanskar.png',
    chapters: [
      {
        heading: 'Why Garbh Sanskar',
        paragraphs: [
          'Garbh Sanskar is the old Indian practice of caring for the child from the womb. It asks the mother to keep a calm mind, eat simple food and spend a little time every day in music, prayer and conversation with her baby.',
          'Modern studies agree on the basics: a rested mother, good nutrition and less stress help the baby grow. This book keeps to those basics and leaves the rest to your family and your doctor.',
        ],
      },
      {
        heading: 'The first trimester',
        paragraphs: [
          'The first three months are for rest. Nausea and tiredness are common, so plan short days, eat small meals often and keep water close by.',
          'Begin a daily quiet time of ten minutes. Sit comfortably, breathe slowly and speak to your baby about your day.',
        ],
      },
      {
        heading: 'The second trimester',
        paragraphs: [
          'Energy usually returns in the fourth month. This is a good time to start prenatal yoga with a trained teacher and to take short walks in the morning.',
          'Your baby begins to hear around the fifth month. Soft music, lullabies and the voices of the family become familiar sounds.',
        ],
      },
      {
        heading: 'The third trimester',
        paragraphs: [
          'The last months prepare body and mind for birth. Practise the breathing you learnt, pack your hospital bag early and keep your doctor informed of any change.',
          'Sleep on your side with a pillow between the knees, and rest whenever you can.',
        ],
      },
    ],
  },
  {
    slug: 'lullabies-for-the-womb',
    title: 'Lullabies for the Womb',
    subTitle: 'Songs and stories to share with your baby',
    author: 'Anita Deshpande',
    price: 0,
    pages: 12,
    cover: 'book-lullabies.png',
    chapters: [
      {
        heading: 'Singing to your baby',
        paragraphs: [
          'You do not need a trained voice. Your baby knows your voice better than any other, and a simple tune sung every evening becomes a small ritual for both of you.',
        ],
      },
      {
        heading: 'Evening songs',
        paragraphs: [
          'Choose two or three songs and repeat them at the same hour. After birth the same songs often soothe a crying baby.',
        ],
      },
      {
        heading: 'Stories from the family',
        paragraphs: [
          'Ask the grandparents for the stories they were told as children, and read one aloud each week.',
        ],
      },
    ],
  },
  {
    slug: 'eating-well-in-pregnancy',
    title: 'Eating Well in Pregnancy',
    subTitle: 'Simple meals from an Indian kitchen',
    author: 'Dr. Kavita Iyer',
    price: '0',
    pages: 16,
    cover: 'book-nutrition.png',
    chapters: [
      {
        heading: 'The everyday plate',
        paragraphs: [
          'Half the plate vegetables, a quarter grains and a quarter dal, paneer, eggs or curd. Add a fruit and a glass of milk through the day.',
        ],
      },
      {
        heading: 'Iron and folate',
        paragraphs: [
          'Green leafy vegetables, jaggery, dates and sprouts support iron. Take the supplements your doctor prescribes.',
        ],
      },
      {
        heading: 'Water and rest',
        paragraphs: [
          'Eight to ten glasses of water a day, coconut water in the heat, and a short rest after lunch.',
        ],
      },
    ],
  },
  {
    slug: 'breathing-for-labour',
    title: 'Breathing for Labour',
    subTitle: 'Practices for a calm birth',
    author: 'Dr. Meera Kulkarni',
    price: 399,
    pages: 20,
    cover: 'book-breathing.png',
    chapters: [
      {
        heading: 'The calm breath',
        paragraphs: [
          'Breathe in through the nose for four counts and out through the mouth for six. Practise for five minutes, twice a day, from the seventh month.',
        ],
      },
      {
        heading: 'Breathing through a contraction',
        paragraphs: [
          'As a contraction begins, take one deep breath, then keep the out-breath long and soft until it passes.',
        ],
      },
      {
        heading: "The partner's part",
        paragraphs: [
          'A partner can count the breaths aloud, offer water between contractions and remind the mother to relax her shoulders.',
        ],
      },
    ],
  },
  {
    slug: 'the-first-forty-days',
    title: 'The First Forty Days',
    subTitle: 'Rest and recovery after birth',
    author: 'Anita Deshpande',
    price: 499,
    pages: 40,
    cover: 'book-first-forty-days.png',
    chapters: [
      {
        heading: 'A time to rest',
        paragraphs: [
          'Many Indian families keep the first forty days for the mother to rest and bond with her baby. Accept help, keep visitors few and sleep when the baby sleeps.',
        ],
      },
      {
        heading: 'Food for recovery',
        paragraphs: [
          'Warm, simple food: khichdi, soups, ghee in moderation and the traditional laddoos your family makes.',
        ],
      },
      {
        heading: 'Feeding your baby',
        paragraphs: [
          'Feed on demand in the first weeks. Ask for help from a lactation counsellor early if feeding hurts.',
        ],
      },
      {
        heading: 'When to call the doctor',
        paragraphs: [
          'Call at once for fever, heavy bleeding, severe headache or a baby who will not feed.',
        ],
      },
    ],
  },
];

/** The demo user's own copy: bought before, left at a page. */
export const DEMO_COPIES: { book: string; completed: number | null; daysAgo: number }[] = [
  { book: 'breathing-for-labour', completed: 6, daysAgo: 12 },
];
