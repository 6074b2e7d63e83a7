// A cell starting with one of these is read as a formula by spreadsheets.
const FORMULA_START = /^[=+\-@]/;
const NEEDS_QUOTES = /[",\r\n]/;

function cell(value: string | number): string {
  let text = String(value);
  // Numbers stay numbers; only text is guarded, since a negative number is not a formula.
  if (typeof value === 'string' && FORMULA_START.test(text)) text = `'${text}`;
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** A CSV file: the header row, then each row; quoted where needed, lines ending in CRLF. */
export function toCsv(
  header: readonly string[],
  rows: readonly (readonly (string | number)[])[],
): string {
  return [header, ...rows].map((row) => row.map(cell).join(',') + '\r\n').join('');
}
