import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareFileOptions, ShareTextOptions } from './share';

export async function shareText(text: string, options: ShareTextOptions = {}): Promise<void> {
  await Share.share(
    { message: text, title: options.subject },
    { dialogTitle: options.dialogTitle, subject: options.subject },
  );
}

// The system sheet for files takes no text on Android; the file goes alone.
export async function shareFile(uri: string, options: ShareFileOptions): Promise<void> {
  await shareAsync(uri, {
    mimeType: options.mimeType,
    dialogTitle: options.dialogTitle,
    anchor: options.anchor,
  });
}
