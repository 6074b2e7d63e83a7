import { Alert, type AlertButton } from 'react-native';

import { DEVICE_LOGS, SIGN_OUT_QUESTION, signOutAskingAboutDeviceData } from '../deviceData';
import { deviceLog } from '../deviceLog';

const kicks = deviceLog(DEVICE_LOGS.kickSessions, (raw) => raw);
const contractions = deviceLog(DEVICE_LOGS.contractions, (raw) => raw);

/** Waits for the question, then answers it with `choice`. */
async function answer(choice: 'Keep' | 'Delete') {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  expect([title, message, options]).toEqual(['Logout', SIGN_OUT_QUESTION, { cancelable: false }]);
  // Keep comes first and is the cancel button: the default of the system's dialog.
  expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
    ['Keep', 'cancel'],
    ['Delete', 'destructive'],
  ]);
  (buttons as AlertButton[]).find((b) => b.text === choice)?.onPress?.();
}

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await kicks.clear();
  await contractions.clear();
});

it('signs out without asking when nothing is kept on the device', async () => {
  const signOut = jest.fn(async () => undefined);
  await signOutAskingAboutDeviceData(signOut);
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(Alert.alert).not.toHaveBeenCalled();
});

it.each<['Keep' | 'Delete', unknown[], unknown[]]>([
  ['Keep', [{ start: 1 }], [{ start: 2 }]],
  ['Delete', [], []],
])(
  'asks when a log holds data; "%s" then signs out',
  async (choice, kicksAfter, contractionsAfter) => {
    await kicks.save([{ start: 1 }]);
    await contractions.save([{ start: 2 }]);
    const signOut = jest.fn(async () => undefined);
    const done = signOutAskingAboutDeviceData(signOut);
    await answer(choice);
    await done;
    expect(signOut).toHaveBeenCalledTimes(1);
    await expect(kicks.load()).resolves.toEqual(kicksAfter);
    await expect(contractions.load()).resolves.toEqual(contractionsAfter);
  },
);

it('asks when only one of the logs holds data', async () => {
  await contractions.save([{ start: 2 }]);
  const signOut = jest.fn(async () => undefined);
  const done = signOutAskingAboutDeviceData(signOut);
  await answer('Keep');
  await done;
  expect(signOut).toHaveBeenCalledTimes(1);
});
