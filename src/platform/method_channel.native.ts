/*
 * Serves the app's named channels on the phone by passing each call to a library or a helper
 * module. A call is looked up by channel and then by method in one table, and its handler gets a
 * copy of the arguments. Whatever a handler throws is turned into a PlatformError, so callers deal
 * with one form of failure, apart from the separate error for a method that is not in the table.
 */
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { Linking } from 'react-native';

import { openContactLinks, type LinkOpener } from './business_contact_links';
import {
  MissingChannelError,
  PlatformError,
  type ChannelArguments,
  type ChannelMethods,
  type ChannelName,
  type MethodChannelHost,
} from './method_channel_shared';
import { passkeyPrompt } from './passkey_prompt';
import { listenForSms, stopListening } from './sms_consent';
import { recognizeSpeech } from './voice_recognition';

export {
  MissingChannelError,
  PlatformError,
  type ChannelArguments,
  type ChannelMethods,
  type ChannelName,
  type MethodChannelHost,
} from './method_channel_shared';

// React Native fills in these when a library rejects without a code or a message.
const unspecifiedCode = 'EUNSPECIFIED';
const unspecifiedMessage = 'Error not specified.';

/**
 * Each field counts only when it is a string: a numeric code becomes EUNSPECIFIED, and a missing
 * or placeholder message becomes null, which PlatformError stores as an empty text.
 */
function toPlatformError(error: unknown): PlatformError {
  if (error instanceof PlatformError) return error;
  if (typeof error !== 'object' || error === null) return new PlatformError(unspecifiedCode, null);
  const code = 'code' in error && typeof error.code === 'string' ? error.code : unspecifiedCode;
  const message =
    'message' in error && typeof error.message === 'string' && error.message !== unspecifiedMessage
      ? error.message
      : null;
  return new PlatformError(code, message);
}

// Android opens each link in the app that handles it; a link no app takes rejects.
const phoneLinks: LinkOpener = {
  canTry: () => true,
  open: async (url) => {
    await Linking.openURL(url);
  },
};

type Handler = (args: ChannelArguments) => Promise<string | null>;

// This app is its own Android host: each channel's methods are served by a maintained library.
const handlers: { [C in ChannelName]: Record<ChannelMethods[C], Handler> } = {
  'com.yavo.shopping/business_contact': { open: (args) => openContactLinks(args, phoneLinks) },
  'com.yavo.shopping/voice_search': { recognize: recognizeSpeech },
  'com.yavo.shopping/sms_code': { listen: listenForSms, stop: async () => stopListening() },
  'com.yavo.shopping/passkeys': {
    create: (args) => passkeyPrompt('create', args),
    get: (args) => passkeyPrompt('get', args),
  },
  'com.yavo.shopping/secure_screen': {
    // Awaiting the library lets its failure reach invoke; null is the channel's form of an empty
    // answer.
    on: async () => {
      await preventScreenCaptureAsync();
      return null;
    },
    off: async () => {
      await allowScreenCaptureAsync();
      return null;
    },
  },
};

export const methodChannel: MethodChannelHost = {
  async invoke(channel, method, args = {}) {
    const methods: Partial<Record<string, Handler>> = handlers[channel];
    // Only the table's own keys count, as an inherited name such as "toString" would otherwise
    // pass for a handler.
    const handler = Object.hasOwn(methods, method) ? methods[method] : undefined;
    // Thrown outside the try block, so it is not converted into a PlatformError.
    if (handler === undefined) throw new MissingChannelError(channel, method);
    try {
      // The await must stay: returning the bare promise would let a rejection skip the catch
      // below.
      return await handler({ ...args });
    } catch (error) {
      throw toPlatformError(error);
    }
  },
};
