/*
 * Fills in the form a new user gets after the code screen, and checks what is locked, refused,
 * sent and stored. The username in the route decides which of the two contact fields arrives
 * filled and locked; the other is left to the test. `fillTheRest` covers only name, country, state
 * and city, so a test adds the open contact field and the month itself, or leaves one out on
 * purpose. `plainPost` and storage are mocks, and a successful reply becomes the session record.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plainPost } from '../../core/api';
import { setAuthStorage } from '../../core/storage';
import { colors } from '../../theme/colors';
import { requestFailure } from '../../testing/requestFailure';
import { renderSignedOut } from '../../testing/renderSignedOut';
import { ProfileForm } from '../ProfileForm';

jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  plainPost: jest.fn(),
}));
jest.mock('../../core/storage', () => ({ setAuthStorage: jest.fn(async () => undefined) }));
const post = jest.mocked(plainPost);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * `username` may be an e-mail address or a mobile number. The token is sent back with the form,
 * whereas `step` does not appear in the request.
 */
function open(username: string) {
  return renderSignedOut(ProfileForm, 'ProfileForm', { token: 'new-7', username, step: 2 });
}

async function type(name: string, value: string) {
  await fireEvent.changeText(screen.getByTestId(`input-${name}`), value);
}

async function fillTheRest() {
  await type('name', 'Asha Rao');
  await type('country', 'India');
  await type('state', 'Maharashtra');
  await type('city', 'Pune');
}

/**
 * The list has to be opened before an option can be found. The option's test ID ends in its label,
 * blank included, as in `select-pregnancyMonthly-option-9 Month`.
 */
async function pickMonth(month: string) {
  await fireEvent.press(screen.getByTestId('select-pregnancyMonthly'));
  await fireEvent.press(screen.getByTestId(`select-pregnancyMonthly-option-${month}`));
}

// `locked` and `open_` name the two contact fields; the underscore keeps the latter apart from the
// `open` helper.
it.each([
  ['an e-mail address', 'asha@example.in', 'email', 'mobileNumber'],
  ['a mobile number', '9876543210', 'mobileNumber', 'email'],
])('signed in with %s, fills in and locks that field only', async (_, username, locked, open_) => {
  await open(username);
  const lockedField = screen.getByTestId(`input-${locked}`);
  expect(lockedField).toHaveDisplayValue(username);
  expect(lockedField.props.editable).toBe(false);
  // It reads as a value under its name, in body text, not as a grey placeholder. Screen readers
  // hear the name once, as the field's own.
  const label = screen.getByTestId(`input-${locked}-label`, { includeHiddenElements: true });
  expect(label).toHaveProp('aria-hidden', true);
  expect(label).toHaveTextContent(locked === 'email' ? 'Email Id' : 'Mobile Number');
  expect(lockedField).toHaveStyle({ color: colors.darkText });
  expect(lockedField).toHaveAccessibleName(locked === 'email' ? 'Email Id' : 'Mobile Number');
  // The field that can still be edited has no separate label above it, hidden or not.
  expect(screen.queryByTestId(`input-${open_}-label`, { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId(`input-${open_}`)).toHaveDisplayValue('');
  expect(screen.getByTestId(`input-${open_}`).props.editable).toBe(true);
});

it('sends every value with the token and signs in with the reply', async () => {
  const record = { token: 'tok-9', name: 'Asha Rao', email: 'asha@example.in' };
  post.mockResolvedValueOnce({ data: record } as never);
  const { setLogUser } = await open('asha@example.in');
  await fillTheRest();
  // Twelve digits, with the country code in front, are accepted and sent exactly as typed.
  await type('mobileNumber', '919876543210');
  await pickMonth('Pre-pregnancy');
  await fireEvent.press(screen.getByTestId('submit-profile'));

  await waitFor(() => expect(setLogUser).toHaveBeenCalledWith(record));
  expect(setAuthStorage).toHaveBeenCalledWith(record);
  // The match is exact: the address from the route is sent as `email`, and `token` sits among the
  // form's values.
  expect(post).toHaveBeenCalledWith('createUser', {
    data: {
      name: 'Asha Rao',
      email: 'asha@example.in',
      mobileNumber: '919876543210',
      pregnancyMonthly: 'Pre-pregnancy',
      country: 'India',
      state: 'Maharashtra',
      city: 'Pune',
      token: 'new-7',
    },
  });
});

// Here the message nested under `error` is shown, unlike on the code screen, which stays silent
// for such a body.
it('shows the refusal message and keeps the values', async () => {
  post.mockRejectedValueOnce(
    requestFailure(400, { error: { message: 'Email already taken', details: {} } }),
  );
  const { setLogUser } = await open('9876543210');
  await fillTheRest();
  // The user came with a mobile number, so the e-mail address is the field left to fill in.
  await type('email', 'asha@example.in');
  await pickMonth('3 Month');
  await fireEvent.press(screen.getByTestId('submit-profile'));

  expect(await screen.findByTestId('error-message')).toHaveTextContent('Email already taken');
  expect(screen.getByTestId('input-email')).toHaveDisplayValue('asha@example.in');
  expect(setLogUser).not.toHaveBeenCalled();
});

// With the rest filled in, the month is the only possible cause of the refusal. The message calls
// the field "Pregnancy Monthly", not "Pregnancy Current Month" as its label does.
it('refuses a form without a pregnancy month, naming the field', async () => {
  await open('9876543210');
  await fillTheRest();
  await type('email', 'asha@example.in');
  await fireEvent.press(screen.getByTestId('submit-profile'));
  expect(await screen.findByTestId('select-pregnancyMonthly-error')).toHaveTextContent(
    'Pregnancy Monthly is a required field',
  );
  expect(post).not.toHaveBeenCalled();
});

it('lists the months in order as one choice, and marks and highlights the chosen one', async () => {
  await open('9876543210');
  await pickMonth('9 Month');
  // The list is opened a second time, now with a choice made, to see how that choice is marked.
  await fireEvent.press(screen.getByTestId('select-pregnancyMonthly'));
  const list = screen.getByTestId('select-pregnancyMonthly-list');
  const labels = within(list)
    .getAllByRole('radio')
    .map((entry) => entry.props.accessibilityLabel);
  // Ten entries: "1 Month" to "9 Month" in number order, not sorted as text with the rest, and
  // "Pre-pregnancy" last.
  expect(labels).toEqual([
    ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((n) => `${n} Month`),
    'Pre-pregnancy',
  ]);
  expect(screen.getByTestId('select-pregnancyMonthly-options')).toHaveProp('role', 'radiogroup');
  expect(screen.getByTestId('select-pregnancyMonthly-options')).toHaveAccessibleName(
    'Pregnancy Current Month',
  );
  expect(screen.getByTestId('select-pregnancyMonthly-option-9 Month')).toBeChecked();
  // An entry that was not chosen is checked too, otherwise a list that marked everything would
  // pass.
  expect(screen.getByTestId('select-pregnancyMonthly-option-1 Month')).not.toBeChecked();
});

// The form is used before signing in, so its contact link leads to `NonAuthContact` and not to the
// `Contact` route of the profile menu.
it('opens the guest contact page', async () => {
  const { navigation } = await open('9876543210');
  await fireEvent.press(screen.getByTestId('contact-now'));
  expect(navigation.navigate).toHaveBeenCalledWith('NonAuthContact');
});
