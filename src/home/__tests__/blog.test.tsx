/*
 * Tests the blog from the home section through the paged list to the single post, against a fake
 * backend. The array that fakeBackend returns gathers the requests, so a test can check what was
 * asked and how often, next to what was drawn. Storage is emptied before each test, because a
 * cached answer from an earlier one would change those counts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { fakeBackend, type SeenRequest, listAnswer, pathOf } from '../../testing/fakeBackend';
import { drewNothing, renderInApp } from '../../testing/renderInApp';
import { Blog } from '../Blog';
import { BlogDetail } from '../BlogDetail';
import { BlogList } from '../BlogList';
import type { BlogAttributes } from '../contentTypes';

/**
 * The two dates differ so that a test can tell which one is drawn: March 5 for publishing, January
 * 20 for writing. At 10:00 UTC both keep their calendar day in time zones from UTC-10 to UTC+13.
 * The extra fields are spread last and replace the defaults.
 */
const post = (n: number, extra: Partial<BlogAttributes> = {}): BlogAttributes => ({
  title: `post number ${n}`,
  slug: `post-${n}`,
  author: 'Dr. Meera Joshi',
  publishedAt: '2025-03-05T10:00:00.000Z',
  createdAt: '2025-01-20T10:00:00.000Z',
  shortDescription: `Teaser ${n}`,
  image: { data: { id: n, attributes: { url: `http://127.0.0.1:1337/uploads/p${n}.png` } } },
  ...extra,
});

// Links open only for screens the app has, so the two routes pressed below are registered first,
// once for the whole file.
beforeAll(() => registerRoutes(['Blog', 'BlogDetail']));
// The clearing comes before the token is set, so that the token is still in storage when a screen
// loads.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('home blog section', () => {
  it('asks for the two newest posts, draws them in order and opens them', async () => {
    const seen = fakeBackend(() => ({ status: 200, data: listAnswer([post(9), post(8)]) }));
    const { navigation } = await renderInApp(<BlogList />);
    await screen.findByTestId('home-section-blog');

    // A single request also shows that drawing the section does not load the posts twice.
    expect(seen).toHaveLength(1);
    expect(pathOf(seen[0]!)).toBe('/blogs/');
    expect(seen[0]!.params).toEqual({
      fields: 'title,publishedAt,slug,shortDescription,author',
      populate: 'image',
      'pagination[page]': 1,
      'pagination[pageSize]': 2,
      sort: 'id:desc',
    });
    // The anchored pattern with digits at its end matches the cards alone and leaves out the
    // testIDs of the teaser and of "Read More".
    const cards = screen.getAllByTestId(/^blog-card-post-\d+$/);
    expect(cards.map((c) => c.props.testID)).toEqual(['blog-card-post-9', 'blog-card-post-8']);
    // The card's target reads what the card shows; "Read More" is a target beside it.
    expect(cards[0]).toHaveAccessibleName('Post Number 9, By: Dr. Meera Joshi, Wed Mar 05 2025');
    expect(within(cards[0]!).queryByTestId('blog-read-more-post-9')).toBeNull();
    expect(screen.getByText('Post Number 9')).toBeOnTheScreen();
    expect(screen.getAllByText('By: Dr. Meera Joshi')).toHaveLength(2);
    // The card shows when the post was published, not when it was written.
    expect(screen.getAllByText('Wed Mar 05 2025')).toHaveLength(2);

    // The navigate function is a mock, so no press leaves the section and the three targets can be
    // pressed one after another; the calls are then compared in that order.
    await fireEvent.press(screen.getByTestId('blog-card-post-9'));
    await fireEvent.press(screen.getByTestId('blog-read-more-post-8'));
    await fireEvent.press(screen.getByTestId('view-all-blog'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['BlogDetail', { slug: 'post-9' }],
      ['BlogDetail', { slug: 'post-8' }],
      ['Blog', undefined],
    ]);
  });

  it('is served from the device cache the second time', async () => {
    const seen = fakeBackend(() => ({ status: 200, data: listAnswer([post(1)]) }));
    const first = await renderInApp(<BlogList />);
    await screen.findByTestId('blog-card-post-1');
    // The first tree is gone before the second mounts, so the second card cannot come from
    // component state that is still alive.
    await first.unmount();
    await renderInApp(<BlogList />);
    await screen.findByTestId('blog-card-post-1');
    // Both renders share one backend, so a count of 1 means that the second made no request.
    expect(seen).toHaveLength(1);
  });

  // The two lengths stand on either side of the limit: 80 is the longest teaser left whole, and 81
  // loses one character and gains three dots, 83 in all.
  it.each([
    ['80 characters are shown whole', 'a'.repeat(80), 'a'.repeat(80)],
    ['81 characters are cut to 80 and "..."', 'b'.repeat(81), `${'b'.repeat(80)}...`],
  ])('teaser: %s', async (_, teaser, shown) => {
    fakeBackend(() => ({ status: 200, data: listAnswer([post(1, { shortDescription: teaser })]) }));
    await renderInApp(<BlogList />);
    expect(await screen.findByTestId('blog-teaser-post-1')).toHaveTextContent(shown);
  });

  // An empty list, a failed status and a null in place of the list all have to end in the same
  // way, with no frame and no header left behind.
  it.each([
    ['no posts', { status: 200, data: listAnswer([]) }],
    ['an error status', { status: 500, data: { error: { message: 'down' } } }],
    ['an answer without a list', { status: 200, data: { data: null } }],
  ])('takes no room with %s', async (_, reply) => {
    const seen = fakeBackend(() => reply);
    const { toJSON } = await renderInApp(<BlogList />);
    // While the loader shows, the section is still waiting; the drawing says something about the
    // answer only after it has gone.
    await waitFor(() => expect(screen.queryByTestId('small-loader')).toBeNull());
    // The request was made, so the empty drawing follows from the answer and not from a load that
    // never began.
    expect(seen).toHaveLength(1);
    expect(drewNothing(toJSON())).toBe(true);
  });

  // Differs from the error status above: a reply with status 500 leaves the section out, while no
  // reply at all draws the error block.
  it('says it could not load when the backend does not answer, instead of loading for ever', async () => {
    fakeBackend(() => 'no-answer');
    await renderInApp(<BlogList />);
    expect(await screen.findByTestId('error-block')).toBeOnTheScreen();
    expect(screen.queryByTestId('small-loader')).toBeNull();
    expect(screen.queryByTestId('home-section-blog')).toBeNull();
  });
});

describe('blog list screen', () => {
  it('pages by ten with the home section query and says when there are none', async () => {
    const seen = fakeBackend(() => ({ status: 200, data: listAnswer([]) }));
    await renderInApp(<Blog />, { name: 'Blog' });
    expect(await screen.findByText('No Blog Found')).toBeOnTheScreen();
    expect(screen.getByTestId('back-title')).toHaveTextContent('Blog & Updates');
    // The same fields, picture and order as the home section asks for; the page size alone
    // differs, 10 instead of 2.
    expect(seen[0]!.params).toEqual({
      fields: 'title,publishedAt,slug,shortDescription,author',
      populate: 'image',
      'pagination[page]': 1,
      'pagination[pageSize]': 10,
      sort: 'id:desc',
    });
  });
});

describe('post', () => {
  // Takes the post's attributes and returns the backend's handler. It knows one path,
  // /blogs/post-3/, and answers 404 to any other, so a wrongly built path shows up as a failed
  // load.
  const answerPost = (attributes: BlogAttributes) => (request: SeenRequest) =>
    pathOf(request) === '/blogs/post-3/'
      ? { status: 200, data: { data: { id: 3, attributes } } }
      : { status: 404, data: { error: { message: 'Not Found' } } };

  it('reads the post by its slug and shows it whole under a shortened title', async () => {
    const title = 'Eating well in the third month'; // 30 characters
    const seen = fakeBackend(
      answerPost(post(3, { title, description: '<p>Drink <b>water</b> often.</p>' })),
    );
    await renderInApp(<BlogDetail />, { name: 'BlogDetail', params: { slug: 'post-3' } });
    await screen.findByTestId('blog-post');

    expect(seen).toHaveLength(1);
    // The slug travels in the path, which is why the params are empty.
    expect(pathOf(seen[0]!)).toBe('/blogs/post-3/');
    expect(seen[0]!.params).toEqual({});
    // The header keeps the first 25 of the 30 characters, the space after "third" included, and
    // adds three dots.
    expect(screen.getByTestId('back-title')).toHaveTextContent('Eating well in the third ...');
    // getByText throws on two matches, so this also checks that the whole title stands on the
    // screen once.
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Author: Dr. Meera Joshi')).toBeOnTheScreen();
    // The post shows when it was written.
    expect(screen.getByText('Published on: Mon Jan 20 2025')).toBeOnTheScreen();
    // The pattern asks for the end of the sentence alone, since the bold word may split the
    // description into several pieces of text.
    expect(screen.getByText(/often\./)).toBeOnTheScreen();
  });

  it('shows the back-header and a failure block for an unknown slug', async () => {
    fakeBackend(answerPost(post(3)));
    // This slug leads to a path the handler does not know, so the load ends with its 404.
    await renderInApp(<BlogDetail />, { name: 'BlogDetail', params: { slug: 'gone' } });
    expect(await screen.findByTestId('error-block')).toBeOnTheScreen();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
  });

  it('asks for nothing when opened without a slug', async () => {
    const seen = fakeBackend(answerPost(post(3)));
    await renderInApp(<BlogDetail />, { name: 'BlogDetail' });
    // Read without waiting: with no slug there is no answer to wait for, and the block must be
    // there right after the render.
    expect(screen.getByTestId('error-block')).toBeOnTheScreen();
    expect(seen).toHaveLength(0);
  });
});
