import type { MediaField, RecordId } from '../core/answers';

/** One way to pay for a seat: `price` in rupees; its `id` is what a registration sends. */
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

export interface WorkshopAttributes {
  name?: string | null;
  slug?: string | null;
  isOnline?: boolean | null;
  location?: string | null;
  contact?: string | null;
  address?: string | null;
  banner?: MediaField | null;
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
  banner?: MediaField | null;
  price?: PriceOption[] | null;
  description?: string | null;
  hindiDescription?: string | null;
  marathiDescription?: string | null;
  registered?: boolean | null;
  workShopDateTime?: DateEntry[] | null;
}

/** The workshop of a registration, as the user's registrations carry it (no envelope). */
interface WorkshopOfRegistration {
  id?: unknown;
  workshop?: unknown;
  slug?: unknown;
  isActive?: unknown;
  workShopDateTime?: DateEntry[] | null;
  isOnline?: unknown;
  address?: unknown;
  location?: unknown;
  contact?: unknown;
}

/** One of the signed-in user's workshop registrations. */
export interface Registration {
  createdAt?: unknown;
  amount?: unknown;
  amountDescription?: unknown;
  workshopDetail?: WorkshopOfRegistration | null;
}
