/*
 * Checks the channel, method and arguments that openContactApp hands to the native host, using a
 * fake host that is reset after each test. The rows show that an e-mail address travels under
 * "email" and a number under "phone", and that an empty message is still sent.
 */
import { fakeMethodChannelHost } from '../platform/fake_method_channel_host';
import { openContactApp } from './contact_links';

describe('openContactApp', () => {
  afterEach(() => fakeMethodChannelHost.reset());

  test.each([
    ['sms', '024 123 4567', 'Hello', { action: 'sms', phone: '024 123 4567', message: 'Hello' }],
    [
      'email',
      'help@yavo.example',
      '',
      { action: 'email', email: 'help@yavo.example', message: '' },
    ],
  ] as const)(
    'sends %s on the contact channel as the host takes it',
    async (action, value, message, args) => {
      fakeMethodChannelHost.answer('com.yavo.shopping/business_contact', 'open', null);
      await openContactApp(action, value, message);
      expect(fakeMethodChannelHost.calls).toEqual([
        { channel: 'com.yavo.shopping/business_contact', method: 'open', args },
      ]);
    },
  );
});
