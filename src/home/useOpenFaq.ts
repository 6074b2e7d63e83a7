import { useCallback, useState } from 'react';

export type FaqId = number | string;

/** The one FAQ of a list whose answer is shown: a tap opens it, a second tap closes it. */
export function useOpenFaq() {
  const [active, setActive] = useState<FaqId | null>(null);
  const toggleActive = useCallback(
    (id: FaqId) => setActive((open) => (open === id ? null : id)),
    [],
  );
  return { active, toggleActive };
}
