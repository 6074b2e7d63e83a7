import type { MediaObject } from '../kit/ImageComponenet';

/** The backend's id of a record or of a price option: what a registration sends. */
export type RecordId = number | string;

/** One way to pay for a seat: `price` in rupees. */
export interface PriceOption {
  id?: RecordId;
  price?: number | string | null;
  title?: string | null;
}

/** One day of an event: a calendar date and the times of day it starts and ends. */
export interface DateEntry {
  date?: string | null;
  startOn?: string | null;
  endOn?: string | null;
}

export interface MediaListField {
  data?: MediaObject[] | MediaObject | null;
}

export interface WorkshopAttributes {
  name?: string | null;
  slug?: string | null;
  isOnline?: boolean | null;
  location?: string | null;
  contact?: string | null;
  address?: string | null;
  banner?: MediaListField | null;
  workShopDateTime?: DateEntry[] | null;
  Price?: PriceOption[] | null;
  summery?: string | null;
  description?: string | null;
  hindiDescription?: string | null;
  marathiDescription?: string | null;
  registered?: boolean | null;
}

export interface OtherEventAttributes {
  name?: string | null;
  slug?: string | null;
  shortSummery?: string | null;
  button?: string | null;
  buttonType?: string | null;
  buttonData?: string | null;
  contact?: string | null;
  banner?: MediaListField | null;
  price?: PriceOption[] | null;
  description?: string | null;
  hindiDescription?: string | null;
  marathiDescription?: string | null;
  registered?: boolean | null;
  workShopDateTime?: DateEntry[] | null;
}

/** One record of an answer's `data`. */
export interface Entry<A> {
  id?: RecordId;
  attributes?: A | null;
}
