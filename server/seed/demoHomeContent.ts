/**
 * Demo content of the home sections and their screens: workshops, other events, blog posts, FAQs,
 * testimonials, galleries and the policy texts. Dates are days from the first start, so that the
 * events always lie ahead in a fresh demo.
 */
import type { DemoMedia } from './demoContent';
import { WORKSHOP_SLUG } from './demoContent';

// Each kind is drawn in the shape of the boxes that show it (scripts/render-demo-art.mjs).
const portrait = (file: string, alt: string): DemoMedia => ({ file, width: 416, height: 540, alt });
/**
 * Wide 8:5 pictures (512 by 320), used for the banners of the other events. The size is declared
 * here rather than read from the file, so a picture redrawn in another size needs its numbers
 * changed here as well.
 */
const landscape = (file: string, alt: string): DemoMedia => ({
  file,
  width: 512,
  height: 320,
  alt,
});
/**
 * Upright 10:13 pictures (480 by 624) for the blog. There is one per topic, not one per post, so
 * the alt text names the topic.
 */
const blogPicture = (file: string, alt: string): DemoMedia => ({
  file,
  width: 480,
  height: 624,
  alt,
});
/**
 * Faces beside testimonials. The alt text is the writer's name with capitals, even where the
 * testimonial itself keeps the name in lower case.
 */
const avatar = (file: string, alt: string): DemoMedia => ({ file, width: 120, height: 120, alt });
/**
 * Gallery pictures. `CONTENT_MEDIA` builds their names from number lists, and `DEMO_GALLERIES`
 * repeats the same patterns and numbers.
 */
const square = (file: string, alt: string): DemoMedia => ({ file, width: 400, height: 400, alt });

/** Pictures of the content; every file is in server/media. */
export const CONTENT_MEDIA: DemoMedia[] = [
  portrait('workshop-garbh-sanskar.png', 'Garbh Sanskar workshop'),
  {
    ...portrait('workshop-garbh-sanskar-sunday.png', 'Garbh Sanskar workshop this Sunday'),
    small: { file: 'workshop-garbh-sanskar-sunday-small.png', width: 312, height: 405 },
  },
  portrait('workshop-prenatal-yoga.png', 'Prenatal yoga workshop'),
  portrait('workshop-pregnancy-diet.png', 'Pregnancy diet workshop'),
  portrait('workshop-baby-care.png', 'Baby care basics workshop'),
  portrait('workshop-labour-breathing.png', 'Labour breathing workshop'),
  landscape('event-music-evening.png', 'Mother and baby music evening'),
  landscape('event-dad-to-be.png', 'Dad-to-be session'),
  landscape('event-ayurveda-talk.png', 'Ayurveda talk'),
  landscape('event-baby-shower.png', 'Baby shower meet-up'),
  blogPicture('blog-nutrition.png', 'Nutrition'),
  blogPicture('blog-yoga.png', 'Yoga and movement'),
  blogPicture('blog-sleep.png', 'Rest and sleep'),
  blogPicture('blog-music.png', 'Garbh Sanskar music'),
  blogPicture('blog-baby-care.png', 'Baby care'),
  avatar('testimonial-1.png', 'Aarti Kulkarni'),
  avatar('testimonial-2.png', 'Sneha Patil'),
  avatar('testimonial-3.png', 'Ritu Deshmukh'),
  avatar('testimonial-4.png', 'Neha Mehta'),
  avatar('testimonial-5.png', 'Kavya Iyer'),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) =>
    square(`gallery-workshop-${n}.png`, `Workshop moment ${n}`),
  ),
  ...[1, 2, 3, 4, 5].map((n) => square(`gallery-yoga-${n}.png`, `Yoga session ${n}`)),
  ...[1, 2, 3].map((n) => square(`gallery-shower-${n}.png`, `Baby shower ${n}`)),
];

/**
 * One choice at checkout, shared by workshops and other events. In `price_options` a row belongs
 * to either a workshop or an event, so the same option under two records means two entries.
 */
export interface DemoPrice {
  /**
   * A whole number in the currency's main unit, from 199 to 3299 in this data. `payment_orders`
   * counts in paise, a hundred times finer, so 1499 here corresponds to 149900 there.
   */
  price: number;
  /**
   * The label that tells the options of one record apart. Orders have a `price_title` column of
   * their own, so a later change here does not reach the wording of an order already made.
   */
  title: string;
}

/** A date entry: days after the first start, and times of day. */
export interface DemoDate {
  /**
   * May be negative for a day that has passed: the closed workshop uses -20 and -19. With a first
   * start on 1 March, 5 means 6 March.
   */
  inDays: number;
  /**
   * Time of day as text, with no date or zone. Both '10:00:00.000' and '18:30:00' occur in the
   * data, so a reader has to accept the fraction of a second as optional and should not compare
   * times by string equality.
   */
  startOn: string;
  /**
   * Ends on the same day as `startOn`: an entry has a single `inDays`, so a session running past
   * midnight cannot be expressed.
   */
  endOn: string;
}

/**
 * Mirrors the `workshops` table, with its banners, dates and prices nested as lists, where the
 * database holds each of those in a table of its own. The timestamps have no field here.
 */
export interface DemoWorkshop {
  /**
   * Unique among workshops, as the column demands; a repeated slug makes the insert fail. It is
   * also the stable name other content links by, so it should outlive a change of `name`.
   */
  slug: string;
  name: string;
  /**
   * The column accepts only 0 or 1 and better-sqlite3 does not bind booleans, so this has to be
   * turned into a number on its way to the database. The same holds for `isActive`.
   */
  isOnline: boolean;
  /**
   * False for one workshop only, whose dates have passed. Nothing ties the flag to the dates:
   * moving a workshop into the past does not make it inactive.
   */
  isActive: boolean;
  /**
   * A map link, not a place name; the readable place is in `address`. Online workshops leave both
   * as empty strings, since neither column accepts null.
   */
  location: string;
  /**
   * Both online workshops use the shared `CONTACT`; the three held at a venue give a number of
   * their own.
   */
  contact: string;
  address: string;
  /**
   * Spelled like its column. Unlike an event's `shortSummery`, which is plain text, this is HTML
   * and needs its enclosing paragraph tag.
   */
  summery: string;
  /**
   * Rich text. The demo data test scans every text column of the seeded database and fails on
   * script tags, `javascript:`, the words "no image", and whatever looks like an event handler.
   * That last pattern is broad: even the plain words " only =" match it.
   */
  description: string;
  /**
   * The same message in Hindi, as separate rich text and not a key into a translation table, so a
   * change to `description` has to be carried over here and to the Marathi text by hand.
   */
  hindiDescription: string;
  marathiDescription: string;
  /**
   * File names, each of which must also be listed in `CONTENT_MEDIA`: a banner row needs the id of
   * an existing media row and cannot hold null. Banners are stored with a position, so the order
   * of the list carries meaning.
   */
  banners: string[];
  /**
   * Listed from earliest to latest. The countdown takes the first entry, so a new date belongs in
   * its place by day and not simply at the end.
   */
  dates: DemoDate[];
  /**
   * Cheapest first in every workshop here. Titles can promise a number of days or sessions, as
   * 'All four sessions' does beside four dates, so changing the dates may require changing a
   * title.
   */
  prices: DemoPrice[];
}

/**
 * The shared contact number, kept in one place for the records without a venue of their own.
 * Editing it changes both online workshops and all four other events.
 */
const CONTACT = '+91 98200 12345';

/**
 * A three-hour slot from 10:00 to 13:00, matching the "three-hour live session" in the first
 * workshop's text. `morning(12)` is that slot twelve days after the first start. The times carry
 * milliseconds here, while `evening` leaves them out.
 */
const morning = (inDays: number): DemoDate => ({
  inDays,
  startOn: '10:00:00.000',
  endOn: '13:00:00.000',
});
/**
 * A slot of an hour and a half, 18:30 to 20:00. Its times have no milliseconds, so the demo covers
 * both spellings of a time.
 */
const evening = (inDays: number): DemoDate => ({
  inDays,
  startOn: '18:30:00',
  endOn: '20:00:00',
});

/**
 * Five workshops that between them cover the cases a screen must handle: online and at a venue,
 * one banner and two, two to four prices, and one that is over. Dropping an entry can remove the
 * only example of a case; the first is also the only one with two banners.
 */
export const DEMO_WORKSHOPS: DemoWorkshop[] = [
  {
    // The home banner and register-now card link here; its first date is the card's countdown.
    slug: WORKSHOP_SLUG,
    name: 'Garbh Sanskar Workshop',
    isOnline: true,
    isActive: true,
    location: '',
    contact: CONTACT,
    address: '',
    summery:
      '<p>Live online workshop for expecting mothers and couples, with month-wise activities.</p>',
    description:
      '<p>A three-hour live session on Garbh Sanskar: music, mantra, meditation and simple activities that help you bond with your baby.</p><ul><li>Month-wise activities</li><li>Guided meditation</li><li>Questions answered live</li></ul>',
    hindiDescription:
      '<p>गर्भ संस्कार पर तीन घंटे का लाइव सत्र: संगीत, मंत्र, ध्यान और सरल गतिविधियाँ जो आपको अपने शिशु से जुड़ने में मदद करती हैं।</p>',
    marathiDescription:
      '<p>गर्भसंस्कारावर तीन तासांचे थेट सत्र: संगीत, मंत्र, ध्यान आणि सोपे उपक्रम, जे तुम्हाला तुमच्या बाळाशी नाते जोडायला मदत करतात.</p>',
    banners: ['workshop-garbh-sanskar.png', 'workshop-garbh-sanskar-sunday.png'],
    dates: [morning(5), morning(12), morning(19)],
    prices: [
      { price: 1499, title: 'Mother only' },
      { price: 2499, title: 'Couple' },
      { price: 3299, title: 'Couple with recordings' },
    ],
  },
  {
    slug: 'prenatal-yoga-pune',
    name: 'Prenatal Yoga Workshop, Pune',
    isOnline: false,
    isActive: true,
    location: 'https://maps.google.com/?q=Koregaon+Park+Pune',
    contact: '+91 98220 45678',
    address: 'Studio 4, Lane 6, Koregaon Park, Pune 411001',
    summery: '<p>Two mornings of gentle yoga for the second and third trimester.</p>',
    description:
      '<p>Gentle yoga for the second and third trimester, taught by a certified prenatal yoga teacher. Bring a mat and a water bottle.</p>',
    hindiDescription:
      '<p>दूसरी और तीसरी तिमाही के लिए सौम्य योग, प्रमाणित प्रसवपूर्व योग शिक्षिका द्वारा। अपनी चटाई और पानी की बोतल साथ लाएँ।</p>',
    marathiDescription:
      '<p>दुसऱ्या आणि तिसऱ्या तिमाहीसाठी सौम्य योग, प्रमाणित प्रसूतीपूर्व योग शिक्षिकेकडून. आपली चटई आणि पाण्याची बाटली सोबत आणा.</p>',
    banners: ['workshop-prenatal-yoga.png'],
    dates: [morning(8), morning(9)],
    prices: [
      { price: 999, title: 'One day' },
      { price: 1799, title: 'Both days' },
    ],
  },
  {
    slug: 'healthy-pregnancy-diet',
    name: 'Healthy Pregnancy Diet Workshop',
    isOnline: true,
    isActive: true,
    location: '',
    contact: CONTACT,
    address: '',
    summery: '<p>Four online evenings with a nutritionist: what to eat in each trimester.</p>',
    description:
      '<p>What to eat in each trimester, with Indian vegetarian and non-vegetarian meal plans, iron and calcium sources, and managing nausea.</p>',
    hindiDescription:
      '<p>हर तिमाही में क्या खाएँ: भारतीय शाकाहारी और मांसाहारी भोजन योजना, आयरन और कैल्शियम के स्रोत, और मतली से राहत।</p>',
    marathiDescription:
      '<p>प्रत्येक तिमाहीत काय खावे: भारतीय शाकाहारी आणि मांसाहारी आहार योजना, लोह आणि कॅल्शियमचे स्रोत, आणि मळमळीवर उपाय.</p>',
    banners: ['workshop-pregnancy-diet.png'],
    dates: [evening(10), evening(17), evening(24), evening(31)],
    prices: [
      { price: 799, title: 'Single session' },
      { price: 1999, title: 'All four sessions' },
      { price: 2999, title: 'With a personal diet chart' },
    ],
  },
  {
    slug: 'baby-care-basics-mumbai',
    name: 'Baby Care Basics, Mumbai',
    isOnline: false,
    isActive: true,
    location: 'https://maps.google.com/?q=Shivaji+Park+Dadar+Mumbai',
    contact: '+91 98190 23456',
    address: 'Hall 2, Shivaji Park Community Centre, Dadar West, Mumbai 400028',
    summery: '<p>Hands-on newborn care with a paediatric nurse.</p>',
    description:
      '<p>Hands-on practice of bathing, swaddling, feeding positions and soothing a crying newborn, with a paediatric nurse.</p>',
    hindiDescription:
      '<p>बाल रोग नर्स के साथ नवजात को नहलाना, लपेटना, दूध पिलाने की स्थितियाँ और रोते शिशु को शांत करना — सब कुछ अभ्यास के साथ।</p>',
    marathiDescription:
      '<p>बालरोग परिचारिकेसोबत नवजात बाळाला आंघोळ घालणे, गुंडाळणे, स्तनपानाच्या पद्धती आणि रडणाऱ्या बाळाला शांत करणे — प्रत्यक्ष सरावासह.</p>',
    banners: ['workshop-baby-care.png'],
    dates: [morning(14), morning(15)],
    prices: [
      { price: 1299, title: 'Mother' },
      { price: 1999, title: 'Couple' },
      { price: 2499, title: 'Couple and a grandparent' },
      { price: 2999, title: 'Family of four' },
    ],
  },
  {
    slug: 'labour-breathing-nashik',
    name: 'Labour Breathing Workshop, Nashik',
    isOnline: false,
    // Held already: kept for its registrations, left out of the active lists.
    isActive: false,
    location: 'https://maps.google.com/?q=College+Road+Nashik',
    contact: '+91 98230 34567',
    address: 'Sakhi Hall, College Road, Nashik 422005',
    summery: '<p>Breathing and relaxation for every stage of labour.</p>',
    description:
      '<p>Breathing and relaxation techniques for each stage of labour, for mothers and their birth partners.</p>',
    hindiDescription:
      '<p>प्रसव के हर चरण के लिए श्वास और विश्राम की तकनीकें, माँ और उनके साथी दोनों के लिए।</p>',
    marathiDescription:
      '<p>प्रसूतीच्या प्रत्येक टप्प्यासाठी श्वसन आणि विश्रांतीची तंत्रे, आई आणि तिच्या जोडीदारासाठी.</p>',
    banners: ['workshop-labour-breathing.png'],
    dates: [morning(-20), morning(-19)],
    prices: [
      { price: 899, title: 'Mother' },
      { price: 1499, title: 'Couple' },
    ],
  },
];

/**
 * Close to `DemoWorkshop`, but with one banner instead of a list, a configurable button, and an
 * explicit sort value. It has no online or active flag and no address, so such details can only go
 * into the texts.
 */
export interface DemoOtherEvent {
  slug: string;
  name: string;
  /**
   * Plain text, without tags, in contrast to the workshops' `summery`. Markup put here would not
   * match the other entries.
   */
  shortSummery: string;
  /**
   * The button's wording only. What the button does depends on `buttonType`, so 'Register' and
   * 'Join Free' are both of type 'Default'.
   */
  button: string;
  /**
   * Either 'Default' or 'Link' in this data. The type is a plain string and the column has no
   * CHECK, so neither the compiler nor the database catches a misspelt value.
   */
  buttonType: string;
  /**
   * The target address when `buttonType` is 'Link', and null for 'Default'. The two fields have to
   * be changed together, as nothing enforces the pairing.
   */
  buttonData: string | null;
  contact: string;
  description: string;
  hindiDescription: string;
  marathiDescription: string;
  /**
   * Ascending, the values 2, 4, 1, 3 give the Ayurveda talk, the music evening, the baby shower
   * and the dad-to-be session. That differs from the order of the list, so a screen that uses the
   * wrong order is easy to spot.
   */
  sort: number;
  /**
   * A file name from `CONTENT_MEDIA`. The column would accept an event without a picture, but this
   * type requires one.
   */
  banner: string;
  /**
   * May be empty: the talk that leads to an outside page has no date. Code that takes the first
   * date must allow for there being none.
   */
  dates: DemoDate[];
  /**
   * Empty means free entry. `payment_orders` refuses an 'otherEvent' order without a price option
   * or with an amount of zero, so a free event cannot go through a paid order; a price of 0 would
   * not be a substitute for the empty list.
   */
  prices: DemoPrice[];
}

// Listed in id order; `sort` orders them differently on purpose.
export const DEMO_OTHER_EVENTS: DemoOtherEvent[] = [
  {
    slug: 'mother-baby-music-evening',
    name: 'Mother & Baby Music Evening',
    shortSummery: 'Lullabies, shlokas and live flute music for mothers-to-be and their families.',
    button: 'Register',
    buttonType: 'Default',
    buttonData: null,
    contact: CONTACT,
    description:
      '<p>An evening of lullabies, shlokas and live flute music for mothers-to-be and their families.</p>',
    hindiDescription:
      '<p>होने वाली माताओं और उनके परिवार के लिए लोरियों, श्लोकों और बांसुरी वादन की एक शाम।</p>',
    marathiDescription:
      '<p>होणाऱ्या मातांसाठी आणि त्यांच्या कुटुंबासाठी अंगाई गीते, श्लोक आणि बासरी वादनाची एक संध्याकाळ.</p>',
    sort: 2,
    banner: 'event-music-evening.png',
    dates: [evening(6)],
    prices: [
      { price: 299, title: 'Mother' },
      { price: 499, title: 'Couple' },
    ],
  },
  {
    slug: 'dad-to-be-session',
    name: 'Dad-to-be Session',
    shortSummery: 'How fathers can support the pregnancy, the birth and the first weeks at home.',
    button: 'Register',
    buttonType: 'Default',
    buttonData: null,
    contact: CONTACT,
    description:
      '<p>A session for fathers-to-be: supporting your partner, preparing the home and the first weeks with the baby.</p>',
    hindiDescription:
      '<p>होने वाले पिताओं के लिए सत्र: साथी का साथ कैसे दें, घर की तैयारी और शिशु के पहले हफ़्ते।</p>',
    marathiDescription:
      '<p>होणाऱ्या वडिलांसाठी सत्र: जोडीदाराला आधार कसा द्यावा, घराची तयारी आणि बाळाचे पहिले आठवडे.</p>',
    sort: 4,
    banner: 'event-dad-to-be.png',
    dates: [evening(13)],
    prices: [
      { price: 399, title: 'Father' },
      { price: 599, title: 'Couple' },
    ],
  },
  {
    slug: 'ayurveda-pregnancy-talk',
    name: 'Ayurveda in Pregnancy Talk',
    shortSummery:
      'A partner talk on routines, diet and massage; read the background material first.',
    button: 'Know More',
    // Leads to an outside page instead of a detail screen.
    buttonType: 'Link',
    buttonData: 'https://www.who.int/health-topics/maternal-health',
    contact: CONTACT,
    description:
      '<p>A talk on Ayurvedic routines, diet and massage in pregnancy, with a reading list from our partner.</p>',
    hindiDescription: '<p>गर्भावस्था में आयुर्वेदिक दिनचर्या, आहार और मालिश पर एक वार्ता।</p>',
    marathiDescription: '<p>गर्भावस्थेतील आयुर्वेदिक दिनचर्या, आहार आणि मालिश यावर एक व्याख्यान.</p>',
    sort: 1,
    banner: 'event-ayurveda-talk.png',
    dates: [],
    prices: [{ price: 199, title: 'Online pass' }],
  },
  {
    slug: 'baby-shower-meetup',
    name: 'Baby Shower Meet-up',
    shortSummery: 'Meet other mothers from your city over music, games and snacks. Entry is free.',
    button: 'Join Free',
    buttonType: 'Default',
    buttonData: null,
    contact: CONTACT,
    description:
      '<p>Meet other mothers from your city over music, games and snacks. Entry is free; please register so we can plan seats.</p>',
    hindiDescription: '<p>अपने शहर की दूसरी माताओं से मिलें — संगीत, खेल और नाश्ते के साथ। प्रवेश निःशुल्क है।</p>',
    marathiDescription:
      '<p>तुमच्या शहरातील इतर मातांना भेटा — संगीत, खेळ आणि अल्पोपहारासोबत. प्रवेश विनामूल्य आहे.</p>',
    sort: 3,
    banner: 'event-baby-shower.png',
    dates: [evening(20)],
    // Free: no price options.
    prices: [],
  },
];

/**
 * The key of both tables below. Since each is a `Record` over this union, a new topic does not
 * compile until it has a picture and a list of tips.
 */
type BlogTopic = 'nutrition' | 'yoga' | 'sleep' | 'music' | 'babyCare';

/**
 * Twenty-five posts share these five pictures. Each name must also appear in `CONTENT_MEDIA`, and
 * the demo data test fails if a post comes back without its picture.
 */
const TOPIC_PICTURES: Record<BlogTopic, string> = {
  nutrition: 'blog-nutrition.png',
  yoga: 'blog-yoga.png',
  sleep: 'blog-sleep.png',
  music: 'blog-music.png',
  babyCare: 'blog-baby-care.png',
};

/**
 * Each tip is placed inside an `<li>` without escaping, so `&` or `<` in a tip would be read as
 * markup. Every post of a topic shows the same three tips, with one exception made in
 * `DEMO_BLOGS`.
 */
const TOPIC_TIPS: Record<BlogTopic, string[]> = {
  nutrition: [
    'Eat small meals every two to three hours',
    'Add a seasonal fruit to every breakfast',
    'Keep a bottle of water within reach',
  ],
  yoga: [
    'Warm up for five minutes first',
    'Stop at once if anything hurts',
    'Breathe out on the effort',
  ],
  sleep: [
    'Go to bed at the same time each night',
    'Keep a pillow between the knees',
    'Avoid heavy meals late in the evening',
  ],
  music: [
    'Choose one quiet time of the day',
    'Sit comfortably and keep a hand on the belly',
    'Repeat the same pieces so the baby knows them',
  ],
  babyCare: [
    'Keep everything you need within reach before you start',
    'Support the head and neck at all times',
    'Ask your paediatrician when in doubt',
  ],
};

/**
 * The finished form of a post. The entries are not written by hand: `DEMO_BLOGS` derives slug,
 * author, body, picture and both times from the short tuples in `POSTS`.
 */
export interface DemoBlog {
  /**
   * Derived from the title, so rewording a title also changes the post's address. `blogs.slug` is
   * unique, which means two titles that differ only in case or punctuation cannot both be seeded.
   */
  slug: string;
  title: string;
  author: string;
  /**
   * Plain text. The same teaser opens `description`, there wrapped in a paragraph.
   */
  shortDescription: string;
  description: string;
  /** Picture file, or null for a post without one. */
  image: string | null;
  /** Days before the first start that the post was written, and the hours until it was published. */
  writtenDaysAgo: number;
  /**
   * Either 30 or 2. Thirty hours always puts publication on a later day than writing, so a screen
   * that shows the wrong one of the two dates can be noticed. Posts are 48 hours apart, so even
   * the long delay leaves them published in the order they were written.
   */
  publishedAfterHours: number;
}

/**
 * Handed out by position, not by topic. `POSTS` happens to repeat its five topics in a fixed
 * cycle, and there are five names, so each topic ends up with one author. Inserting a post in the
 * middle, or adding a name, shifts the authors of the posts that follow.
 */
const AUTHORS = [
  'Dr. Meenal Kulkarni',
  'Anjali Deshpande',
  'Dr. Rohit Iyer',
  'Kavita Nair',
  'Sneha Patil',
];

/**
 * Makes the address part of a title: 'Newborn bathing: a first-week guide' becomes
 * 'newborn-bathing-a-first-week-guide'. Only the letters a to z and digits survive, so a title
 * wholly in Devanagari would give an empty string. It does not look for duplicates.
 */
function slugOf(title: string): string {
  // Lower-casing has to come first, because the next step treats capitals as separators:
  // 'Iron-rich' would otherwise become '-ron-rich'. That step turns a whole run such as ': ' into
  // one hyphen, so removing a single hyphen at each end is enough, for instance after a closing
  // question mark.
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// [title, topic, teaser]; in the order they were written, so the highest id is the newest post.
const POSTS: [string, BlogTopic, string][] = [
  [
    'Iron-rich foods for the first trimester',
    'nutrition',
    'Spinach, jaggery, dates and ragi: everyday Indian foods that keep your iron up.',
  ],
  [
    'Five gentle stretches for back pain',
    'yoga',
    'Simple stretches that ease the lower back as the bump grows, each under two minutes.',
  ],
  [
    'Sleeping positions in the third trimester',
    'sleep',
    'Why the left side is recommended, and how pillows make it comfortable through the night.',
  ],
  [
    'Why music matters in Garbh Sanskar',
    'music',
    'The baby hears from the fifth month; calm music is a way to bond before birth.',
  ],
  [
    'Preparing your hospital bag',
    'babyCare',
    'A checklist for mother, baby and birth partner, packed by week 36.',
  ],
  [
    'Managing morning sickness the home way',
    'nutrition',
    'Ginger, dry toast, lemon and small meals: what helps with nausea, and when to call the doctor.',
  ],
  [
    'Breathing exercises you can do anywhere',
    'yoga',
    'Three calm-breathing patterns for the office, the bus or the waiting room.',
  ],
  [
    'How much sleep does a pregnant woman need',
    'sleep',
    'Seven to nine hours, and why an afternoon rest counts too.',
  ],
  [
    'Shlokas to recite in the evening',
    'music',
    'Short shlokas with their meaning, for a quiet ten minutes before bed.',
  ],
  [
    'Choosing a paediatrician before delivery',
    'babyCare',
    'What to ask at the first meeting, and why to choose one before the baby arrives.',
  ],
  [
    'Calcium without dairy',
    'nutrition',
    'Sesame, ragi, tofu and leafy greens for mothers who avoid milk products.',
  ],
  [
    'Walking in pregnancy',
    'yoga',
    'How far, how fast and at what time of day walking does the most good.',
  ],
  [
    'Reading health claims online with care',
    'sleep',
    'Not everything on the internet is advice. How to tell a trustworthy page from a risky one before you try anything it suggests.',
  ],
  [
    'Lullabies from every region of India',
    'music',
    'From Marathi angai to Tamil thalattu: lullabies to learn before the baby comes.',
  ],
  [
    'Newborn bathing: a first-week guide',
    'babyCare',
    'Sponge baths until the cord falls off, then the first tub bath, step by step.',
  ],
  [
    'Healthy snacks for late-night cravings',
    'nutrition',
    'Roasted makhana, fruit chaat and warm milk with dates instead of fried snacks.',
  ],
  [
    'Pelvic floor exercises explained',
    'yoga',
    'What the pelvic floor does, and a five-minute routine for every day.',
  ],
  [
    'Afternoon naps and night rest',
    'sleep',
    'Short naps help; long ones can steal the night. Finding your balance.',
  ],
  [
    'Talking to your baby in the womb',
    'music',
    'Reading aloud, singing and simply talking: why your voice matters to the baby.',
  ],
  [
    'Swaddling safely',
    'babyCare',
    'Snug at the chest, loose at the hips: a safe swaddle in five folds.',
  ],
  [
    'Staying hydrated in the Indian summer',
    'nutrition',
    'Coconut water, buttermilk and nimbu pani: keeping cool when the temperature climbs past forty.',
  ],
  [
    'Prenatal yoga myths',
    'yoga',
    'Is it safe in the first trimester? Can you lie on your back? Common doubts answered.',
  ],
  [
    'Screen time and sleep in pregnancy',
    'sleep',
    'Why the phone in bed keeps you awake, and a simple evening routine that helps.',
  ],
  [
    'Garbh Sanskar activities for month six',
    'music',
    'Music, a story and a small craft for each week of the sixth month.',
  ],
  [
    'The first ten days after delivery',
    'babyCare',
    'Rest, food, feeding and help at home: what to plan for the days after birth.',
  ],
];

// This post's topic is reading advice, not sleep: it has tips of its own.
const CAREFUL_READING_TIPS = [
  'Check who wrote it: a doctor, a midwife or a dietitian signs their name',
  'Look at the date, since advice changes as research does',
  'Be wary of a page that sells what it recommends',
];

/**
 * Expands each tuple by its topic and its position. The position decides the author, the writing
 * date and the publishing delay, so new posts belong at the end; one added at the front would
 * change all three for posts already there.
 */
export const DEMO_BLOGS: DemoBlog[] = POSTS.map(([title, topic, teaser], index) => {
  // Computed before the object is built because the choice of tips below depends on it.
  const slug = slugOf(title);
  // The exception is found by the slug made from the title. Rewording that title stops the match
  // without any error, and the post falls back to the sleep tips. Its topic still supplies the
  // picture.
  const tipList =
    slug === 'reading-health-claims-online-with-care' ? CAREFUL_READING_TIPS : TOPIC_TIPS[topic];
  // Joined with an empty string, since the default separator would leave commas between the list
  // items.
  const tips = tipList.map((tip) => `<li>${tip}</li>`).join('');
  // The closing advice to talk to a doctor is added to every post here, so it need not be repeated
  // in teasers or tips. The teaser goes in unescaped, like the tips.
  const body = `<p>${teaser}</p><h3>Tips</h3><ul>${tips}</ul><p>Talk to your doctor before you change your routine.</p>`;
  // The remainder keeps the author index inside the list, so the fallback name applies only if
  // `AUTHORS` is empty. Writing dates run from 60 days before the first start for index 0, through
  // 36 for index 12, to 12 for index 24. A 31st post would reach day 0 and a 32nd would lie in the
  // future.
  return {
    slug,
    title,
    author: AUTHORS[index % AUTHORS.length] ?? 'Tovelin Luvenda',
    shortDescription: teaser,
    description: body,
    image: TOPIC_PICTURES[topic],
    writtenDaysAgo: 60 - index * 2,
    publishedAfterHours: index % 3 === 0 ? 30 : 2,
  };
});

/**
 * The key is spelled `quesiton`, while the table column is `question`, so an entry has to be
 * mapped field by field. Answers are plain text. Several restate facts kept elsewhere, such as the
 * 48-hour limit in `DEMO_POLICY` and the 'Couple' price title, and must be changed along with
 * them.
 */
export const DEMO_FAQS: { quesiton: string; answer: string }[] = [
  {
    quesiton: 'What is Garbh Sanskar?',
    answer:
      'Garbh Sanskar is the Indian tradition of caring for the mind and body during pregnancy through music, meditation, diet and positive activities.',
  },
  {
    quesiton: 'Are the workshops online or offline?',
    answer:
      'Both. Each workshop says whether it is online or held at a venue; offline workshops show the address and a map link.',
  },
  {
    quesiton: 'How do I register for a workshop?',
    answer:
      'Open the workshop, choose a price option and press Register Now. You pay in the app and get a confirmation at once.',
  },
  {
    quesiton: 'Can my husband attend with me?',
    answer: 'Yes. Choose the Couple price option when you register.',
  },
  {
    quesiton: 'Will I get a recording of the online workshop?',
    answer: 'Recordings come with the price options that mention them, for 30 days.',
  },
  {
    quesiton: 'What is your refund policy?',
    answer:
      'A registration can be cancelled up to 48 hours before the start for a full refund. See the Refund And Cancellation policy in your profile.',
  },
  {
    quesiton: 'Is prenatal yoga safe in the first trimester?',
    answer:
      'Gentle breathing and stretching are usually fine, but ask your doctor first. Our yoga workshops are meant for the second and third trimester.',
  },
  {
    quesiton: 'In which languages are the sessions held?',
    answer: 'Sessions are in Hindi and English; Pune and Nashik batches are also held in Marathi.',
  },
  {
    quesiton: 'How do I pay?',
    answer: 'With UPI, a debit or credit card, or net banking, in the secure checkout.',
  },
  {
    quesiton: 'I did not receive the workshop link. What should I do?',
    answer:
      'The link is sent by e-mail, SMS and WhatsApp one hour before the start. If it has not arrived, call or mail us from the Contact page.',
  },
  {
    quesiton: 'Can I change my registered mobile number?',
    answer: 'Not in the app yet. Please write to support with your old and new numbers.',
  },
  {
    quesiton: 'How do I contact support?',
    answer:
      'Open Contact us in your profile to mail or call us, Monday to Saturday, 10 am to 6 pm.',
  },
];

// In the order written: the newest (highest id) come first on the home.
export const DEMO_TESTIMONIALS: {
  /**
   * Kept as the writer typed it, including a name in lower case; any capitals are a matter of
   * display.
   */
  name: string;
  /**
   * Plain text of very different lengths, from one short sentence to two longer ones, which gives
   * the cards uneven content to lay out.
   */
  review: string;
  /**
   * From 0 to 5, enforced by the table. Zero is a real value and one entry uses it, so a test for
   * truthiness would mistake it for a missing rating.
   */
  star: number;
  /**
   * An avatar's file name from `CONTENT_MEDIA`, or null for the three writers without a picture.
   * Unlike for blog posts, null is expected here.
   */
  image: string | null;
}[] = [
  {
    name: 'Pooja Singh',
    review: 'The payment failed twice before it worked, but support sorted it out quickly.',
    star: 2,
    image: null,
  },
  {
    name: 'Aarti Kulkarni',
    review:
      'The Garbh Sanskar workshop gave me a calm routine for the whole pregnancy. My daughter still relaxes when we play the same music.',
    star: 5,
    image: 'testimonial-1.png',
  },
  {
    name: 'Farah Khan',
    review:
      'I joined late and missed most sessions, so I cannot rate it yet. The recordings helped.',
    star: 0,
    image: null,
  },
  {
    name: 'Sneha Patil',
    review: 'Very practical diet sessions. I wish there were more evening slots.',
    star: 4,
    image: 'testimonial-2.png',
  },
  {
    name: 'Ritu Deshmukh',
    review:
      'The baby care workshop in Mumbai made the first week at home so much easier. Thank you!',
    star: 5,
    image: 'testimonial-3.png',
  },
  {
    // Written in lower case by the writer; the card capitalises it.
    name: 'neha mehta',
    review: 'Good content, but the online session started late.',
    star: 3,
    image: 'testimonial-4.png',
  },
  {
    name: 'Lakshmi Rao',
    review: 'My husband and I attended together. The dad-to-be session was his favourite.',
    star: 4,
    image: null,
  },
  {
    name: 'Kavya Iyer',
    review: 'The yoga teacher was wonderful and careful with every mother in the batch.',
    star: 5,
    image: 'testimonial-5.png',
  },
];

/**
 * The lists of 8, 5 and 3 numbers must stay in step with those in `CONTENT_MEDIA`. A number added
 * only here names a picture with no media entry, and a gallery image cannot be stored without one.
 * Pictures have a position within their gallery, so the order of each list matters.
 */
export const DEMO_GALLERIES: { slug: string; title: string; pictures: string[] }[] = [
  {
    slug: 'workshop-moments',
    title: 'Workshop Moments',
    pictures: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `gallery-workshop-${n}.png`),
  },
  {
    slug: 'prenatal-yoga-sessions',
    title: 'Prenatal Yoga Sessions',
    pictures: [1, 2, 3, 4, 5].map((n) => `gallery-yoga-${n}.png`),
  },
  {
    slug: 'baby-shower-celebrations',
    title: 'Baby Shower Celebrations',
    pictures: [1, 2, 3].map((n) => `gallery-shower-${n}.png`),
  },
];

/**
 * A single object, not a list, because the `policy` table admits only the row with id 1. Each text
 * is HTML joined from pieces without separators, so every piece has to close its own tags. The
 * cancellation terms are repeated in the refund answer of `DEMO_FAQS`, and the two need to agree.
 */
export const DEMO_POLICY = {
  privacy:
    '<h2>Privacy Policy</h2>' +
    '<p>Tovelin Luvenda keeps your name, e-mail address, mobile number, city and pregnancy month to run your account and your registrations.</p>' +
    '<h3>What we share</h3><p>Payments are handled by our payment gateway; we never see your card details. We do not sell your data.</p>' +
    '<h3>Your choices</h3><ul><li>You can edit your profile at any time.</li><li>You can ask us to delete your account from the profile menu.</li></ul>',
  termsAndCondition:
    '<h2>Terms and Condition</h2>' +
    '<p>The workshops, courses and articles of Tovelin Luvenda are educational and do not replace the advice of your doctor.</p>' +
    '<h3>Registrations</h3><p>A registration is for the person or couple named in it and cannot be passed on. Links to online sessions must not be shared.</p>' +
    '<h3>Content</h3><p>Recordings and e-books are for your personal use only.</p>',
  refund:
    '<h2>Refund And Cancellation</h2>' +
    '<p>You can cancel a workshop or event registration up to 48 hours before it starts and get a full refund within 7 working days.</p>' +
    '<ul><li>Cancellations within 48 hours: 50 % refund.</li><li>No refund after the session has started.</li><li>Shop orders can be returned unused within 7 days of delivery.</li></ul>' +
    '<p>If we cancel a session, you get a full refund or a seat in the next batch.</p>',
};
