/*
 * Renders the testimonial and FAQ sections and screens against a fake backend and checks both what
 * they ask for and what they draw. Each test installs its answer first, renders second and then
 * waits with a `findBy` query, because the content appears only after the answer has arrived; the
 * checks after that can be synchronous. The recorded requests show path and parameters, and the
 * drawn elements are found by test IDs ending in the record's id, which runs from 1 in list order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { fakeBackend, listAnswer, pathOf } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import type { FaqAttributes, TestimonialAttributes } from '../contentTypes';
import { Faq } from '../Faq';
import { FaqList } from '../FaqList';
import { Testimonial } from '../Testimonial';
import { TestiMonialList } from '../TestiMonialList';

// The initials repeat the name beside them: screen readers skip them, the tests look all the same.
const HIDDEN = { includeHiddenElements: true };

// Both names serve below as the screen a component is rendered under and as the target of a "view
// all" press.
beforeAll(() => registerRoutes(['Testimonial', 'Faq']));
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The clearing comes before the token is stored, so that it cannot take the token with it and no
  // test starts with what an earlier one left in storage.
  await clearAll();
  await setAuthStorage({ token: 't' });
});

/**
 * A filled media field: the address sits in `data.attributes.url`. The first test sets it beside a
 * field whose `data` is null and a record without the field, the two cases that must fall back to
 * initials.
 */
const picture = { data: { id: 5, attributes: { url: 'http://127.0.0.1:1337/uploads/asha.png' } } };

describe('testimonials', () => {
  it('asks for the three newest and draws each card with its stars and avatar', async () => {
    const seen = fakeBackend(() => ({
      status: 200,
      data: listAnswer<TestimonialAttributes>([
        { name: 'asha kulkarni', review: 'Calm sessions.', star: 0, image: picture },
        { name: 'priya sharma', review: 'Helpful.', star: 3, image: { data: null } },
        { name: 'neha', review: 'Loved it.', star: 5 },
      ]),
    }));
    const { navigation } = await renderInApp(<TestiMonialList />);
    await screen.findByTestId('home-section-testimonials');

    expect(pathOf(seen[0]!)).toBe('/testimonails');
    // The whole parameter object is compared, so an extra parameter fails the test just as a
    // missing one does.
    expect(seen[0]!.params).toEqual({
      fields: 'name,review,star',
      'pagination[page]': 1,
      'pagination[pageSize]': 3,
      populate: '*',
      sort: 'id:desc',
    });
    // Star and avatar test IDs repeat on every card, so each lookup is confined to the card of one
    // record.
    const card = (id: number) => within(screen.getByTestId(`testimonial-${id}`));
    const stars = (id: number) => [
      card(id).queryAllByTestId('star-gold').length,
      card(id).queryAllByTestId('star-grey').length,
    ];
    // Each pair is gold then grey and adds up to five: 3 stars give [3, 2]. The 0 of the first
    // record must still draw a full row, all of it grey.
    expect([stars(1), stars(2), stars(3)]).toEqual([
      [0, 5],
      [3, 2],
      [5, 0],
    ]);
    expect(card(1).getByTestId('testimonial-picture')).toBeOnTheScreen();
    // The hidden elements must be included here too: without the option this query would find
    // nothing even if the initials were drawn, and the check would pass for the wrong reason.
    expect(card(1).queryByTestId('initials-avatar', HIDDEN)).toBeNull();
    // Two words give their first letters, PS; a single word gives its first two, NE.
    expect(card(2).getByTestId('initials-avatar', HIDDEN)).toHaveTextContent('PS');
    expect(card(3).getByTestId('initials-avatar', HIDDEN)).toHaveTextContent('NE');
    // The backend sent this name in lower case; the card capitalizes each word.
    expect(card(2).getByText('Priya Sharma')).toBeOnTheScreen();
    expect(card(2).getByText('Verified Testimonial')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('view-all-testimonial'));
    expect(navigation.navigate).toHaveBeenCalledWith('Testimonial', undefined);
  });

  it('lists them all on their screen, ten to a page', async () => {
    const seen = fakeBackend(() => ({
      status: 200,
      data: listAnswer<TestimonialAttributes>([{ name: 'asha', review: 'Good', star: 4 }], 1, 10),
    }));
    await renderInApp(<Testimonial />, { name: 'Testimonial' });
    await screen.findByTestId('testimonial-1');
    expect(screen.getByTestId('back-title')).toHaveTextContent('Testimonials');
    expect(seen[0]!.params).toEqual({
      fields: 'name,review,star',
      'pagination[page]': 1,
      'pagination[pageSize]': 10,
      populate: '*',
      sort: 'id:desc',
    });
  });
});

describe('FAQs', () => {
  // The key `quesiton` has to match the name requested in `fields` and read by the components, so
  // its spelling can only change in all of those places together.
  const faqs = listAnswer<FaqAttributes>([
    { quesiton: 'Can I attend online?', answer: 'Yes, every session is streamed.' },
    { quesiton: 'Is the course safe?', answer: 'Every exercise is gentle.' },
    { quesiton: 'Do partners join?', answer: 'Couples are welcome.' },
  ]);

  /** Which answers are open, by FAQ id. */
  const openAnswers = () =>
    [1, 2, 3].filter((id) => screen.queryByTestId(`faq-answer-${id}`) !== null);

  // The two lists share their behaviour but not their query: the home section asks for 3 without
  // `populate`, the screen for 10 with it. The elements carry keys because they stand in an array.
  it.each([
    [
      'home section',
      <FaqList key="home" />,
      {
        fields: 'quesiton,answer',
        'pagination[page]': 1,
        'pagination[pageSize]': 3,
        sort: 'id:desc',
      },
    ],
    [
      'FAQ screen',
      <Faq key="screen" />,
      {
        fields: 'quesiton,answer',
        'pagination[page]': 1,
        'pagination[pageSize]': 10,
        populate: '*',
        sort: 'id:desc',
      },
    ],
  ])('%s: asks for its list and opens one answer at a time', async (_, element, params) => {
    const seen = fakeBackend(() => ({ status: 200, data: faqs }));
    await renderInApp(element, { name: 'Faq' });
    await screen.findByTestId('faq-1');
    expect(pathOf(seen[0]!)).toBe('/faqs');
    expect(seen[0]!.params).toEqual(params);
    expect(openAnswers()).toEqual([]);

    await fireEvent.press(screen.getByTestId('faq-1'));
    expect(openAnswers()).toEqual([1]);
    expect(screen.getByTestId('faq-answer-1')).toHaveTextContent('Yes, every session is streamed.');
    // Opening the third closes the first, as one id at most is held open: it goes from none to 1,
    // to 3, and back to none when 3 is pressed again.
    await fireEvent.press(screen.getByTestId('faq-3'));
    expect(openAnswers()).toEqual([3]);
    await fireEvent.press(screen.getByTestId('faq-3'));
    expect(openAnswers()).toEqual([]);
  });

  it.each([
    ['the home section', () => <FaqList />],
    ['the FAQ screen', () => <Faq />],
  ])('%s leaves out questions without their text', async (_, draw) => {
    // Only the first record has a question; the others cover a null text and an absent one, and an
    // answer alone must not keep a record in the list.
    const answer = listAnswer<FaqAttributes>([
      { quesiton: 'Is yoga safe?', answer: 'Yes.' },
      { quesiton: null, answer: 'Orphan answer.' } as unknown as FaqAttributes,
      { answer: 'No question at all.' },
    ]);
    fakeBackend(() => ({ status: 200, data: answer }));
    await renderInApp(draw(), { name: 'Faq' });
    await screen.findByText('Is yoga safe?');
    // The anchored pattern counts question rows only: `faq-1` matches, while `faq-answer-1` does
    // not.
    expect(screen.getAllByTestId(/^faq-\d+$/)).toHaveLength(1);
  });

  it('titles the home section and links to the FAQ screen', async () => {
    fakeBackend(() => ({ status: 200, data: faqs }));
    const { navigation } = await renderInApp(<FaqList />);
    await screen.findByTestId('home-section-faq');
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('view-all-faq'));
    expect(navigation.navigate).toHaveBeenCalledWith('Faq', undefined);
  });
});
