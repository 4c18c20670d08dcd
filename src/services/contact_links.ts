import { methodChannel, type ChannelArguments } from '../platform/method_channel';

/** What the native host opens for a contact: the dialler, the SMS composer, WhatsApp or e-mail. */
export type ContactAction = 'call' | 'sms' | 'whatsapp' | 'email';

// The host puts these values into tel:, WhatsApp and mailto: links. Numbers keep only what a
// dial string needs and texts arrive percent-encoded, so no value from the server can add a
// parameter, a second recipient or a fragment to the link.
function dialString(phone: string): string {
  return phone.replace(/[^\d+]/g, '');
}

function mailAddress(email: string): string {
  return encodeURIComponent(email.trim()).replaceAll('%40', '@');
}

/** The arguments of the host's "open" for a contact action, made safe for its links. */
export function contactArguments(
  action: ContactAction,
  value: string,
  message = '',
): ChannelArguments {
  const text = encodeURIComponent(message);
  if (action === 'email') return { action, email: mailAddress(value), message: text };
  return { action, phone: dialString(value), message: text };
}

/** Asks the native host to open the contact; rejects with its `PlatformError` when it cannot. */
export async function openContactApp(
  action: ContactAction,
  value: string,
  message = '',
): Promise<void> {
  await methodChannel.invoke(
    'com.yavo.shopping/business_contact',
    'open',
    contactArguments(action, value, message),
  );
}
