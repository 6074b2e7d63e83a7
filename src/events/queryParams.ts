// What the workshop and event screens ask the backend; plain values, so that the backend's
// contract check sends the very same queries.

/** The active workshops as the home row and the "Workshop" tab ask for them. */
export const WORKSHOP_QUERY = {
  'fields[0]': 'name',
  'fields[1]': 'isOnline',
  'fields[2]': 'location',
  'fields[3]': 'slug',
  'fields[4]': 'contact',
  'fields[5]': 'address',
  'filters[isActive]': true,
  populate: '*',
};

// The tab lists them newest first.
export const WORKSHOP_LIST_QUERY = { ...WORKSHOP_QUERY, sort: 'id:desc' };

/** The other events as the "Events" tab asks for them, in the backend's order. */
export const OTHER_EVENT_QUERY = {
  fields: 'name,slug,shortSummery,button,buttonType,buttonData',
  populate: 'banner,price',
  sort: 'sort',
};

/** The home's first three other events. */
export const HOME_OTHER_EVENT_QUERY = {
  fields: 'name,slug,shortSummery,buttonType,buttonData, button',
  populate: 'banner, price',
  sort: 'sort',
  'pagination[page]': 1,
  'pagination[pageSize]': 3,
};

/** One other event, found by its slug. */
export function otherEventQuery(slug: string) {
  return { 'filters[slug]': slug, populate: 'banner,price' };
}
