import { useState } from 'react';

import { isRecordId } from '../core/values';
import { usePurchase, type PricedKind } from '../purchase';
import type { PriceOption } from './eventTypes';

/**
 * The price option a user has chosen on a detail screen, and the purchase of the record at it;
 * `onVerified` runs once the backend has verified the payment; `initial` is chosen to begin with.
 */
export function usePricedRegistration(
  kind: PricedKind,
  onVerified?: () => void,
  initial: PriceOption | null = null,
) {
  const [selectedPrice, setSelectedPrice] = useState<PriceOption | null>(initial);
  const payments = usePurchase(kind, { onVerified });
  const { busy, purchase } = payments;

  const register = (record: unknown) => {
    const price = selectedPrice?.id;
    if (!isRecordId(record) || !isRecordId(price)) return;
    void purchase({ workshop: record, price });
  };

  return { selectedPrice, setSelectedPrice, busy, register, payments };
}
