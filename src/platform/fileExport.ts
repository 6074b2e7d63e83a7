import { cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import type { FileExport } from './fileExport.types';

/**
 * Phones: the file goes into the app's cache folder and the system's share sheet offers it.
 * The path-based API, whose typings are the same for the web's type check as for the phones
 * (the file-object API's web typings lack its writing methods).
 */
export const fileExport = {
  shareText: async (fileName, mimeType, text) => {
    if (cacheDirectory === null) throw new Error('No cache folder');
    const address = cacheDirectory + encodeURIComponent(fileName);
    await writeAsStringAsync(address, text);
    await shareAsync(address, { mimeType, dialogTitle: fileName });
  },
} satisfies FileExport;
