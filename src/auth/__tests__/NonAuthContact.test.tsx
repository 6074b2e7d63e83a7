/*
 * Opens the guest contact page and presses each entry. The link helpers are mocked, so the tests
 * see which helper gets which value without starting a mail, phone or browser app.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openEmail, openPhone, openUrl } from '../../core/links';
import { renderSignedOut } from '../../testing/renderSignedOut';
import { NonAuthContact } from '../NonAuthContact';

jest.mock('../../core/links', () => ({
  openEmail: jest.fn(),
  openPhone: jest.fn(),
  openUrl: jest.fn(),
}));

it('shows the help text exactly', async () => {
  await renderSignedOut(NonAuthContact, 'NonAuthContact', undefined);
  expect(
    screen.getByText(
      "Need help? We're here to help you. Please contact us using the information below.",
    ),
  ).toBeTruthy();
});

// What is shown and what is opened can differ: the phone entry shows a country prefix that its
// opener does not get, and the website gains its scheme.
it.each([
  ['contact-mail', 'Mail us', 'care@tovelinluvenda.com', openEmail, 'care@tovelinluvenda.com'],
  ['contact-call', 'Call Us', '+91 9876500000', openPhone, '9876500000'],
  [
    'contact-website',
    'Website',
    'www.tovelinluvenda.com',
    openUrl,
    'https://www.tovelinluvenda.com',
  ],
])('%s shows %s and opens its value', async (testID, label, shown, opener, opened) => {
  await renderSignedOut(NonAuthContact, 'NonAuthContact', undefined);
  const entry = screen.getByTestId(testID);
  // Text content joins nested texts without a separator, so label and value are expected back to
  // back.
  expect(entry).toHaveTextContent(`${label}${shown}`);
  await fireEvent.press(entry);
  expect(opener).toHaveBeenCalledWith(opened);
});
