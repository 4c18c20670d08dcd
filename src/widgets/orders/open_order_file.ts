import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import { PlatformError } from '../../platform/method_channel';
import { nativeMessage } from '../../services/native_message';
import { openWebLink } from '../../services/web_links';

/** Opens a file of an order in the phone's own app; a failure is told in an info bar. */
export async function openOrderFile(context: PageContext, url: string): Promise<void> {
  try {
    await openWebLink(url);
  } catch (error) {
    if (!context.mounted) return;
    const fallback = tr("Couldn't open the file. Try again.");
    context.showBar(
      'info',
      error instanceof PlatformError ? nativeMessage(error, fallback) : fallback,
    );
  }
}
