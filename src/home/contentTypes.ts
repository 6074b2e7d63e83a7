import type { MediaField } from '../core/answers';
import type { RegisterNowData } from '../events';
import type { BannerEntry } from './Banner';

export type { Entry } from '../core/answers';
export type { OtherEventAttributes, WorkshopAttributes } from '../events';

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

/** The home feed's record. */
export interface HomeAttributes {
  Banner?: BannerEntry[] | null;
  registerNow?: RegisterNowData | null;
  runningMessage?: string | null;
}
