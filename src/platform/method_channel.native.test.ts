import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { NativeModules } from 'react-native';

import { MissingChannelError, PlatformError, methodChannel } from './method_channel.native';

function rejection(code: string | undefined, message: string): Error {
  return Object.assign(new Error(message), { code });
}

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => {}),
  allowScreenCaptureAsync: jest.fn(async () => {}),
}));

describe('methodChannel on Android', () => {
  const voice = { recognize: jest.fn() };

  beforeEach(() => {
    voice.recognize.mockReset();
    NativeModules.YavoVoiceSearch = voice;
  });

  afterEach(() => {
    delete NativeModules.YavoVoiceSearch;
  });

  it("calls the channel's module with a copy of the arguments and gives its text", async () => {
    voice.recognize.mockResolvedValue('rice');
    const args = { prompt: 'Search', language: 'fr' };

    await expect(
      methodChannel.invoke('com.yavo.shopping/voice_search', 'recognize', args),
    ).resolves.toBe('rice');
    expect(voice.recognize).toHaveBeenCalledWith(args);
    expect(voice.recognize.mock.calls[0][0]).not.toBe(args);
  });

  it('sends an empty map when a method takes no arguments', async () => {
    const sms = { stop: jest.fn().mockResolvedValue(null) };
    NativeModules.YavoSmsCode = sms;
    try {
      await expect(methodChannel.invoke('com.yavo.shopping/sms_code', 'stop')).resolves.toBe(null);
      expect(sms.stop).toHaveBeenCalledWith({});
    } finally {
      delete NativeModules.YavoSmsCode;
    }
  });

  it.each([null, undefined, 42, { text: 'rice' }])(
    'reads an answer of %p as nothing',
    async (answer) => {
      voice.recognize.mockResolvedValue(answer);
      await expect(
        methodChannel.invoke('com.yavo.shopping/voice_search', 'recognize'),
      ).resolves.toBe(null);
    },
  );

  it.each([
    [
      'a code and a message',
      rejection('busy', 'Voice search is already open.'),
      'busy',
      'Voice search is already open.',
    ],
    [
      "React Native's placeholders",
      rejection('EUNSPECIFIED', 'Error not specified.'),
      'EUNSPECIFIED',
      '',
    ],
    ['no code', rejection(undefined, 'Broken'), 'EUNSPECIFIED', 'Broken'],
    ['a thrown text', 'oops', 'EUNSPECIFIED', ''],
  ])('turns a rejection with %s into a platform error', async (_, thrown, code, message) => {
    voice.recognize.mockRejectedValue(thrown);
    const error: unknown = await methodChannel
      .invoke('com.yavo.shopping/voice_search', 'recognize')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject({ code, message });
  });

  it('reports a channel or method the host lacks as missing', async () => {
    NativeModules.YavoBusinessContact = { call: jest.fn() };
    try {
      await expect(
        methodChannel.invoke('com.yavo.shopping/business_contact', 'open', { action: 'rate' }),
      ).rejects.toBeInstanceOf(MissingChannelError);
      await expect(
        methodChannel.invoke('com.yavo.shopping/passkeys', 'get'),
      ).rejects.toBeInstanceOf(MissingChannelError);
    } finally {
      delete NativeModules.YavoBusinessContact;
    }
  });

  it('serves the screenshot guard through the screen-capture module', async () => {
    await methodChannel.invoke('com.yavo.shopping/secure_screen', 'on');
    expect(preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
    await methodChannel.invoke('com.yavo.shopping/secure_screen', 'off');
    expect(allowScreenCaptureAsync).toHaveBeenCalledTimes(1);

    jest.mocked(allowScreenCaptureAsync).mockRejectedValueOnce(rejection('E', 'no window'));
    await expect(
      methodChannel.invoke('com.yavo.shopping/secure_screen', 'off'),
    ).rejects.toBeInstanceOf(PlatformError);
  });
});
