/*
 * Checks that a device log returns what was saved and never rejects on bad content or a failing
 * store. Good records go through save, while damaged ones are written as raw text straight to
 * deviceStore, since save could not produce them.
 */
import { deviceStore } from '../../../platform/deviceStore';
import { deviceLog } from '../deviceLog';

interface Entry {
  at: number;
}

/**
 * Null is ruled out first because its typeof is also 'object'. The result is rebuilt with at
 * alone, so other members would be dropped.
 */
const readEntry = (raw: unknown): Entry | null =>
  raw !== null && typeof raw === 'object' && typeof (raw as { at?: unknown }).at === 'number'
    ? { at: (raw as { at: number }).at }
    : null;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

it('keeps what it saved, in order, until cleared', async () => {
  const entries = deviceLog('test-entries', readEntry);
  // Not awaited: the load still reads what the save wrote.
  void entries.save([{ at: 1 }, { at: 2 }]);
  await expect(entries.load()).resolves.toEqual([{ at: 1 }, { at: 2 }]);
  await entries.clear();
  await expect(entries.load()).resolves.toEqual([]);
});

it.each<[string, string, Entry[]]>([
  [
    'records that do not read are dropped',
    '[{"at":1},{"at":"x"},null,7,{"at":3}]',
    [{ at: 1 }, { at: 3 }],
  ],
  ['a log that is not a list loads empty', '{"at":1}', []],
  ['a damaged log loads empty', '[{"at":1', []],
])('%s', async (_, stored, loaded) => {
  await deviceStore.setItem('test-broken', stored);
  await expect(deviceLog('test-broken', readEntry).load()).resolves.toEqual(loaded);
});

it('loads empty, never throws, when the store fails', async () => {
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  // Fails one read only, so later loads work again.
  AsyncStorage.getItem.mockRejectedValueOnce(new Error('disk gone'));
  await expect(deviceLog('test-entries', readEntry).load()).resolves.toEqual([]);
  expect(console.log).toHaveBeenCalledWith(
    'Not able to read the test-entries log',
    expect.anything(),
  );
});
