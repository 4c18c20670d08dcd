import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { fileUriOf } from './file_uri';
import type { ShareSheet } from './share';

export const share: ShareSheet = {
  async shareText(text, options = {}) {
    await Share.share(
      { message: text, title: options.subject },
      { dialogTitle: options.dialogTitle, subject: options.subject },
    );
  },

  // The system sheet for files takes no text on Android; the file goes alone.
  shareFile(path, { mimeType, dialogTitle, anchor }) {
    return shareAsync(fileUriOf(path), { mimeType, dialogTitle, anchor });
  },
};
