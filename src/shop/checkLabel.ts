// Two categories were keyed on the backend under working names; their tabs read as the brand
// wants them.
const LABELS: Readonly<Record<string, string>> = {
  REPAIRING: 'Repairing',
  DRIVER_TESTING: 'Testing',
};

/** The label of a category tab for its title; any other title is shown as it is. */
export function checkLabel(title: string): string {
  return Object.hasOwn(LABELS, title) ? (LABELS[title] ?? title) : title;
}
