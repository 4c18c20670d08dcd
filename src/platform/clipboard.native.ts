/*
 * Serves the clipboard through expo-clipboard, turning a copy the library answers with false into
 * a rejection.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './clipboard';

export const clipboard: Clipboard = {
  async copyText(text) {
    if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text.');
  },

  readText: () => getStringAsync(),
};
