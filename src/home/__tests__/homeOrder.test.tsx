/*
 * The whole home screen is rendered against a fake backend to check which sections appear and in
 * what order. Each section loads its own list, so they arrive at different moments and the tests
 * wait for a count or for the loaders to vanish before comparing. Order is read from the test ids
 * that share the home-section prefix. The cases cover a full home, one with several empty sections
 * and one whose lists contain null entries.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { clearAll, setAuthStorage } from '../../core/storage';
import { fakeBackend, type SeenRequest, listAnswer, pathOf } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import { Home } from '../Home';

jest.mock('../../platform/push', () => ({
  push: {
    onNotificationOpened: () => () => undefined,
    getLaunchNotification: async () => null,
  },
}));

const media = { data: { id: 1, attributes: { url: 'http://127.0.0.1:1337/uploads/x.png' } } };

/**
 * Without the flag the registerNow key is left out entirely, not set to null. Every call builds a
 * new record, so a test may change its copy.
 */
function homeRecord(withRegisterNow: boolean) {
  return {
    data: {
      id: 1,
      attributes: {
        Banner: [{ id: 1, banner: media }],
        runningMessage: 'New batch starts Monday',
        ...(withRegisterNow ? { registerNow: { title: 'Garbh Sanskar', image: media } } : {}),
      },
    },
  };
}

/** The backend of the home: the record and every section's list; `empty` sections get none. */
function homeBackend(withRegisterNow: boolean, empty: string[] = []) {
  // The galleries are a bare array, while the other lists come in the envelope that listAnswer
  // builds. An emptied section must keep the same shape, hence the distinction further down.
  const lists: Record<string, unknown> = {
    '/workshops/': listAnswer([{ name: 'Garbh Sanskar', slug: 'garbh' }]),
    '/other-events/': listAnswer([{ name: 'Baby Shower', slug: 'shower', buttonType: 'Default' }]),
    '/faqs': listAnswer([{ quesiton: 'Online?', answer: 'Yes' }]),
    '/testimonails': listAnswer([{ name: 'Asha', review: 'Calm', star: 5 }]),
    '/galleries/': [{ id: 1, title: 'Camp', slug: 'camp', image: [{ uri: 'http://a/1.jpg' }] }],
    '/blogs/': listAnswer([{ title: 'Diet', slug: 'diet' }]),
  };
  return fakeBackend((request: SeenRequest) => {
    const path = pathOf(request);
    if (path === '/app-home-screen') return { status: 200, data: homeRecord(withRegisterNow) };
    // A mother without a due date.
    if (path === '/weekly-progresses/mine/') return { status: 404, data: {} };
    // An emptied section still answers with status 200, so it closes up because its list is empty
    // and not because loading failed.
    if (empty.includes(path))
      return { status: 200, data: path === '/galleries/' ? [] : listAnswer([]) };
    return { status: 200, data: lists[path] };
  });
}

/**
 * Matches come back in tree order, which is the order of drawing. With no match the query throws,
 * and waitFor takes that as a reason to try again.
 */
const sectionOrder = () =>
  screen.getAllByTestId(/^home-section-/).map((section) => section.props.testID as string);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

it('places every section in the order of the home', async () => {
  homeBackend(true);
  await renderInApp(<Home />);
  await waitFor(() => expect(sectionOrder()).toHaveLength(10));
  expect(sectionOrder()).toEqual([
    'home-section-banner',
    'home-section-workshops',
    'home-section-register-now',
    'home-section-other-events',
    'home-section-tools',
    'home-section-message',
    'home-section-faq',
    'home-section-testimonials',
    'home-section-gallery',
    'home-section-blog',
  ]);
  // The 404 for the weekly progress must not remove the tool or show an error: it turns into an
  // invitation to add a due date.
  expect(screen.getByTestId('tool-baby-progress')).toHaveTextContent(
    'Your week by weekAdd your due date to follow your baby week by week',
  );
  expect(screen.getByTestId('tool-card-PregnancyCalculation')).toHaveTextContent(
    /Let's Get Started/,
  );
});

it('closes up around sections with nothing to show', async () => {
  const seen = homeBackend(false, ['/workshops/', '/testimonails', '/galleries/']);
  await renderInApp(<Home />);
  // Eight requests are the home record, the weekly progress and the six lists. Waiting for them
  // before looking for loaders keeps the check from passing before a section has begun to load.
  await waitFor(() => expect(seen).toHaveLength(8));
  await waitFor(() => expect(screen.queryByTestId('small-loader')).toBeNull());
  // Four of the ten sections are gone: the three emptied lists and the register-now block, which
  // the record lacks.
  expect(sectionOrder()).toEqual([
    'home-section-banner',
    'home-section-other-events',
    'home-section-tools',
    'home-section-message',
    'home-section-faq',
    'home-section-blog',
  ]);
});

// Each list starts with null and then holds one usable entry, so a section that reads a field of
// its first entry unguarded would break. Nested image, progress and banner lists get nulls too.
it('draws every section when its list holds null entries', async () => {
  const lists: Record<string, unknown> = {
    '/workshops/': {
      data: [null, { id: 1, attributes: { name: 'Garbh Sanskar', slug: 'garbh' } }],
    },
    '/other-events/': {
      data: [null, { id: 2, attributes: { name: 'Baby Shower', slug: 'shower' } }],
    },
    '/faqs': { data: [null, { id: 3, attributes: { quesiton: 'Online?', answer: 'Yes' } }] },
    '/testimonails': { data: [null, { id: 4, attributes: { name: 'Asha', review: 'Calm' } }] },
    '/galleries/': [null, { id: 1, title: 'Camp', slug: 'camp', image: [null] }],
    '/blogs/': { data: [null, { id: 5, attributes: { title: 'Diet', slug: 'diet' } }] },
    '/weekly-progresses/mine/': [null, { weekNumber: 3, image: [null], progress: [null] }],
  };
  fakeBackend((request: SeenRequest) => {
    const path = pathOf(request);
    if (path === '/app-home-screen') {
      const record = homeRecord(true);
      // The cast is needed because the type inferred from homeRecord allows no null among the
      // banners.
      record.data.attributes.Banner = [null, { id: 1, banner: media }] as never;
      return { status: 200, data: record };
    }
    return { status: 200, data: lists[path] };
  });
  await renderInApp(<Home />);
  await waitFor(() => expect(sectionOrder()).toHaveLength(10));
  // The week is taken from the entry after the null. Three weeks are 21 days, and 280 − 21 gives
  // the 259 shown.
  expect(await screen.findByTestId('your-week-title')).toHaveTextContent('Week 3 · 259 days to go');
  expect(screen.queryByTestId('error-block')).toBeNull();
});
