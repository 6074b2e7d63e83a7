/*
 * Presses the controls of the profile screen and compares what they cause: a navigate call, a
 * dispatched stack action, an opened link or a sign-out. The order matters: the first test needs
 * the route registry still empty, then the `describe` block fills it and nothing empties it
 * afterwards. Dialogs are not drawn; the tests take the buttons from the recorded `Alert.alert`
 * call and press them by hand. The last test follows the reminder switch through to the scheduled
 * notifications and the stored setting.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { config } from '../../core/config';
import { registerRoutes } from '../../core/navigation';
import { deviceStore } from '../../platform/deviceStore';
import { remindersAreOn } from '../../events/later';
import { backendByPath, ok } from '../../testing/fakeBackend';
import { fakeNotifications } from '../../testing/fakeNotifications';
import { renderSignedIn, SESSION } from '../../testing/renderSignedIn';
import { Profile } from '../Profile';

const { scheduled } = fakeNotifications;

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// the imported name. Both lead to the same object, which is why `scheduled` shows what the app's
// code does to the notifications.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('../../testing/fakeNotifications').fakeNotifications,
);

// The initials repeat the name beside them: screen readers skip them, the tests look all the same.
const HIDDEN = { includeHiddenElements: true };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Records the address and reports success without opening anything.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const press = (id: string) => fireEvent.press(screen.getByTestId(`menu-row-${id}`));

// Runs first: no route is registered yet, as in a build whose screens arrive later.
it('opens nothing for rows whose screens do not exist yet', async () => {
  const { navigation } = await renderSignedIn(<Profile />);
  for (const id of ['MyOrder', 'MyCourse', 'Books', 'Workshop', 'otherEvents']) await press(id);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

describe('with every screen registered', () => {
  // Runs when this block starts, after the test above, which depends on there being no routes.
  beforeAll(() => {
    registerRoutes([
      'MainPage',
      'MyRegisteration',
      'MyOrder',
      'MyCourse',
      'Cart',
      'Books',
      'Policy',
      'Contact',
      'EditProfile',
      'Workshop',
      'otherEvents',
    ]);
  });

  it('lists the rows from top to bottom', async () => {
    await renderSignedIn(<Profile />);
    // The pattern takes in just the menu rows; the edit button and the reminder switch have other
    // test IDs and are not listed. The comparison is exact, so an added, missing or moved row
    // fails it.
    const rows = screen.getAllByTestId(/^menu-row-/).map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      'Registered Workshop',
      'My Order',
      'My Course',
      'Cart',
      'Workshops',
      'Events',
      'E-books',
      'Review On Google',
      'Rate us',
      'Terms and Condition',
      'Privacy Policy',
      'Refund And Cancellation Policy',
      'Contact us',
      'Logout',
      'Delete My Account',
    ]);
  });

  // One key per row, naming its single effect. The test reads the missing keys as "this must not
  // happen".
  type Effect = { navigate: [string, object?] } | { popTo: [string, object] } | { opens: string };

  // The refund row passes the name "Refund And Cancellation", which is shorter than its label in
  // the menu; the other two policy rows pass their label unchanged.
  it.each<[string, Effect]>([
    ['MyRegisteration', { navigate: ['MyRegisteration'] }],
    ['MyOrder', { navigate: ['MyOrder'] }],
    ['MyCourse', { navigate: ['MyCourse'] }],
    ['Cart', { navigate: ['Cart'] }],
    ['Workshop', { popTo: ['MainPage', { screen: 'Workshop' }] }],
    ['otherEvents', { popTo: ['MainPage', { screen: 'otherEvents' }] }],
    ['Books', { navigate: ['Books'] }],
    ['review', { opens: config.REVIEW_URL }],
    [
      'policy-termsAndCondition',
      { navigate: ['Policy', { policyType: 'termsAndCondition', name: 'Terms and Condition' }] },
    ],
    ['policy-privacy', { navigate: ['Policy', { policyType: 'privacy', name: 'Privacy Policy' }] }],
    [
      'policy-refund',
      { navigate: ['Policy', { policyType: 'refund', name: 'Refund And Cancellation' }] },
    ],
    ['Contact', { navigate: ['Contact'] }],
    ['delete-account', { opens: config.ACCOUNT_DELETION_URL }],
  ])('row %s does exactly its one thing', async (id, effect) => {
    const { navigation, context } = await renderSignedIn(<Profile />);
    await press(id);
    // For a row that does not navigate, `route` is undefined and no call is expected. For one
    // without params the expected call is `['MyOrder', undefined]`: `toEqual` compares array
    // lengths, so the row has to pass the second argument explicitly.
    const [route, params] = 'navigate' in effect ? effect.navigate : [];
    expect(navigation.navigate.mock.calls).toEqual(route ? [[route, params]] : []);
    // A tab is selected by going back to the tab area with the tab named.
    expect(navigation.dispatch.mock.calls).toEqual(
      'popTo' in effect ? [[StackActions.popTo(...effect.popTo)]] : [],
    );
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      'opens' in effect ? [[effect.opens]] : [],
    );
    expect(context.logoutNow).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', config.APP_STORE_URL],
    ['android', config.PLAY_STORE_URL],
  ] as const)('"Rate us" on %s opens that platform\'s store page', async (os, address) => {
    // Put back in `finally`, so a failed check cannot leave later tests running on the wrong
    // platform.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await renderSignedIn(<Profile />);
      await press('rate');
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).toHaveBeenCalledWith(address);
    } finally {
      platform.restore();
    }
  });

  it('"Logout" with kick counts kept on this phone asks first and signs out on "Keep"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Has to be stored before the press, since what is kept on the phone decides which question
    // "Logout" asks.
    await deviceStore.setItem('kick-sessions', '[{"start":1}]');
    try {
      const { context } = await renderSignedIn(<Profile />);
      await press('logout');
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(context.logoutNow).not.toHaveBeenCalled();
      // The third argument of `Alert.alert` holds the buttons. If there are none, nothing gets
      // pressed and the sign-out count below fails.
      const buttons = alert.mock.calls[0]?.[2] ?? [];
      // The async `act` lets the work started by the button finish before the count is checked.
      await act(async () => buttons.find((button) => button.text === 'Keep')?.onPress?.());
      expect(context.logoutNow).toHaveBeenCalledTimes(1);
    } finally {
      // Left behind, the kick counts would give the next tests the "Keep" dialog instead of the
      // plain one.
      await deviceStore.clear();
    }
  });

  // The number is how many sign-outs the choice must cause. The optional call on `onPress` allows
  // for a button without a handler, as "Cancel" may be.
  it.each([
    ['Log out', 1],
    ['Cancel', 0],
  ])('"Logout" with nothing kept on this phone asks first; "%s"', async (choice, signOuts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { context, navigation } = await renderSignedIn(<Profile />);
    await press('logout');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(context.logoutNow).not.toHaveBeenCalled();
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    await act(async () => buttons.find((button) => button.text === choice)?.onPress?.());
    expect(context.logoutNow).toHaveBeenCalledTimes(signOuts);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('greets the signed-in user and opens the editor from the edit button', async () => {
    const { navigation } = await renderSignedIn(<Profile />);
    expect(screen.getByTestId('profile-head')).toHaveTextContent(/Hello\s*Asha Rao/);
    expect(screen.getByTestId('profile-initials', HIDDEN)).toHaveTextContent('AR');
    await fireEvent.press(screen.getByTestId('profile-edit'));
    expect(navigation.navigate.mock.calls).toEqual([['EditProfile', undefined]]);
  });

  // A single word gives its first two letters and a single letter stands alone. `'  priya   sharma
  // '` is trimmed and its inner blanks reduced to one before the initials are taken, which gives
  // "PS".
  it.each([
    ['a one-word name', 'Asha', 'AS'],
    ['a one-letter name', 'a', 'A'],
    ['a name typed with stray blanks', '  priya   sharma ', 'PS'],
  ])('shows the initials of %s in capitals', async (_, name, initials) => {
    await renderSignedIn(<Profile />, { ...SESSION, name });
    expect(screen.getByTestId('profile-initials', HIDDEN)).toHaveTextContent(initials, {
      exact: true,
    });
  });
});

it('turns the workshop reminders off and on again, kept on the device', async () => {
  const id = 'reminder:workshop:a:2099-03-01:day';
  // Placed straight into the fake, so that switching off has a reminder to cancel: the size must
  // fall from 1 to 0.
  scheduled.set(id, { identifier: id, content: {}, trigger: null });
  backendByPath({ 'GET /workshop-order/myWorkShop/': ok([]) });
  await renderSignedIn(<Profile />);
  const toggle = screen.getByTestId('reminders-switch');
  // Looks the switch up again on each call, because its state changes from render to render.
  const checked = () => screen.getByTestId('reminders-switch').props.accessibilityState?.checked;
  // Until the setting has been read the switch has no checked state and ignores presses, so the
  // first press has to wait for this.
  await waitFor(() => expect(checked()).toBe(true));
  expect(toggle.props.accessibilityLabel).toBe('Workshop reminders');

  await act(async () => fireEvent.press(screen.getByTestId('reminders-switch')));
  await waitFor(() => expect(scheduled.size).toBe(0));
  expect(await remindersAreOn()).toBe(false);
  expect(checked()).toBe(false);

  await act(async () => fireEvent.press(screen.getByTestId('reminders-switch')));
  // The switch changes its look at once and does not wait for the setting to be saved, so the
  // stored value is polled.
  await waitFor(async () => expect(await remindersAreOn()).toBe(true));
  expect(checked()).toBe(true);
});
