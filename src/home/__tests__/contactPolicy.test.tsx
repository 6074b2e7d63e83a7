/*
 * These tests render the contact and policy screens against a faked backend and read the outcome
 * from the screen, the spied Linking.openURL and the list of requests the fake has seen. The
 * policy screen fetches one record holding all the texts and picks the field named by its
 * policyType parameter. That record outlives a screen, so storage has to be emptied before each
 * test or request counts would depend on the tests run earlier. The last block checks the bottom
 * padding of both scrolling pages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { clearAll, setAuthStorage } from '../../core/storage';
import { fakeBackend, pathOf } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import { internationalPhone } from '../../core/internationalPhone';
import { Contact } from '../Contact';
import { Policy } from '../Policy';

// openURL resolves without leaving the test, so a press can be judged by the address it was given.
// The token is stored after the clearing, so that it is there when the screen mounts.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('contact screen', () => {
  // Each row gives the label, the value shown and the address opened. The phone number keeps its
  // inner space on screen but loses it in the opened address.
  it.each([
    ['Mail us', 'care@tovelinluvenda.com', 'mailto: care@tovelinluvenda.com'],
    ['Call Us', '+91 9876500000', 'tel: +919876500000'],
    ['Website', 'www.tovelinluvenda.com', 'https://www.tovelinluvenda.com'],
  ])('"%s" shows %s and opens it from its label and its value', async (label, value, opened) => {
    await renderInApp(<Contact />, { name: 'Contact' });
    expect(screen.getByTestId('back-title')).toHaveTextContent('Contact us');
    await fireEvent.press(screen.getByText(label));
    await fireEvent.press(screen.getByText(value));
    // Two presses must give exactly two openings. A label nested in a second pressable that also
    // fired would raise the count.
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenNthCalledWith(1, opened);
    expect(Linking.openURL).toHaveBeenNthCalledWith(2, opened);
  });

  // A bare number gains the country prefix, and a leading 0 gives way to it. A number already
  // starting with + stays as it is, inner spaces included, and an empty one stays empty instead of
  // becoming a lone prefix.
  it.each([
    ['9876500000', '+91 9876500000'],
    ['09876500000', '+91 9876500000'],
    ['+91 98765 00000', '+91 98765 00000'],
    ['', ''],
  ])('writes the number %p in international form as %p', (phone, shown) => {
    expect(internationalPhone(phone)).toBe(shown);
  });
});

describe('policy screen', () => {
  // The refund text is present but empty and there is no shipping field at all. The
  // unavailable-page cases below need both of these gaps.
  const record = {
    data: {
      id: 1,
      attributes: {
        privacy: '<p>We keep your data private.</p>',
        termsAndCondition: '<p>Sessions are for expecting mothers.</p>',
        refund: '',
      },
    },
  };

  it('reads all policies in one request and shows the one asked for', async () => {
    const seen = fakeBackend(() => ({ status: 200, data: record }));
    const privacy = await renderInApp(<Policy />, {
      name: 'Policy',
      params: { policyType: 'privacy', name: 'Privacy Policy' },
    });
    expect(await screen.findByText('We keep your data private.')).toBeOnTheScreen();
    expect(screen.getByTestId('back-title')).toHaveTextContent('Privacy Policy');
    // The first screen has to go before the second is drawn, so that what is found next comes from
    // a fresh mount that had to get its record again.
    await privacy.unmount();

    await renderInApp(<Policy />, {
      name: 'Policy',
      params: { policyType: 'termsAndCondition', name: 'Terms and Condition' },
    });
    expect(await screen.findByText('Sessions are for expecting mothers.')).toBeOnTheScreen();
    // One request for two mounts shows that the second policy was read from the kept answer of the
    // first, although it is a different field.
    expect(seen).toHaveLength(1);
    expect(pathOf(seen[0]!)).toBe('/policy/');
    expect(seen[0]!.params).toEqual({});
  });

  // An empty text and a missing one must end in the same message. The back-header still takes its
  // title from the name parameter, not from the record.
  it.each([
    ['an empty field', 'refund'],
    ['a field the record does not have', 'shipping'],
  ])('says the page is not available under the back-header for %s', async (_, policyType) => {
    fakeBackend(() => ({ status: 200, data: record }));
    await renderInApp(<Policy />, {
      name: 'Policy',
      params: { policyType, name: 'Refund And Cancellation' },
    });
    expect(await screen.findByTestId('empty-block')).toHaveTextContent(
      'This page is not available right now.',
    );
    expect(screen.queryByTestId('policy-page')).toBeNull();
    expect(screen.getByTestId('back-title')).toHaveTextContent('Refund And Cancellation');
  });

  it('offers "Try again" when the backend does not answer, which then shows the text', async () => {
    // The fake reads this flag at each request, so flipping it later changes the reply to the
    // retry without installing a new backend.
    let answer = false;
    const seen = fakeBackend(() =>
      answer
        ? { status: 200, data: { data: { id: 1, attributes: { privacy: 'Kept.' } } } }
        : 'no-answer',
    );
    await renderInApp(<Policy />, { name: 'Policy', params: { policyType: 'privacy', name: 'P' } });
    await screen.findByTestId('error-retry');
    expect(screen.queryByTestId('small-loader')).toBeNull();
    answer = true;
    await fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByTestId('policy-page')).toHaveTextContent('Kept.');
    // The failed request and the retry make two. A failure kept like an answer would leave the
    // count at one and the error on screen.
    expect(seen).toHaveLength(2);
  });
});

describe('the blank space after the text', () => {
  const policies = { data: { id: 1, attributes: { privacy: '<p>Kept private.</p>' } } };

  // The last column is the page's own bottom padding, to which the shared 112 is added: 20 + 112 =
  // 132 for contact and 16 + 112 = 128 for policy.
  it.each([
    ['contact', <Contact key="c" />, 'Contact', undefined, 'contact-page', 20],
    [
      'policy',
      <Policy key="p" />,
      'Policy',
      { policyType: 'privacy', name: 'P' },
      'policy-page',
      16,
    ],
  ] as const)(
    '%s ends its scrolling with it, leaving no band',
    async (_, ui, name, params, id, own) => {
      fakeBackend(() => ({ status: 200, data: policies }));
      await renderInApp(ui, { name, params });
      const scroll = await screen.findByTestId(id);
      expect(screen.queryByTestId('end-band')).toBeNull();
      // Its own padding, then the frame's 112.
      expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(own + 112);
    },
  );
});
