import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { fileUriOf } from './file_uri';
import type { ShareSheet } from './share';

export const share: ShareSheet = {
  async shareText(text) {
    await Share.share({ message: text });
  },

  shareFile(path, { mimeType, dialogTitle }) {
    return shareAsync(fileUriOf(path), { mimeType, dialogTitle });
  },
};
