// What the home's sections and their list screens ask the backend; plain values, so that the
// backend's contract check sends the very same queries.

/** The blog list as the home section and the list screen ask for it; the screen pages by 10. */
export const BLOG_QUERY = {
  fields: 'title,publishedAt,slug,shortDescription,author',
  populate: 'image',
  'pagination[page]': 1,
  'pagination[pageSize]': 2,
  sort: 'id:desc',
};

/** The first page of the blog list screen. */
export const BLOG_LIST_QUERY = { ...BLOG_QUERY, 'pagination[pageSize]': 10 };

/** The testimonials as the home section asks for them; the list screen pages by 10. */
export const TESTIMONIAL_QUERY = {
  fields: 'name,review,star',
  'pagination[page]': 1,
  'pagination[pageSize]': 3,
  populate: '*',
  sort: 'id:desc',
};

/** The first page of the testimonial list screen. */
export const TESTIMONIAL_LIST_QUERY = { ...TESTIMONIAL_QUERY, 'pagination[pageSize]': 10 };

export const FAQ_HOME_QUERY = {
  fields: 'quesiton,answer',
  'pagination[page]': 1,
  'pagination[pageSize]': 3,
  sort: 'id:desc',
};

export const FAQ_QUERY = {
  fields: 'quesiton,answer',
  'pagination[page]': 1,
  'pagination[pageSize]': 10,
  populate: '*',
  sort: 'id:desc',
};

export const HOME_QUERY = {
  'populate[0]': 'registerNow.image',
  'populate[1]': 'Banner.banner',
  'populate[2]': 'Section.imageName.image',
  'populate[3]': 'Banner.appLink',
  'populate[4]': 'registerNow.appLink',
};

export const GALLERY_HOME_QUERY = { populate: 'image', limitImage: 5 };

/** One gallery, found by its slug, with all of its pictures. */
export function galleryQuery(slug: string) {
  return { populate: 'image', 'filters[slug]': slug };
}
