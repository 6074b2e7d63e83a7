/** A backend value as text: records may carry nothing, null or a number where text is expected. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first letter of every word in capitals, the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The first media object of a media field, whether it holds one object or a list. */
export function firstMedia<M>(data: M | M[] | null | undefined): M | undefined {
  if (Array.isArray(data)) return data[0];
  return data ?? undefined;
}
