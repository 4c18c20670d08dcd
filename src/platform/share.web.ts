import { pathOfFileUri } from './file_uri';
import { files } from './files';
import type { ShareFileOptions, ShareTextOptions } from './share';

function browserShare(): (data: ShareData) => Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Sharing is not available in this browser');
  }
  return (data) => navigator.share(data);
}

export async function shareText(text: string, options: ShareTextOptions = {}): Promise<void> {
  await browserShare()({ text, title: options.subject });
}

// The browser's files live in memory under their paths; the sheet takes them as File objects.
export async function shareFile(uri: string, options: ShareFileOptions): Promise<void> {
  const share = browserShare();
  const path = pathOfFileUri(uri);
  const bytes = await files.readBytes(path);
  const name = path.slice(path.lastIndexOf('/') + 1);
  const file = new File([bytes.slice()], name, { type: options.mimeType });
  await share({ files: [file], title: options.dialogTitle, text: options.text });
}
