/** The blog list as the home section and the list screen ask for it; the screen pages by 10. */
export const BLOG_QUERY = {
  fields: 'title,publishedAt,slug,shortDescription,author',
  populate: 'image',
  'pagination[page]': 1,
  'pagination[pageSize]': 2,
  sort: 'id:desc',
};
