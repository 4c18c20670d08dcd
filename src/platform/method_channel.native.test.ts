/*
 * Runs the real channel object and the real contact links against mocked libraries. The tests
 * follow a call from its channel and method name to the library behind it, then check the answer
 * or the error that comes back. Contact calls end in a spied Linking.openURL, whose recorded calls
 * show which links were tried and in what order. Voice search serves as the sample channel for
 * argument copying and error conversion, and the screenshot guard is checked in both directions.
 */
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { Linking } from 'react-native';

import { MissingChannelError, PlatformError, methodChannel } from './method_channel.native';
import { recognizeSpeech } from './voice_recognition';

// Jest lifts these mock calls above the imports, so the channel module loads the fakes and no
// native code is needed.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => {}),
  allowScreenCaptureAsync: jest.fn(async () => {}),
}));
// Each library is tested with its own host; here only the routing and the error form matter.
jest.mock('./voice_recognition', () => ({ recognizeSpeech: jest.fn() }));
jest.mock('./sms_consent', () => ({ listenForSms: jest.fn(), stopListening: jest.fn() }));
jest.mock('./passkey_prompt', () => ({ passkeyPrompt: jest.fn() }));

const contact = 'com.yavo.shopping/business_contact';

describe('methodChannel on Android', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    // The spy is shared by all tests here. Resetting it drops recorded calls and any rejection an
    // earlier test left in place; success then becomes the default again.
    openURL.mockReset();
    openURL.mockResolvedValue(true);
  });

  it('opens a contact link in the app that handles it', async () => {
    await expect(
      methodChannel.invoke(contact, 'open', {
        action: 'whatsapp',
        phone: '+233 24 455 1020',
        message: 'Hello, I am interested in Jasmine Rice 5kg on Yavo.',
      }),
    ).resolves.toBeNull();
    // The number loses its plus sign and spaces, and the message is percent-encoded.
    expect(openURL).toHaveBeenCalledWith(
      'https://wa.me/233244551020?text=Hello%2C%20I%20am%20interested%20in%20Jasmine%20Rice%205kg%20on%20Yavo.',
    );
  });

  it('tries the web page when no app takes the first link, and says so when none does', async () => {
    // Only the first open fails. The second falls back to the success set before each test, so
    // both links are recorded in order.
    openURL.mockRejectedValueOnce(new Error('Could not open URL'));
    await methodChannel.invoke(contact, 'open', {
      action: 'directions',
      latitude: '5.6037',
      longitude: '-0.187',
    });
    expect(openURL.mock.calls).toEqual([
      ['geo:5.6037,-0.187?q=5.6037,-0.187'],
      ['https://www.google.com/maps/dir/?api=1&destination=5.6037,-0.187'],
    ]);

    // This rejection lasts, so every link tried for the call fails and the no_app error is what
    // remains.
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(
      methodChannel.invoke(contact, 'open', { action: 'call', phone: '0241234567' }),
    ).rejects.toMatchObject({
      code: 'no_app',
      message: 'Install an app for this contact option or choose another option.',
    });
  });

  test.each(['javascript:alert(document.cookie)', 'intent://pay#Intent;scheme=momo;end'])(
    'refuses the web link %s without opening anything',
    async (url) => {
      // The catch turns the rejection into a value, so the class and the message can be checked on
      // the same error. If the call resolved instead, its answer would fail the class check.
      const error: unknown = await methodChannel
        .invoke(contact, 'open', { action: 'web', url })
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PlatformError);
      expect(error).toMatchObject({ message: 'This link is unavailable.' });
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('hands each call a copy of the arguments', async () => {
    jest.mocked(recognizeSpeech).mockResolvedValue('rice');
    const args = { prompt: 'Search', language: 'fr' };
    await expect(
      methodChannel.invoke('com.yavo.shopping/voice_search', 'recognize', args),
    ).resolves.toBe('rice');
    // This compares by content and the next check by identity: the handler must get equal
    // arguments in a separate object.
    expect(recognizeSpeech).toHaveBeenCalledWith(args);
    expect(jest.mocked(recognizeSpeech).mock.calls[0][0]).not.toBe(args);
  });

  it.each([
    [
      'a platform error',
      new PlatformError('busy', 'Voice search is already open.'),
      'busy',
      'Voice search is already open.',
    ],
    [
      "React Native's placeholders",
      Object.assign(new Error('Error not specified.'), { code: 'EUNSPECIFIED' }),
      'EUNSPECIFIED',
      '',
    ],
    ['a thrown text', 'oops', 'EUNSPECIFIED', ''],
  ])('gives %s as a platform error', async (_, thrown, code, message) => {
    // The rows cover three forms: a ready PlatformError keeps its code and message, the
    // placeholder message becomes an empty text, and a bare string has neither field and gets the
    // placeholder code.
    jest.mocked(recognizeSpeech).mockRejectedValue(thrown);
    const error: unknown = await methodChannel
      .invoke('com.yavo.shopping/voice_search', 'recognize')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject({ code, message });
  });

  it('reports a method the host lacks as missing', async () => {
    // Plain objects inherit toString, so a simple lookup in the handler table would find a
    // function. The cast gets the name past the type check.
    const unknown = 'toString' as 'open';
    await expect(methodChannel.invoke(contact, unknown)).rejects.toBeInstanceOf(
      MissingChannelError,
    );
  });

  it('switches the screenshot guard through the screen-capture module', async () => {
    await methodChannel.invoke('com.yavo.shopping/secure_screen', 'on');
    // A count of one holds because no other test here uses the guard.
    expect(preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
    await methodChannel.invoke('com.yavo.shopping/secure_screen', 'off');
    expect(allowScreenCaptureAsync).toHaveBeenCalledTimes(1);

    // Fails a single call, to show that a library's own code and message reach the caller.
    jest
      .mocked(allowScreenCaptureAsync)
      .mockRejectedValueOnce(Object.assign(new Error('no window'), { code: 'E' }));
    await expect(
      methodChannel.invoke('com.yavo.shopping/secure_screen', 'off'),
    ).rejects.toMatchObject({ code: 'E', message: 'no window' });
  });
});
