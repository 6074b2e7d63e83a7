/*
 * Runs confirmSignOut against real device logs and a stubbed Alert.alert. Each test fills or
 * empties the logs, starts the sign-out without awaiting it, answers the recorded question through
 * answer, and only then awaits the end. What counts afterwards is how often signOut ran and, where
 * records were saved, what the logs still hold.
 */
import { Alert, type AlertButton } from 'react-native';

import {
  confirmSignOut,
  DEVICE_LOGS,
  SIGN_OUT_NOTE,
  SIGN_OUT_QUESTION,
  SIGN_OUT_TITLE,
} from '../deviceData';
import { deviceLog } from '../deviceLog';

/**
 * Opened under the same names confirmSignOut uses, so both sides see the same stored records; the
 * reader passes each record through unchanged.
 */
const kicks = deviceLog(DEVICE_LOGS.kickSessions, (raw) => raw);
const contractions = deviceLog(DEVICE_LOGS.contractions, (raw) => raw);

/** Waits for the question, checks what it asks and offers, then answers it with `choice`. */
async function answer(message: string, offered: [string, string | undefined][], choice: string) {
  // confirmSignOut loads the logs before it asks, so the alert is not there yet when it returns
  // its promise. The timer lets that pending promise work run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The latest call is the question just asked, even if the mock still holds earlier ones.
  const [title, shown, buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  expect([title, shown, options]).toEqual([SIGN_OUT_TITLE, message, { cancelable: false }]);
  expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual(offered);
  (buttons as AlertButton[]).find((b) => b.text === choice)?.onPress?.();
}

const ASKED_PLAIN: [string, string | undefined][] = [
  ['Cancel', 'cancel'],
  ['Log out', 'destructive'],
];
const ASKED_WITH_DATA: [string, string | undefined][] = [
  ['Cancel', 'cancel'],
  ['Keep', undefined],
  ['Delete', 'destructive'],
];

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A record left by an earlier test would turn the plain question into the one about data.
  await kicks.clear();
  await contractions.clear();
});

it.each([
  ['Log out', 1],
  ['Cancel', 0],
])('with nothing kept here it asks plainly; "%s"', async (choice, signOuts) => {
  const signOut = jest.fn(async () => undefined);
  // Awaiting here would hang: the promise settles only after a button's onPress has run.
  const done = confirmSignOut(signOut);
  await answer(SIGN_OUT_NOTE, ASKED_PLAIN, choice);
  await done;
  expect(signOut).toHaveBeenCalledTimes(signOuts);
});

// Columns: the button pressed, the expected sign-outs, then what each log holds afterwards. Only
// Delete empties them, and it still signs out once.
it.each<[string, number, unknown[], unknown[]]>([
  ['Keep', 1, [{ start: 1 }], [{ start: 2 }]],
  ['Delete', 1, [], []],
  ['Cancel', 0, [{ start: 1 }], [{ start: 2 }]],
])(
  'when a log holds data it asks about it too; "%s"',
  async (choice, signOuts, kicksAfter, contractionsAfter) => {
    await kicks.save([{ start: 1 }]);
    await contractions.save([{ start: 2 }]);
    const signOut = jest.fn(async () => undefined);
    const done = confirmSignOut(signOut);
    await answer(SIGN_OUT_QUESTION, ASKED_WITH_DATA, choice);
    await done;
    expect(signOut).toHaveBeenCalledTimes(signOuts);
    await expect(kicks.load()).resolves.toEqual(kicksAfter);
    await expect(contractions.load()).resolves.toEqual(contractionsAfter);
  },
);

it('asks about the data when only one of the logs holds any', async () => {
  // The kick log stays empty, so one filled log must be enough to bring up the question.
  await contractions.save([{ start: 2 }]);
  const signOut = jest.fn(async () => undefined);
  const done = confirmSignOut(signOut);
  await answer(SIGN_OUT_QUESTION, ASKED_WITH_DATA, 'Keep');
  await done;
  expect(signOut).toHaveBeenCalledTimes(1);
});
