import { methodChannel } from '../platform/method_channel';

/**
 * Asks the native host to open a web address outside the app; rejects with its `PlatformError`
 * when it cannot. Only http and https addresses are handed over, so a value from the server
 * cannot make the phone open another kind of link.
 */
export async function openWebLink(url: string): Promise<void> {
  if (!/^https?:\/\/[^/?#\s]+/i.test(url.trim())) throw new TypeError('Not a web address');
  await methodChannel.invoke('com.yavo.shopping/business_contact', 'open', {
    action: 'web',
    url: url.trim(),
  });
}
