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
