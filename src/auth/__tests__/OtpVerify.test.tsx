/*
 * Drives the code screen with `plainPost`, storage and notices mocked. Tests that reach the
 * backend queue a single answer before opening the screen, then submit a code or press the resend
 * link. The slug from the route goes out as `token` in both requests. A known user ends up in
 * storage and in `setLogUser`, a new one goes on to the profile form without being signed in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plainPost } from '../../core/api';
import { setAuthStorage } from '../../core/storage';
import { notify } from '../../platform/notify';
import { requestFailure } from '../../testing/requestFailure';
import { renderSignedOut } from '../../testing/renderSignedOut';
import { OtpVerify } from '../OtpVerify';

// Only `plainPost` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  plainPost: jest.fn(),
}));
jest.mock('../../core/storage', () => ({ setAuthStorage: jest.fn(async () => undefined) }));
jest.mock('../../platform/notify', () => ({
  notify: { showToast: jest.fn(), showAlert: jest.fn() },
}));
const post = jest.mocked(plainPost);

const SLUG = 'pending-42';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * `mobile` carries whatever was typed on Login, an e-mail address as well as a number, and the
 * default is an address.
 */
function open(mobile = 'asha@example.in') {
  return renderSignedOut(OtpVerify, 'OtpVerify', { mobile, slug: SLUG });
}

/**
 * Waits for the press, not for the backend's answer, so callers still have to wait for the effect
 * they check.
 */
async function submitCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('input-otp'), code);
  await fireEvent.press(screen.getByTestId('submit-otp'));
}

it('shows exactly what was typed on Login', async () => {
  await open('Asha.Rao@Example.in');
  expect(screen.getByTestId('otp-sent-to')).toHaveTextContent(
    'Enter the 4 digit code sent on Asha.Rao@Example.in',
  );
  // The no-break space keeps the link beside its question.
  expect(
    screen.getByText('Didn’t receive code?\u00A0', { normalizer: (text) => text }),
  ).toBeTruthy();
  expect(screen.getByTestId('resend-code')).toHaveTextContent('Resend Code');
});

// The unrelated `extra` field shows that the whole detail is stored and passed on, not a selection
// of its fields.
it('signs a known user in with the detail as session record', async () => {
  const detail = { token: 'tok-1', name: 'Asha Rao', email: 'asha@example.in', extra: 3 };
  post.mockResolvedValueOnce({ data: { isExist: true, detail } } as never);
  const { setLogUser, navigation } = await open();
  await submitCode('1234');
  await waitFor(() => expect(setLogUser).toHaveBeenCalledWith(detail));
  expect(post).toHaveBeenCalledWith('verifyOtp', { data: { otp: '1234', token: SLUG } });
  expect(setAuthStorage).toHaveBeenCalledWith(detail);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('sends a new user on to the profile form with what was typed as username', async () => {
  post.mockResolvedValueOnce({
    data: { isExist: false, detail: { token: 'new-7', step: 2 } },
  } as never);
  const { setLogUser, navigation } = await open('9876543210');
  await submitCode('4321');
  // `token` and `step` come from the reply, while `username` is the route's `mobile` under another
  // name.
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileForm', {
      token: 'new-7',
      step: 2,
      username: '9876543210',
    }),
  );
  expect(setLogUser).not.toHaveBeenCalled();
  expect(setAuthStorage).not.toHaveBeenCalled();
});

// A list entry is written as its path, a colon and its message, so `['otp']` with "is wrong" reads
// "otp: is wrong". A plain text is shown as it came.
it.each([
  ['a list of entries', [{ path: ['otp'], message: 'is wrong' }], 'otp: is wrong\n'],
  ['a text', 'code expired', 'code expired'],
])('shows a refusal that is %s', async (_, body, shown) => {
  post.mockRejectedValueOnce(requestFailure(400, body));
  await open();
  await submitCode('1111');
  expect(await screen.findByTestId('error-message')).toHaveTextContent(shown);
});

it('shows nothing for a refusal that is a plain error body', async () => {
  post.mockRejectedValueOnce(requestFailure(400, { error: { message: 'Invalid OTP' } }));
  await open();
  await submitCode('1111');
  await waitFor(() => expect(post).toHaveBeenCalled());
  // The waiting text disappears once the refusal has been handled. Without this step the check
  // below could pass while the request was still running.
  await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
  expect(screen.queryByTestId('error-message')).toBeNull();
});

// One digit too few and one too many, on either side of the four that are accepted.
it.each(['123', '12345'])('refuses the code %s without asking the backend', async (code) => {
  await open();
  await submitCode(code);
  expect(await screen.findByTestId('input-otp-error')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
});

it('resends with the same slug and says so', async () => {
  post.mockResolvedValueOnce({ data: {} } as never);
  await open();
  await fireEvent.press(screen.getByTestId('resend-code'));
  await waitFor(() => expect(notify.showToast).toHaveBeenCalledWith('OTP Resent!', 'short'));
  expect(post).toHaveBeenCalledWith('resendOtp', { data: { token: SLUG } });
  // After a successful resend the link stays, so the user can ask again.
  expect(screen.getByTestId('resend-code')).toBeTruthy();
});

// Only a `message` at the top level of the body is told to the user. The nested one in the second
// case gives no toast, yet the link is hidden in both.
it.each([
  ['with a message', { message: 'Too many requests' }, 'Too many requests'],
  ['without one', { error: { message: 'x' } }, undefined],
])(
  'hides the resend link after a failure %s, until the screen opens again',
  async (_, body, told) => {
    post.mockRejectedValueOnce(requestFailure(429, body));
    const first = await open();
    await fireEvent.press(screen.getByTestId('resend-code'));
    await waitFor(() => expect(screen.queryByTestId('resend-code')).toBeNull());
    if (told) expect(notify.showToast).toHaveBeenCalledWith(told, 'long');
    else expect(notify.showToast).not.toHaveBeenCalled();

    // The hidden link belongs to the mounted screen, so the first one has to go before a fresh one
    // can show the link again.
    await first.unmount();
    await open();
    expect(screen.getByTestId('resend-code')).toBeTruthy();
  },
);
