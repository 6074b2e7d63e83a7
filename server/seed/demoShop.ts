/*
 * Holds constant data for a demo shop and builds one long product list by combining two short
 * ones. Products point to their category by slug and to their picture by a key of SHOP_PICTURES,
 * so the compiler catches a wrong reference of either kind. Order lines point to products by plain
 * string slugs, which must be kept in step by hand with FIRST_PRODUCTS and MORE_PRODUCTS. Nothing
 * is stored or changed outside: babyEssentials returns a fresh array on each call, the same each
 * time, and no call order matters.
 */
import type { OrderStatus } from '../shop/orderStatuses';

/** Demo data of the shop: categories, products by category, and the demo user's orders. */

export interface DemoCategory {
  /**
   * The category's text as written, so 'books' stays in lower case. In the product types a field
   * of the same name holds the slug instead.
   */
  category: string;
  slug: string;
}

/** Tab order of the catalogue. "Nursery Decor" has no products yet. */
export const DEMO_CATEGORIES: DemoCategory[] = [
  { category: 'Mother Care', slug: 'mother-care' },
  { category: 'Skin Care', slug: 'skin-care' },
  { category: 'Nursing', slug: 'nursing' },
  { category: 'Fertility & Tests', slug: 'fertility-tests' },
  { category: 'books', slug: 'books' },
  { category: 'Baby Essentials', slug: 'baby-essentials' },
  { category: 'Nursery Decor', slug: 'nursery-decor' },
];

/**
 * Written out by hand, because slug in DemoCategory is a plain string and gives no union to
 * derive. It leaves out 'nursery-decor', so putting a product there fails to compile until that
 * slug is added here.
 */
export type DemoCategorySlug =
  'mother-care' | 'skin-care' | 'nursing' | 'fertility-tests' | 'books' | 'baby-essentials';

/** Files in server/media; each becomes one media record. */
export const SHOP_PICTURES = {
  repairOil: { file: 'product-repair-oil.png', alt: 'Stretch mark oil' },
  aloeGel: { file: 'product-aloe-gel.png', alt: 'Aloe vera gel' },
  nippleBalm: { file: 'product-nipple-balm.png', alt: 'Nipple balm' },
  pregnancyTest: { file: 'product-pregnancy-test.png', alt: 'Pregnancy test kit' },
  ovulationStrips: { file: 'product-ovulation-strips.png', alt: 'Ovulation strips' },
  thermometer: { file: 'product-thermometer.png', alt: 'Basal thermometer' },
  feedingKurti: { file: 'product-feeding-kurti.png', alt: 'Feeding kurti' },
  supportBelt: { file: 'product-support-belt.png', alt: 'Support belt' },
  book: { file: 'product-book.png', alt: 'Book' },
  babyWear: { file: 'product-baby-wear.png', alt: 'Baby wear' },
  babyBath: { file: 'product-baby-bath.png', alt: 'Baby bath' },
  babyToy: { file: 'product-baby-toy.png', alt: 'Baby toy' },
} as const;

/**
 * Derived from the object, so a picture added to SHOP_PICTURES can be used by products at once,
 * and removing one breaks the build wherever its key is still used.
 */
export type ShopPictureKey = keyof typeof SHOP_PICTURES;

/** The four products of the first schema step, by slug: their category and rich description. */
export const FIRST_PRODUCTS: Record<string, { category: DemoCategorySlug; description: string }> = {
  'maternity-support-pillow': {
    category: 'mother-care',
    description:
      '<p>A C-shaped pillow that holds the back, the bump and the knees at once, so that side ' +
      'sleeping stays comfortable through the third trimester.</p>' +
      '<ul><li>Hollow-fibre filling, 1.8 kg</li><li>Removable cotton cover, machine washable</li>' +
      '<li>Doubles as a feeding pillow after delivery</li></ul>',
  },
  'organic-cotton-swaddle-set': {
    category: 'baby-essentials',
    description:
      '<p>Three breathable muslin swaddles in organic cotton, 100 × 100 cm, that soften with ' +
      'every wash.</p><ul><li>Azo-free dyes</li><li>For newborns up to 6 months</li></ul>',
  },
  'garbh-sanskar-music-book': {
    category: 'books',
    description:
      '<p>Shlokas, lullabies and ragas for every month of pregnancy, in Devanagari and ' +
      'English transliteration, with a QR code for the recordings.</p>',
  },
  'ayurvedic-belly-butter': {
    category: 'mother-care',
    description:
      '<p>Kokum and shea butter with <strong>saffron and almond oil</strong> for stretching ' +
      'skin. Massage into the belly, hips and thighs twice a day.</p>' +
      '<p>Paraben-free. 100 g jar.</p>',
  },
};

export interface DemoShopProduct {
  slug: string;
  name: string;
  /**
   * An HTML fragment, not plain text.
   */
  description: string;
  price: number;
  /** 0 when the product has no list price. */
  mrp: number;
  /**
   * In the data here, 0 goes with the text 'Free delivery'. The type does not tie the two fields
   * together, so change them as a pair.
   */
  shippingCharges: number;
  /**
   * Null when the product has no delivery text, as with the support belt and the thermometer; both
   * of those still have a charge.
   */
  shippingContent: string | null;
  /**
   * A key, not a file name. Several products may share one, as the three books below do.
   */
  picture: ShopPictureKey;
  category: DemoCategorySlug;
}

/**
 * Written by hand and covering every category in DemoCategorySlug but 'baby-essentials', whose
 * products come from FIRST_PRODUCTS and babyEssentials. Where mrp is not 0 it is above price.
 * DEMO_ORDERS names five of these slugs as plain strings, so renaming one here means changing it
 * there too.
 */
export const MORE_PRODUCTS: DemoShopProduct[] = [
  {
    slug: 'maternity-feeding-kurti',
    name: 'Maternity Feeding Kurti',
    description:
      '<p>A rayon kurti with hidden side zips for feeding, in a relaxed A-line cut that grows ' +
      'with the bump.</p><ul><li>Sizes S to XXL</li><li>Hand block printed in Jaipur</li></ul>',
    price: 1099,
    mrp: 1499,
    shippingCharges: 50,
    shippingContent: 'Delivered in 4 to 6 days',
    picture: 'feedingKurti',
    category: 'nursing',
  },
  {
    slug: 'pregnancy-support-belt',
    name: 'Pregnancy Support Belt',
    description:
      '<p>An adjustable belly band that eases the load on the lower back while walking or ' +
      'working.</p>',
    price: 799,
    mrp: 0,
    shippingCharges: 40,
    shippingContent: null,
    picture: 'supportBelt',
    category: 'mother-care',
  },
  {
    slug: 'kumkumadi-stretch-mark-repair-oil',
    name: 'Kumkumadi Stretch Mark Repair Oil',
    description:
      '<p>Kumkumadi tailam with saffron, manjistha and sesame oil, for fading stretch marks ' +
      'after delivery.</p><p>50 ml glass bottle.</p>',
    price: 549,
    mrp: 699,
    shippingCharges: 40,
    shippingContent: 'Delivered in 3 to 5 days',
    picture: 'repairOil',
    category: 'skin-care',
  },
  {
    slug: 'aloe-vera-skin-repair-gel',
    name: 'Aloe Vera Skin Repair Gel',
    description: '<p>Cooling aloe vera gel for itchy, stretching skin. Fragrance-free.</p>',
    price: 299,
    mrp: 0,
    shippingCharges: 0,
    shippingContent: 'Free delivery',
    picture: 'aloeGel',
    category: 'skin-care',
  },
  {
    slug: 'lanolin-nipple-repair-balm',
    name: 'Lanolin Nipple Repair Balm',
    description:
      '<p>Medical-grade lanolin that soothes sore nipples while breastfeeding; safe for the ' +
      'baby, no need to wipe off.</p>',
    price: 349,
    mrp: 449,
    shippingCharges: 30,
    shippingContent: 'Delivered in 3 to 5 days',
    picture: 'nippleBalm',
    category: 'nursing',
  },
  {
    slug: 'pregnancy-test-kit-pack-of-3',
    name: 'Pregnancy Test Kit (Pack of 3)',
    description:
      '<p>Early-detection test cards with a dropper, results in five minutes.</p>' +
      '<ul><li>99% accurate from the day of the missed period</li></ul>',
    price: 199,
    mrp: 249,
    shippingCharges: 0,
    shippingContent: 'Free delivery',
    picture: 'pregnancyTest',
    category: 'fertility-tests',
  },
  {
    slug: 'ovulation-test-strips-pack-of-25',
    name: 'Ovulation Test Strips (Pack of 25)',
    description: '<p>LH strips for finding the fertile days of the cycle, with a chart.</p>',
    price: 699,
    mrp: 999,
    shippingCharges: 40,
    shippingContent: 'Delivered in 4 to 6 days',
    picture: 'ovulationStrips',
    category: 'fertility-tests',
  },
  {
    slug: 'digital-basal-thermometer',
    name: 'Digital Basal Thermometer',
    description: '<p>Reads to 0.01 °C and remembers the last reading, for cycle charting.</p>',
    price: 899,
    mrp: 0,
    shippingCharges: 50,
    shippingContent: null,
    picture: 'thermometer',
    category: 'fertility-tests',
  },
  {
    slug: 'garbh-samvad-talking-to-your-baby',
    name: 'Garbh Samvad: Talking to Your Baby',
    description:
      '<p>Forty short conversations, stories and affirmations to share with the baby in the ' +
      'womb. Paperback, 168 pages.</p>',
    price: 349,
    mrp: 399,
    shippingCharges: 30,
    shippingContent: 'Delivered in 5 to 7 days',
    picture: 'book',
    category: 'books',
  },
  {
    slug: 'pregnancy-diet-planner-marathi',
    name: 'Pregnancy Diet Planner (Marathi)',
    description: '<p>गरोदरपणातील आहार: month-by-month Maharashtrian meal plans and recipes.</p>',
    price: 249,
    mrp: 0,
    shippingCharges: 30,
    shippingContent: 'Delivered in 5 to 7 days',
    picture: 'book',
    category: 'books',
  },
  {
    slug: 'ayurvedic-garbh-sanskar-guide-hindi',
    name: 'Ayurvedic Garbh Sanskar Guide (Hindi)',
    description: '<p>आयुर्वेदिक गर्भ संस्कार: diet, yoga and daily routine for each trimester.</p>',
    price: 399,
    mrp: 499,
    shippingCharges: 30,
    shippingContent: 'Delivered in 5 to 7 days',
    picture: 'book',
    category: 'books',
  },
];

interface BabyKind {
  name: string;
  /**
   * The price in the first style; later styles add to it.
   */
  price: number;
  picture: ShopPictureKey;
}

/**
 * Order matters: a kind's position decides its shipping charge and, together with the style's
 * position, whether it has an mrp. Inserting a kind in the middle therefore changes the products
 * after it. With 13 kinds and 10 styles there are 130 combinations; dropping one kind leaves 120,
 * too few for the 129 that babyEssentials should give.
 */
const BABY_KINDS: BabyKind[] = [
  { name: 'Muslin Jhabla', price: 299, picture: 'babyWear' },
  { name: 'Cotton Langot Set', price: 349, picture: 'babyWear' },
  { name: 'Baby Mosquito Net', price: 599, picture: 'babyBath' },
  { name: 'Rai Pillow', price: 399, picture: 'babyBath' },
  { name: 'Hooded Bath Towel', price: 449, picture: 'babyBath' },
  { name: 'Knitted Booties', price: 249, picture: 'babyWear' },
  { name: 'Baby Mittens', price: 199, picture: 'babyWear' },
  { name: 'Soft Rattle Toy', price: 279, picture: 'babyToy' },
  { name: 'Cradle Bedding Set', price: 1299, picture: 'babyBath' },
  { name: 'Feeding Bib', price: 149, picture: 'babyWear' },
  { name: 'Dohar Baby Blanket', price: 899, picture: 'babyBath' },
  { name: 'Diaper Changing Mat', price: 499, picture: 'babyBath' },
  { name: 'Wooden Teether', price: 229, picture: 'babyToy' },
];

/**
 * A style's position sets its surcharge, from 0 for the first to 90 for the tenth, so reordering
 * changes prices.
 */
const BABY_STYLES = [
  'Peacock Print',
  'Elephant Print',
  'Lotus Print',
  'Mango Yellow',
  'Sky Blue',
  'Rani Pink',
  'Mint Green',
  'Bagru Block Print',
  'Ikat Weave',
  'Kalamkari',
];

/**
 * Turns each run of characters other than a-z and 0-9 into one hyphen, then strips a hyphen from
 * either end; one is enough, since runs are already collapsed. 'Muslin Jhabla Peacock Print'
 * becomes 'muslin-jhabla-peacock-print'. Letters outside a-z are lost, so a text wholly in
 * Devanagari would give an empty slug.
 */
function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The baby essentials besides the swaddle set: 129 of them, so that the category holds 130
 * products and only its newest 100 fit on the app's one page.
 */
export function babyEssentials(): DemoShopProduct[] {
  const products: DemoShopProduct[] = [];
  // Styles are the outer loop, so all 13 kinds of one style come before the next style begins.
  for (const [styleIndex, style] of BABY_STYLES.entries()) {
    for (const [kindIndex, kind] of BABY_KINDS.entries()) {
      // Checked before the push, so the list stops at exactly 129. Of the 130 combinations only
      // the last, the Wooden Teether in Kalamkari, is left out.
      if (products.length === 129) return products;
      const name = `${kind.name} – ${style}`;
      // Knitted Booties cost 249; in Sky Blue, at index 4, they cost 249 + 40 = 289.
      const price = kind.price + styleIndex * 10;
      // The remainders spread the cases evenly and repeatably. Muslin Jhabla in Elephant Print has
      // style 1 and kind 0: price 309, mrp 409 as 1 % 3 is not 0, and free delivery. Knitted
      // Booties in Sky Blue have 4 + 5 = 9, so mrp is 0, and kind 5 gives a charge of 40. A
      // remainder by 3 always finds an entry, so the fallback to 0 only serves the type. Each pair
      // of kind and style occurs once, which keeps the slugs distinct.
      products.push({
        slug: slugOf(`${kind.name} ${style}`),
        name,
        description: `<p>${kind.name} in soft cotton, ${style.toLowerCase()}. Made in India.</p>`,
        price,
        mrp: (styleIndex + kindIndex) % 3 === 0 ? 0 : price + 100,
        shippingCharges: [0, 30, 40][kindIndex % 3] ?? 0,
        shippingContent: kindIndex % 3 === 0 ? 'Free delivery' : 'Delivered in 3 to 5 days',
        picture: kind.picture,
        category: 'baby-essentials',
      });
    }
  }
  // Reached only if the lists are cut to 129 combinations or fewer; the result may then be shorter
  // than 129.
  return products;
}

export interface DemoOrder {
  /**
   * Typed by the shop's own statuses, so an unknown one fails to compile. A status newly added
   * there does not force an order here.
   */
  status: OrderStatus;
  /**
   * An age rather than a date, so the data does not grow stale. DEMO_ORDERS is sorted by it by
   * hand, from 1 to 30; a new order must be put in its place.
   */
  daysAgo: number;
  /** Products by slug, with quantities. */
  lines: { slug: string; qty: number }[];
}

/** The demo user's past orders, one in each status, newest first. */
export const DEMO_ORDERS: DemoOrder[] = [
  { status: 'PENDING', daysAgo: 1, lines: [{ slug: 'aloe-vera-skin-repair-gel', qty: 1 }] },
  {
    status: 'RECEIVED',
    daysAgo: 3,
    lines: [
      { slug: 'maternity-feeding-kurti', qty: 2 },
      { slug: 'garbh-sanskar-music-book', qty: 1 },
    ],
  },
  { status: 'PACKAGING', daysAgo: 6, lines: [{ slug: 'digital-basal-thermometer', qty: 1 }] },
  {
    status: 'DISPATCHED',
    daysAgo: 9,
    lines: [
      { slug: 'ayurvedic-belly-butter', qty: 2 },
      { slug: 'lanolin-nipple-repair-balm', qty: 1 },
      { slug: 'organic-cotton-swaddle-set', qty: 1 },
    ],
  },
  { status: 'DELIVERED', daysAgo: 21, lines: [{ slug: 'maternity-support-pillow', qty: 1 }] },
  { status: 'CANCELLED', daysAgo: 30, lines: [{ slug: 'pregnancy-test-kit-pack-of-3', qty: 2 }] },
];

/**
 * Kept apart because DemoOrder has no address field. The contact is a string of digits, not a
 * number, and the address is one line of text with commas between its parts.
 */
export const DEMO_ORDER_ADDRESS = {
  name: 'Priya Sharma',
  contact: '9876543210',
  address: '12 Shanti Nagar, FC Road, Pune, Maharashtra, 411004',
};
