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

  // Files go through a library whose sheet carries a subject and a text with them.
  async shareFile(path, { mimeType, subject, dialogTitle, text }) {
    await RNShare.open({
      url: fileUriOf(path),
      type: mimeType,
      subject,
      ...(text ? { message: text } : {}),
      title: dialogTitle,
      failOnCancel: false,
    });
  },
};
