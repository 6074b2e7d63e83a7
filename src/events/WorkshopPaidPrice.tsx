import { textOf } from '../core/values';
import type { PriceOption, Registration } from './eventTypes';
import { PaidPrice } from './PriceDetail';
import { useMyRegistrations } from './queries';

interface Props {
  id: unknown;
  slug: string;
  price: PriceOption[];
}

/** Whether a registration is for the workshop of this id or slug. */
function isFor(registration: Registration, id: unknown, slug: string): boolean {
  const workshop = registration.workshopDetail;
  if (!workshop) return false;
  if (workshop.id !== undefined && workshop.id !== null && id !== undefined && id !== null) {
    return String(workshop.id) === String(id);
  }
  return slug !== '' && textOf(workshop.slug) === slug;
}

/**
 * The price part of a workshop the user is registered for: the option the registration paid,
 * read from the user's registrations (the newest for this workshop comes first).
 */
export function WorkshopPaidPrice({ id, slug, price }: Props) {
  const { list } = useMyRegistrations();
  const mine = list.find((registration) => isFor(registration, id, slug));
  return (
    <PaidPrice
      price={price}
      paid={mine ? { price: mine.amount, title: mine.amountDescription } : null}
    />
  );
}
