/**
 * A price as the products table holds it (a number, or numeric text such as "199.50") in paise;
 * undefined for anything that is not a non-negative amount.
 */
export function paiseOf(price: unknown): number | undefined {
  const rupees =
    typeof price === 'number'
      ? price
      : typeof price === 'string' && /^\d{1,9}(\.\d{1,2})?$/.test(price.trim())
        ? Number(price.trim())
        : NaN;
  if (!Number.isFinite(rupees) || rupees < 0) return undefined;
  const paise = Math.round(rupees * 100);
  return Number.isSafeInteger(paise) ? paise : undefined;
}

/** Paise as the rupee amount the app shows. */
export function rupeesOf(paise: number): number {
  return paise / 100;
}
