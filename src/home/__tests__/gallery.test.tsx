/*
 * Three views of the same gallery records are tested here: the rows on the home, the grid of one
 * gallery and the full-screen picture viewer. The first two load through a faked endpoint that
 * answers with a bare array, and a tap hands the gallery's whole picture list and the tapped index
 * to the viewer route. The viewer turns that list into sources without dropping entries, which
 * keeps the index valid. Storage is cleared before each test because the home rows cache their
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import { NO_IMAGE } from '../../core/config';
import { registerRoutes } from '../../core/navigation';
import { clearAll, retrieveData, setAuthStorage } from '../../core/storage';
import { imageViewer } from '../../platform/imageViewer.web';
import { fakeBackend, type SeenRequest, pathOf } from '../../testing/fakeBackend';
import { drewNothing, renderInApp } from '../../testing/renderInApp';
import type { Gallery } from '../contentTypes';
import { GalleryBoth } from '../GalleryBoth';
import { GalleryHome } from '../GalleryHome';
import { GalleryImageView, pictureSources } from '../GalleryImageView';

/**
 * Ids count from 1 and file names from 0: two pictures of a slug get ids 1 and 2 and names ending
 * in -0 and -1.
 */
const pictures = (slug: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    uri: `http://127.0.0.1:1337/g/${slug}-${i}.jpg`,
  }));

/**
 * The galleries differ in picture count, 3 and 5, so a count found on screen also tells which
 * gallery was drawn.
 */
const galleries: Gallery[] = [
  { id: 1, title: 'Garbh Sanskar Day', slug: 'garbh-day', image: pictures('garbh-day', 3) },
  { id: 2, title: 'Yoga Camp', slug: 'yoga-camp', image: pictures('yoga-camp', 5) },
];

/** The gallery endpoint: every gallery, or only the one whose slug is asked for. */
function galleryBackend(list: Gallery[] = galleries) {
  // A slug that matches nothing gives an empty array with status 200, not an error. The test of
  // the unmatched slug depends on that.
  return fakeBackend((request: SeenRequest) => {
    const params = request.params as Record<string, unknown>;
    const slug = params['filters[slug]'];
    return {
      status: 200,
      data: slug === undefined ? list : list.filter((gallery) => gallery.slug === slug),
    };
  });
}

// Navigation refuses route names that were not registered, so without this the presses below would
// never reach navigate.
beforeAll(() => registerRoutes(['Gallery', 'ImageView']));
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('home galleries', () => {
  it('draws a row per gallery with its pictures and "View More", cached under its key', async () => {
    const seen = galleryBackend();
    const { navigation } = await renderInApp(<GalleryHome />);
    await screen.findByTestId('home-section-gallery');

    expect(pathOf(seen[0]!)).toBe('/galleries/');
    // The key looked up next is "gallery" followed by each parameter's name and value joined by
    // underscores, so a change to these parameters also changes the cache key.
    expect(seen[0]!.params).toEqual({ populate: 'image', limitImage: 5 });
    // cspell:ignore gallerypopulate
    expect(await retrieveData('gallerypopulate_image_limitImage_5')).toEqual(galleries);
    expect(screen.getAllByTestId(/^gallery-box-garbh-day-/)).toHaveLength(3);
    expect(screen.getByText('Garbh Sanskar Day')).toBeOnTheScreen();

    // The number at the end of a box's id counts from 0, so this is the fourth of five pictures,
    // and the viewer must receive index 3 with the full list.
    await fireEvent.press(screen.getByTestId('gallery-box-yoga-camp-3'));
    await fireEvent.press(screen.getByTestId('gallery-view-more-garbh-day'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ImageView', { images: galleries[1]!.image, index: 3 }],
      ['Gallery', { slug: 'garbh-day' }],
    ]);
  });

  // The second case holds good galleries inside an envelope. The section accepts only a bare
  // array, so it must draw nothing and not fail.
  it.each([
    ['an empty list', { status: 200, data: [] }],
    ['an enveloped answer instead of a list', { status: 200, data: { data: galleries } }],
    ['an error status', { status: 500, data: { error: { message: 'down' } } }],
  ])('takes no room with %s', async (_, reply) => {
    const seen = fakeBackend(() => reply);
    const { toJSON } = await renderInApp(<GalleryHome />);
    // Nothing appears that could be waited for, so the test gives the reply 20 ms to arrive,
    // inside act so that the state updates are applied. The request count then shows that the
    // emptiness followed a real answer.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(seen).toHaveLength(1);
    expect(drewNothing(toJSON())).toBe(true);
  });
});

describe('gallery screen', () => {
  it('shows every picture of the gallery named by the slug in a grid', async () => {
    const seen = galleryBackend();
    const { navigation } = await renderInApp(<GalleryBoth />, {
      name: 'Gallery',
      params: { slug: 'yoga-camp' },
    });
    await screen.findByTestId('gallery-grid');

    // Unlike the home rows, this request sets no picture limit, as the grid is to show the entire
    // gallery.
    expect(seen[0]!.params).toEqual({ populate: 'image', 'filters[slug]': 'yoga-camp' });
    // The title comes from the loaded record, since the route passed only the slug.
    expect(screen.getByTestId('back-title')).toHaveTextContent('Yoga Camp');
    expect(screen.getAllByTestId(/^gallery-image-/)).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('gallery-image-4'));
    expect(navigation.navigate).toHaveBeenCalledWith('ImageView', {
      images: galleries[1]!.image,
      index: 4,
    });
  });

  it('stays empty, with its back button, for a slug that matches no gallery', async () => {
    galleryBackend();
    await renderInApp(<GalleryBoth />, { name: 'Gallery', params: { slug: 'nothing' } });
    await screen.findByTestId('back-button');
    expect(screen.queryByTestId('gallery-grid')).toBeNull();
  });
});

describe('picture viewer', () => {
  // A source takes uri first, then url, then the placeholder. An entry with neither still yields a
  // source: dropping it from the fourth case would move the second picture from index 1 to 0, and
  // a tapped index would open the wrong one.
  it.each([
    ['gallery pictures carry uri', [{ uri: 'http://a/1.jpg' }], ['http://a/1.jpg']],
    ['week pictures carry url', [{ url: 'http://a/w.jpg' }], ['http://a/w.jpg']],
    ['an empty uri falls back to url', [{ uri: '', url: 'http://a/u.jpg' }], ['http://a/u.jpg']],
    [
      'neither keeps the place with the placeholder',
      [{}, { uri: 'http://a/2.jpg' }],
      [NO_IMAGE, 'http://a/2.jpg'],
    ],
    ['no list gives no pictures', undefined, []],
  ])('%s', (_, images, uris) => {
    expect(pictureSources(images).map((source) => source.uri)).toEqual(uris);
  });

  it('on the phone both of its buttons go back', async () => {
    // The test renderer has no native image loader to measure pictures with.
    jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation((_uri, _headers, success) => success?.(800, 600) as never);
    const { navigation } = await renderInApp(<GalleryImageView />, {
      name: 'ImageView',
      params: { images: [{ url: 'http://a/w1.jpg' }, { url: 'http://a/w2.jpg' }], index: 1 },
    });
    await fireEvent.press(screen.getByTestId('image-viewer-back'));
    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  // The browser viewer is rendered directly, with its own onClose, so no route or navigation takes
  // part.
  it('in the browser shows the tapped picture first and swipes back to the first', async () => {
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    const onClose = jest.fn();
    const images = pictureSources(pictures('yoga-camp', 5));
    await renderInApp(<imageViewer.View images={images} index={3} onClose={onClose} />);
    const pages = screen.getByTestId('image-viewer-pages');
    // The test renderer computes no layout, so the page width has to be supplied by this event.
    // The viewer needs it to turn an index into a scroll offset.
    await fireEvent(pages, 'layout', { nativeEvent: { layout: { width: 370, height: 800 } } });

    expect(screen.getAllByTestId(/^image-viewer-picture-/)).toHaveLength(5);
    // Index 3 at a width of 370 gives an offset of 1110. This first jump is not animated, so the
    // pages before it do not slide past.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * 370, animated: false });
    expect(pages).toHaveAccessibleName('Picture 4 of 5');

    // An offset of 0 is page 0, announced as picture 1. There is nothing before it, so the
    // previous button must be gone.
    await fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(pages).toHaveAccessibleName('Picture 1 of 5');
    expect(screen.queryByTestId('image-viewer-previous')).toBeNull();
    await fireEvent.press(screen.getByTestId('image-viewer-next'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 370, animated: true });
    // The name changes right after the press, with no scroll event sent in between.
    expect(pages).toHaveAccessibleName('Picture 2 of 5');

    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
