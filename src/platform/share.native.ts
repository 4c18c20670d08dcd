import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';
import RNShare from 'react-native-share';

import { fileUriOf } from './file_uri';
import type { ShareSheet } from './share';

export const share: ShareSheet = {
  async shareText(text, options = {}) {
    await Share.share(
      { message: text, title: options.subject },
      { dialogTitle: options.dialogTitle, subject: options.subject },
    );
  },

  // expo-sharing's sheet takes no text, so a file with a text goes through a library that sends both.
  async shareFile(path, { mimeType, dialogTitle, text, anchor }) {
    if (text === undefined || text === '') {
      await shareAsync(fileUriOf(path), { mimeType, dialogTitle, anchor });
      return;
    }
    await RNShare.open({
      url: fileUriOf(path),
      type: mimeType,
      message: text,
      title: dialogTitle,
      failOnCancel: false,
    });
  },
};
