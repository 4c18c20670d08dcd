import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { NativeModules } from 'react-native';

import {
  MissingChannelError,
  PlatformError,
  type ChannelName,
  type MethodChannelHost,
} from './method_channel_shared';

export {
  MissingChannelError,
  PlatformError,
  type ChannelArguments,
  type ChannelMethods,
  type ChannelName,
  type MethodChannelHost,
} from './method_channel_shared';

// The Android host registers one native module per channel; each method takes the argument map
// and resolves with a text or null.
const moduleNames: Record<Exclude<ChannelName, 'com.yavo.shopping/secure_screen'>, string> = {
  'com.yavo.shopping/passkeys': 'YavoPasskeys',
  'com.yavo.shopping/sms_code': 'YavoSmsCode',
  'com.yavo.shopping/voice_search': 'YavoVoiceSearch',
  'com.yavo.shopping/business_contact': 'YavoBusinessContact',
};

// React Native fills in these when the host rejects without a code or a message.
const unspecifiedCode = 'EUNSPECIFIED';
const unspecifiedMessage = 'Error not specified.';

function toPlatformError(error: unknown): PlatformError {
  if (typeof error !== 'object' || error === null) return new PlatformError(unspecifiedCode, null);
  const code = 'code' in error && typeof error.code === 'string' ? error.code : unspecifiedCode;
  const message =
    'message' in error && typeof error.message === 'string' && error.message !== unspecifiedMessage
      ? error.message
      : null;
  return new PlatformError(code, message);
}

export const methodChannel: MethodChannelHost = {
  async invoke(channel, method, args = {}) {
    // The screenshot guard needs no host module of its own: the screen-capture module serves it.
    const name: ChannelName = channel;
    if (name === 'com.yavo.shopping/secure_screen') {
      try {
        await (method === 'on' ? preventScreenCaptureAsync() : allowScreenCaptureAsync());
      } catch (error) {
        throw toPlatformError(error);
      }
      return null;
    }
    const host: unknown = NativeModules[moduleNames[name]];
    const call: unknown =
      typeof host === 'object' && host !== null ? Reflect.get(host, method) : undefined;
    if (typeof call !== 'function') throw new MissingChannelError(channel, method);
    let answer: unknown;
    try {
      answer = await call.call(host, { ...args });
    } catch (error) {
      throw toPlatformError(error);
    }
    return typeof answer === 'string' ? answer : null;
  },
};
