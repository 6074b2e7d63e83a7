/** Demo content written into an empty database; pictures are the files in server/media. */

export interface DemoMedia {
  file: string;
  /**
   * Size of `file`, typed in by hand rather than read from the picture, so a replacement of
   * another size needs both numbers changed.
   */
  width: number;
  height: number;
  alt: string;
  /**
   * Optional reduced copy with its own size. Entries in the table below halve both sides, as 720
   * by 526 becomes 360 by 263; pictures without it have just the one file.
   */
  small?: { file: string; width: number; height: number };
}

/**
 * Checked with `satisfies` rather than a `Record<string, DemoMedia>` annotation: the annotation
 * would widen the keys to string, and DemoMediaKey would then accept any text.
 */
export const DEMO_MEDIA = {
  bannerWorkshop: {
    file: 'banner-garbh-sanskar.png',
    width: 720,
    height: 526,
    alt: 'Garbh Sanskar Workshop',
    small: { file: 'banner-garbh-sanskar-small.png', width: 360, height: 263 },
  },
  bannerProgress: {
    file: 'banner-weekly-progress.png',
    width: 720,
    height: 526,
    alt: 'Week by week baby progress',
    small: { file: 'banner-weekly-progress-small.png', width: 360, height: 263 },
  },
  bannerShop: {
    file: 'banner-shop.png',
    width: 720,
    height: 526,
    alt: 'Shop for mother and baby',
    small: { file: 'banner-shop-small.png', width: 360, height: 263 },
  },
  registerNow: {
    file: 'register-now.png',
    width: 640,
    height: 320,
    alt: 'Mother and baby',
    small: { file: 'register-now-small.png', width: 320, height: 160 },
  },
  pillow: {
    file: 'product-pregnancy-pillow.png',
    width: 320,
    height: 320,
    alt: 'Pregnancy pillow',
  },
  swaddle: { file: 'product-swaddle-set.png', width: 320, height: 320, alt: 'Swaddle set' },
  musicBook: { file: 'product-music-book.png', width: 320, height: 320, alt: 'Music book' },
  bellyButter: { file: 'product-belly-butter.png', width: 320, height: 320, alt: 'Belly butter' },
} satisfies Record<string, DemoMedia>;

/**
 * Union of the keys above, so a misspelled picture in a banner or product is a compile error.
 */
export type DemoMediaKey = keyof typeof DEMO_MEDIA;

/**
 * Shared by the first banner, the register-now card and the first entry of DEMO_WORKSHOPS, so
 * these links and their target change together.
 */
export const WORKSHOP_SLUG = 'garbh-sanskar-workshop';

/**
 * A null link marks a banner that leads nowhere. The product slug is plain text that must match an
 * entry of DEMO_PRODUCTS by hand.
 */
export const DEMO_BANNERS: { image: DemoMediaKey; link: { goto: string; data: string } | null }[] =
  [
    { image: 'bannerWorkshop', link: { goto: 'WorkShopDetail', data: WORKSHOP_SLUG } },
    { image: 'bannerProgress', link: null },
    { image: 'bannerShop', link: { goto: 'ProductDetail', data: 'maternity-support-pillow' } },
  ];

/**
 * `startsInDays` repeats the first date of the linked workshop, `morning(5)` at 10:00 in
 * DEMO_WORKSHOPS; change both together or the card and the workshop disagree.
 */
export const DEMO_REGISTER_NOW = {
  title: 'Garbh Sanskar Workshop',
  subTitle: 'Live online, Sunday morning',
  image: 'registerNow' as DemoMediaKey,
  link: { goto: 'WorkShopDetail', data: WORKSHOP_SLUG },
  /** Days from the first start to the first workshop start, at 10:00 UTC. */
  startsInDays: 5,
};

export const DEMO_RUNNING_MESSAGE =
  'New Garbh Sanskar Workshop batch starts this month. Seats are limited, register today!';

export interface DemoProduct {
  slug: string;
  name: string;
  description: string;
  /**
   * Number or numeric text, as in 1299 and '199.50'; convert it before doing arithmetic.
   */
  price: number | string;
  /**
   * Higher than `price` in all four demo products, for example 1799 against 1299.
   */
  mrp: number;
  /**
   * Zero goes with free delivery; `shippingContent` is separate text and has to be kept in
   * agreement by hand.
   */
  shippingCharges: number;
  shippingContent: string;
  /**
   * A key of DEMO_MEDIA, not a file name.
   */
  image: DemoMediaKey;
}

export const DEMO_PRODUCTS: DemoProduct[] = [
  {
    slug: 'maternity-support-pillow',
    name: 'Maternity Support Pillow',
    description: 'C-shaped pillow that supports the back and belly for restful sleep.',
    price: 1299,
    mrp: 1799,
    shippingCharges: 60,
    shippingContent: 'Delivered in 5 to 7 days',
    image: 'pillow',
  },
  {
    slug: 'organic-cotton-swaddle-set',
    name: 'Organic Cotton Swaddle Set',
    description: 'Three soft muslin swaddles for newborns.',
    price: 649,
    mrp: 899,
    shippingCharges: 40,
    shippingContent: 'Delivered in 3 to 5 days',
    image: 'swaddle',
  },
  {
    slug: 'garbh-sanskar-music-book',
    name: 'Garbh Sanskar Music Book',
    description: 'Shlokas and lullabies for every month of pregnancy.',
    // Entered as text on purpose: the app accepts prices as numbers or numeric text.
    price: '199.50',
    mrp: 299,
    shippingCharges: 0,
    shippingContent: 'Free delivery',
    image: 'musicBook',
  },
  {
    slug: 'ayurvedic-belly-butter',
    name: 'Ayurvedic Belly Butter',
    description: 'Kokum and shea butter cream for stretching skin.',
    price: 449,
    mrp: 599,
    shippingCharges: 50,
    shippingContent: 'Delivered in 4 to 6 days',
    image: 'bellyButter',
  },
];

export const DEMO_USER = {
  name: 'Priya Sharma',
  email: 'priya@example.com',
  mobileNumber: '9876543210',
  pregnancyMonthly: '5 Month',
  country: 'India',
  state: 'Maharashtra',
  city: 'Pune',
};
