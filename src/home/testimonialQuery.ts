/** The testimonials as the home section asks for them; the list screen pages by 10. */
export const TESTIMONIAL_QUERY = {
  fields: 'name,review,star',
  'pagination[page]': 1,
  'pagination[pageSize]': 3,
  populate: '*',
  sort: 'id:desc',
};
