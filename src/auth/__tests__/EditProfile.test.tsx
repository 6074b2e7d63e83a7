/*
 * Renders the profile editor for a signed-in user against a fake backend, and checks what is
 * loaded, sent, stored and handed to the session. `backend` splits the traffic by method: a GET is
 * answered with the details, other requests go to the test's `onSave`. It returns the list of
 * requests seen, so in the save tests index 0 is the load and index 1 the first save. Storage is
 * emptied and given SESSION before each test, which lets a test tell a changed record from an
 * untouched one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../core/api';
import type { Adapter } from '../../core/http';
import { clearAll, getAuthStorage, setAuthStorage } from '../../core/storage';
import { fakeBackend, type SeenRequest, pathOf } from '../../testing/fakeBackend';
import { renderSignedIn, SESSION } from '../../testing/renderSignedIn';
import { EditProfile } from '../EditProfile';

const DETAILS = {
  id: 7,
  name: 'Asha Rao',
  email: 'asha@example.in',
  mobileNumber: '9876543210',
  pregnancyMonthly: '5 Month',
  country: 'India',
  state: 'Maharashtra',
  city: 'Pune',
};

/**
 * What a handler given to `fakeBackend` may answer. It is derived from the helper's own optional
 * parameter, so `NonNullable` first removes the `undefined`, and the replies here cannot drift
 * from what the helper accepts.
 */
type Reply = ReturnType<NonNullable<Parameters<typeof fakeBackend>[0]>>;

/** The backend: the details as given, and `onSave` for the update. */
function backend(onSave: (request: SeenRequest) => Reply, details: object = DETAILS) {
  return fakeBackend((request) =>
    request.method === 'get' ? { status: 200, data: details } : onSave(request),
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  // Written after the wipe, so storage holds exactly this record when the editor opens.
  await setAuthStorage(SESSION);
});

/** Lets the pending replies and the renders they cause run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The backend is in place before the render, because the editor asks for the details as soon as it
 * opens. Left out, `details` arrives as `undefined` and `backend` falls back to DETAILS.
 */
async function openEditor(details?: object, onSave = (): Reply => ({ status: 200, data: {} })) {
  const seen = backend(onSave, details);
  const drawn = await renderSignedIn(<EditProfile />);
  return { ...drawn, seen };
}

/** Holds every answer of the backend until the returned release is called. */
function holdAnswers(): () => void {
  // The Promise constructor runs its callback at once, so `release` is already the real resolver
  // when it is returned; the empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Wraps whichever adapter is set at this moment, so a test must set up its backend first and
  // call this before rendering. Once released, the promise stays resolved and later requests pass
  // straight through.
  const answer = apiClient.defaults.adapter as Adapter;
  apiClient.defaults.adapter = async (config) => {
    await held;
    return answer(config);
  };
  return release;
}

it('shows only the loader until the details arrive, then fills every field', async () => {
  const seen = backend(() => ({ status: 200 }));
  const release = holdAnswers();
  await renderSignedIn(<EditProfile />);
  // Gives a form that is drawn too early the time to appear; without the wait, the checks below
  // would hold trivially.
  await settle();
  expect(screen.getByTestId('main-loader')).toBeOnTheScreen();
  expect(screen.queryByTestId('edit-profile-form')).toBeNull();

  release();
  await screen.findByTestId('edit-profile-form');
  expect(screen.queryByTestId('main-loader')).toBeNull();
  expect(screen.getByTestId('back-title')).toHaveTextContent('Edit Profile');
  for (const name of ['name', 'email', 'country', 'state', 'city'] as const) {
    expect(screen.getByTestId(`input-${name}`)).toHaveDisplayValue(DETAILS[name]);
  }
  expect(screen.getByTestId('select-pregnancyMonthly').props.accessibilityLabel).toBe(
    'Pregnancy Current Month: 5 Month',
  );
  // The e-mail address is shown but cannot be edited, and the mobile number gets no field although
  // the details contain one.
  expect(screen.getByTestId('input-email').props.editable).toBe(false);
  expect(screen.queryByTestId('input-mobileNumber')).toBeNull();
  expect(seen.map((r) => [r.method, pathOf(r), r.params])).toEqual([['get', '/users/me', {}]]);
});

it.each([
  ['an error status', { status: 500 } as const],
  ['no answer', 'no-answer' as const],
])('offers "Try again" when the details meet %s, which then loads them', async (_, reply) => {
  // Cleared before the failing reply is returned, so just the first request fails and the retry
  // gets DETAILS.
  let first = true;
  const seen = fakeBackend(() => {
    if (!first) return { status: 200, data: DETAILS };
    first = false;
    return reply;
  });
  await renderSignedIn(<EditProfile />);
  await screen.findByTestId('load-failed');
  expect(screen.queryByTestId('main-loader')).toBeNull();
  expect(screen.queryByTestId('edit-profile-form')).toBeNull();
  await fireEvent.press(screen.getByTestId('error-retry'));
  await screen.findByTestId('edit-profile-form');
  expect(screen.getByTestId('input-name')).toHaveDisplayValue(DETAILS.name);
  expect(seen).toHaveLength(2);
});

it('saves all six values after a change of city, keeps the token and goes back', async () => {
  // The backend tidies what it stores; the session takes the reply's name, not the typed one.
  const reply = { ...DETAILS, name: 'Asha R. Rao', city: 'Nashik' };
  const { seen, context, navigation } = await openEditor(DETAILS, () => ({
    status: 200,
    data: reply,
  }));
  await fireEvent.changeText(await screen.findByTestId('input-city'), 'Nashik');
  await fireEvent.press(screen.getByTestId('submit-edit-profile'));

  await waitFor(() =>
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.popTo('Profile')]]),
  );
  // If no save was sent, `save` is undefined and the comparison fails with a readable difference
  // instead of a TypeError. The match is exact: `id` and `mobileNumber` from the loaded details
  // must not be in the body.
  const save = seen[1];
  expect(save && [save.method, pathOf(save), save.data]).toEqual([
    'patch',
    '/dummy-user/updateUserProfile/',
    {
      data: {
        name: 'Asha Rao',
        email: 'asha@example.in',
        country: 'India',
        state: 'Maharashtra',
        city: 'Nashik',
        pregnancyMonthly: '5 Month',
      },
    },
  ]);
  // The token comes from the old session, the name and e-mail address from the reply.
  const record = { ...SESSION, name: 'Asha R. Rao', email: 'asha@example.in' };
  expect(context.setLogUser.mock.calls).toEqual([[record]]);
  await waitFor(async () => expect(await getAuthStorage()).toEqual(record));
});

it.each([
  ['a refusal (400) shows its message', { status: 400 }, 'The e-mail address cannot be changed'],
  ['another error status shows nothing', { status: 500 }, null],
  ['no answer shows nothing', 'no-answer', null],
] as const)('%s and leaves the form as it is', async (_, failure, shown) => {
  // The 500 case does carry a message, "Internal Server Error", so the test proves that the editor
  // keeps it back, not that there was none to show.
  const { seen, context, navigation } = await openEditor(DETAILS, () =>
    failure === 'no-answer'
      ? failure
      : {
          ...failure,
          data: { error: { status: failure.status, message: shown ?? 'Internal Server Error' } },
        },
  );
  await fireEvent.changeText(await screen.findByTestId('input-city'), 'Nashik');
  await fireEvent.press(screen.getByTestId('submit-edit-profile'));
  await waitFor(() => expect(seen).toHaveLength(2));
  // A request that has been seen is not yet an answer that has been handled. The "not called"
  // checks below mean something only after the failure has reached the screen.
  await settle();

  if (shown) expect(screen.getByTestId('error-message')).toHaveTextContent(shown);
  else expect(screen.queryByTestId('error-message')).toBeNull();
  expect(screen.getByTestId('input-city')).toHaveDisplayValue('Nashik');
  expect(context.setLogUser).not.toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(await getAuthStorage()).toEqual(SESSION);

  // Submittable again: a second try is sent.
  await fireEvent.press(screen.getByTestId('submit-edit-profile'));
  // Three requests: the load, the failed save and the second try.
  await waitFor(() => expect(seen).toHaveLength(3));
});

// The e-mail field is locked, so the user cannot fill the gap; validation stops the save and the
// load stays the only request.
it('cannot save details that arrive without an e-mail address', async () => {
  const { seen } = await openEditor({ ...DETAILS, email: '' });
  await fireEvent.press(await screen.findByTestId('submit-edit-profile'));
  expect(await screen.findByTestId('input-email-error')).toHaveTextContent(
    'Email ID is a required field',
  );
  expect(seen).toHaveLength(1);
});
