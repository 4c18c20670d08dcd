import { methodChannel, type ChannelArguments } from '../platform/method_channel';

/** What the native host opens for a contact: the dialler, the SMS composer, WhatsApp or e-mail. */
export type ContactAction = 'call' | 'sms' | 'whatsapp' | 'email';

/** The arguments of the host's "open" for a contact action; the host encodes them into its link. */
export function contactArguments(
  action: ContactAction,
  value: string,
  message = '',
): ChannelArguments {
  if (action === 'email') return { action, email: value, message };
  return { action, phone: value, message };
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
