import { tr } from '../l10n/tr';
import type { PlatformError } from '../platform/method_channel';

// The only texts the native host reports that the customer may see.
const hostMessages: ReadonlySet<string> = new Set([
  'This place has no map location.',
  'Install a maps app or a browser to get directions.',
  'This link is unavailable.',
  'Install a browser to open this link.',
  'No email address is available.',
  'Install an email app or choose another option.',
  'No business phone number is available.',
  'Unsupported contact option.',
  'Install an app for this contact option or choose another option.',
  'This option is unavailable.',
  'Install an app for this option.',
  'SMS is unavailable on this device.',
  'The contact option is unavailable.',
  'Install an app for this contact option.',
  'Voice search is already open.',
]);

/** The host's message translated when it is one of its known texts, else `fallback` (already translated). */
export function nativeMessage(error: PlatformError, fallback: string): string {
  return hostMessages.has(error.message) ? tr(error.message) : fallback;
}
