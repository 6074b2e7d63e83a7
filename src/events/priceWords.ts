import { amountOrFree, textOf } from '../core/values';

/** A price with its title: a price option, or what a registration was paid. */
export interface PricedWords {
  price?: unknown;
  title?: unknown;
}

/**
 * What a price option shows: its amount in rupees, or "Free" when it costs nothing, and its
 * title; a free option's title that only says "Free" again is left out.
 */
export function priceWords(option: PricedWords): { amount: string; title: string } {
  const amount = amountOrFree(option.price);
  const title = textOf(option.title);
  const repeatsFree = amount === 'Free' && title.trim().toLowerCase() === 'free';
  return { amount, title: repeatsFree ? '' : title };
}

/** A price option's words on one line, as chips and choices are read out. */
export function priceText(option: PricedWords): string {
  const { amount, title } = priceWords(option);
  return `${amount} ${title}`.trim();
}
