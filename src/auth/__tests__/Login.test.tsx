/*
 * Submits the login form with plainPost mocked and checks both outcomes: a reply moves on to the
 * code screen, a refusal leaves the form usable. Each test queues its answer on the mock before
 * submitting, since the press sends the request. The last tests cover validation, which stops an
 * empty value before any request and waits for a blur before it complains about a half-typed one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plainPost } from '../../core/api';
import { requestFailure } from '../../testing/requestFailure';
import { renderSignedOut } from '../../testing/renderSignedOut';
import { Login } from '../Login';

// Only plainPost is replaced; the module's other exports stay real for the code under test.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  plainPost: jest.fn(),
}));
const post = jest.mocked(plainPost);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Returns once the press is handled, which may be before the answer has been processed, so callers
 * wait for the effect they expect.
 */
async function submitWith(value: string) {
  const view = await renderSignedOut(Login, 'Login', undefined);
  await fireEvent.changeText(screen.getByTestId('input-mobile'), value);
  await fireEvent.press(screen.getByTestId('submit-login'));
  return view;
}

it('sends the typed value and opens the code screen with the reply as slug', async () => {
  const slug = { id: 7, pending: 'abc' };
  // The reply is passed on untouched as slug, here an object and in a later test a string. The
  // cast lets an object with only data stand in for a full response.
  post.mockResolvedValueOnce({ data: slug } as never);
  const { navigation } = await submitWith('Asha.Rao@example.in');
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(post).toHaveBeenCalledWith('register', { data: { mobile: 'Asha.Rao@example.in' } });
  expect(navigation.navigate).toHaveBeenCalledWith('OtpVerify', {
    mobile: 'Asha.Rao@example.in',
    slug,
  });
});

it('shows the field errors of a refusal and can be submitted again', async () => {
  post.mockRejectedValueOnce(
    requestFailure(400, {
      error: { message: 'Bad', details: { errors: [{ path: ['mobile'], message: 'is blocked' }] } },
    }),
  );
  const { navigation } = await submitWith('9876543210');
  // The text is built from the entry's path and message, "mobile" and "is blocked", and not from
  // the general message "Bad".
  expect(await screen.findByText('mobile: is blocked\n')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();

  post.mockResolvedValueOnce({ data: 'slug-2' } as never);
  await fireEvent.press(screen.getByTestId('submit-login'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('OtpVerify', {
      mobile: '9876543210',
      slug: 'slug-2',
    }),
  );
  // A new attempt starts by clearing what the last refusal said.
  expect(screen.queryByTestId('error-message')).toBeNull();
});

it.each([
  ['a refusal without a list', requestFailure(400, { error: { message: 'Nope' } })],
  ['no connection', requestFailure(undefined, undefined)],
])('shows nothing for %s', async (_, failure) => {
  // Rejects each call, not just one, because the test submits a second time.
  post.mockRejectedValue(failure);
  await submitWith('9876543210');
  // The busy label has to be gone before the second press, since the button is disabled while a
  // request runs.
  await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
  expect(screen.queryByTestId('error-message')).toBeNull();
  await fireEvent.press(screen.getByTestId('submit-login'));
  await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
});

it('sends nothing for an empty field and says what is missing', async () => {
  await submitWith('');
  expect(await screen.findByTestId('input-mobile-error')).toHaveTextContent(
    'Please enter a mobile number or email',
  );
  expect(post).not.toHaveBeenCalled();
});

it('turns busy while the request runs and refuses a second press meanwhile', async () => {
  // The executor stores its resolver here, which keeps the request pending until the test calls
  // answer.
  let answer: (value: { data: string }) => void = () => undefined;
  post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  const { navigation } = await submitWith('9876543210');
  expect(await screen.findByText('Please wait...')).toBeTruthy();
  expect(screen.getByTestId('submit-login')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('submit-login'));
  // Still one call: the press on the disabled button was dropped.
  expect(post).toHaveBeenCalledTimes(1);

  answer({ data: 'slug' });
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('Please wait...')).toBeNull();
});

it('keeps quiet while the first characters are typed and speaks once the field is left', async () => {
  await renderSignedOut(Login, 'Login', undefined);
  const field = screen.getByTestId('input-mobile');
  await fireEvent.changeText(field, '98');
  // "98" is already invalid, but the field has not been left yet, so no message may appear.
  expect(screen.queryByTestId('input-mobile-error')).toBeNull();
  await fireEvent(field, 'blur');
  expect(await screen.findByTestId('input-mobile-error')).toHaveTextContent(
    'Please enter a valid email address or mobile number',
  );
  // Checked on every change from then on: a valid value clears the message.
  await fireEvent.changeText(field, '9876543210');
  await waitFor(() => expect(screen.queryByTestId('input-mobile-error')).toBeNull());
});
