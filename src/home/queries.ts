import { entryOf, listOf, recordAttributesOf, type Entry } from '../core/answers';
import { useFetch } from '../core/loaders/useFetch';
import { objectsOf, textOf } from '../core/values';
import type {
  BlogAttributes,
  FaqAttributes,
  Gallery,
  HomeAttributes,
  TestimonialAttributes,
} from './contentTypes';
import {
  BLOG_QUERY,
  FAQ_HOME_QUERY,
  GALLERY_HOME_QUERY,
  HOME_QUERY,
  TESTIMONIAL_QUERY,
  galleryQuery,
} from './queryParams';

// Records of the paged list screens, read one by one.
export const blogEntryOf = entryOf<BlogAttributes>;
export const testimonialEntryOf = entryOf<TestimonialAttributes>;
/** A question of the FAQ lists; one without its text has nothing to show and is left out. */
export function faqEntryOf(value: unknown): Entry<FaqAttributes> | null {
  const entry = entryOf<FaqAttributes>(value);
  return entry && textOf(entry.attributes?.quesiton) !== '' ? entry : null;
}

function faqListOf(reply: unknown): Entry<FaqAttributes>[] | null {
  const list = listOf<FaqAttributes>(reply);
  return list && list.filter((entry) => faqEntryOf(entry) !== null);
}

/** The home feed's record; cached. */
export function useHomeRecord() {
  return useFetch('homeData', HOME_QUERY, true, recordAttributesOf<HomeAttributes>);
}

/** The home's blog section: the two newest posts; cached. */
export function useBlogSection() {
  return useFetch('blogs', BLOG_QUERY, true, listOf<BlogAttributes>);
}

/** The home's testimonial section: the three newest; cached. */
export function useTestimonialSection() {
  return useFetch('testimonails', TESTIMONIAL_QUERY, true, listOf<TestimonialAttributes>);
}

/** The home's FAQ section: the three newest questions; cached. */
export function useFaqSection() {
  return useFetch('faqs', FAQ_HOME_QUERY, true, faqListOf);
}

/** One post in full; cached. The slug is one path segment. */
export function useBlogPost(slug: string) {
  return useFetch(['blogs', slug], undefined, true, recordAttributesOf<BlogAttributes>);
}

// The gallery answer is a plain list, without the record envelope.
const galleriesOf = (reply: unknown) => objectsOf<Gallery>(reply);

/** The home's galleries with their first pictures; cached. */
export function useHomeGalleries() {
  return useFetch('gallery', GALLERY_HOME_QUERY, true, galleriesOf);
}

/** One gallery by its slug; cached. */
export function useGallery(slug: string) {
  return useFetch('gallery', galleryQuery(slug), true, (reply) => galleriesOf(reply)[0] ?? null);
}

/** The brand's legal texts, one member per kind; cached. */
export function usePolicies() {
  return useFetch('policy', undefined, true, recordAttributesOf<Record<string, unknown>>);
}

export type { Entry };
