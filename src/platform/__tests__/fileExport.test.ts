/*
 * Checks the export of a text with both Expo modules mocked: the file is written under the cache
 * directory and the same address is then shared.
 */
import { writeAsStringAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import { fileExport } from '../fileExport';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  writeAsStringAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

it('writes the file into the cache folder, then offers it in the share sheet', async () => {
  await fileExport.shareText('kick counts.csv', 'text/csv', 'a,b\r\n');
  // The space becomes %20 in the address, while the dialog title keeps the plain name.
  expect(writeAsStringAsync).toHaveBeenCalledWith('file:///cache/kick%20counts.csv', 'a,b\r\n');
  expect(shareAsync).toHaveBeenCalledWith('file:///cache/kick%20counts.csv', {
    mimeType: 'text/csv',
    dialogTitle: 'kick counts.csv',
  });
  // Jest numbers calls across all mocks, so the lower number proves the write began first.
  expect(jest.mocked(writeAsStringAsync).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(shareAsync).mock.invocationCallOrder[0]!,
  );
});
