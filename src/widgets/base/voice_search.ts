import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import { MissingChannelError, PlatformError, methodChannel } from '../../platform/method_channel';
import { LanguageProvider } from '../../providers/language_provider';
import { nativeMessage } from '../../services/native_message';

/** One spoken search through the phone's speech recognition. */
export class VoiceSearch {
  /** The recognised text, trimmed; null when the customer cancelled or recognition failed. */
  static async listen(
    context: PageContext,
    { prompt }: { prompt?: string } = {},
  ): Promise<string | null> {
    try {
      // The host's listening dialog shows these, so it speaks the app's language.
      const answer = await methodChannel.invoke('com.yavo.shopping/voice_search', 'recognize', {
        prompt: prompt ?? tr('Search products, services or stores'),
        language: LanguageProvider.instance.language.code,
        listening: tr('Listening…'),
        cancel: tr('Cancel'),
        done: tr('Search'),
        denied: tr('Allow the microphone and speech recognition for Yavo in Settings.'),
        unavailable: tr('Voice search is unavailable on this device. Please type your search.'),
      });
      const text = answer?.trim() ?? '';
      return text === '' ? null : text;
    } catch (error) {
      if (error instanceof PlatformError) {
        // A message the app does not know is still worth showing here.
        const fallback = error.message || tr('Voice search is unavailable.');
        context.showBar('info', nativeMessage(error, fallback));
        return null;
      }
      if (error instanceof MissingChannelError) {
        context.showBar('info', tr('Voice search is unavailable.'));
        return null;
      }
      throw error;
    }
  }
}
