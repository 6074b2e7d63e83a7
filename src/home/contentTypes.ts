import type { MediaObject } from '../kit/ImageComponenet';

/** A media field of a record: its `data` is the media object (or, for a list field, several). */
export interface MediaField {
  data?: MediaObject | MediaObject[] | null;
}

/** One record of a list or record answer. */
export interface Entry<A> {
  id?: number | string;
  attributes?: A | null;
}

/** A list answer: the records and, for paged lists, the page they are. */
export interface ListAnswer<A> {
  data?: Entry<A>[] | null;
  meta?: unknown;
}

/** A single-record answer. */
export interface RecordAnswer<A> {
  data?: Entry<A> | null;
}

export interface BlogAttributes {
  title?: string | null;
  slug?: string | null;
  author?: string | null;
  publishedAt?: string | null;
  createdAt?: string | null;
  shortDescription?: string | null;
  image?: MediaField | null;
  description?: string | null;
}

export interface TestimonialAttributes {
  name?: string | null;
  review?: string | null;
  star?: number | string | null;
  image?: MediaField | null;
}

export interface FaqAttributes {
  quesiton?: string | null;
  answer?: string | null;
}

export interface WorkshopAttributes {
  name?: string | null;
  slug?: string | null;
  banner?: MediaField | null;
  workShopDateTime?: { date?: string | null }[] | null;
}

/** A price option of an event: its `id` is what a registration sends. */
export interface PriceOption {
  id?: number | string;
  price?: number | string | null;
  title?: string | null;
}

export interface OtherEventAttributes {
  name?: string | null;
  slug?: string | null;
  shortSummery?: string | null;
  banner?: MediaField | null;
  price?: PriceOption[] | null;
  button?: string | null;
  buttonType?: string | null;
  buttonData?: string | null;
}

/** A picture of a gallery (`uri`) or of a week's progress (`url`). */
export interface PictureEntry {
  id?: number | string;
  uri?: string | null;
  url?: string | null;
}

/** A gallery as the backend lists it: plain, without the record envelope. */
export interface Gallery {
  id?: number | string;
  title?: string | null;
  slug?: string | null;
  image?: PictureEntry[] | null;
}
