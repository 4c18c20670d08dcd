import { fakeMethodChannelHost } from '../platform/fake_method_channel_host';
import { contactArguments, openContactApp } from './contact_links';

describe('contactArguments', () => {
  test.each([
    ['a plain number', '0241234567', '0241234567'],
    ['a display number', '+233 24 123 4567', '+233241234567'],
    ['a number carrying a query', '0241234567?body=Send%20money&x=1', '0241234567201'],
    ['a number with a fragment and a path', '024/../123#4567', '0241234567'],
    ['a number with an extension', '0241234567;ext=9', '02412345679'],
    ['a script link', 'javascript:alert(1)', '1'],
  ])('keeps only digits and "+" of %s', (_name, phone, expected) => {
    expect(contactArguments('call', phone)).toEqual({
      action: 'call',
      phone: expected,
      message: '',
    });
  });

  it('encodes the message, so it cannot add parameters to a WhatsApp link', () => {
    const args = contactArguments('whatsapp', '233241234567', 'Hi & welcome?phone=000#top');
    expect(args.message).toBe('Hi%20%26%20welcome%3Fphone%3D000%23top');
    expect(decodeURIComponent(args.message ?? '')).toBe('Hi & welcome?phone=000#top');
  });

  test.each([
    ['a plain address', 'help@yavo.example', 'help@yavo.example'],
    ['an address with spaces around it', '  help@yavo.example ', 'help@yavo.example'],
    [
      'an address adding recipients and a body',
      'help@yavo.example?cc=evil@x.example&body=pay,more',
      'help@yavo.example%3Fcc%3Devil@x.example%26body%3Dpay%2Cmore',
    ],
  ])('encodes %s', (_name, email, expected) => {
    expect(contactArguments('email', email)).toEqual({
      action: 'email',
      email: expected,
      message: '',
    });
  });
});

describe('openContactApp', () => {
  afterEach(() => fakeMethodChannelHost.reset());

  it('sends the safe arguments on the contact channel', async () => {
    fakeMethodChannelHost.answer('com.yavo.shopping/business_contact', 'open', null);
    await openContactApp('sms', '024 123 4567&x', 'Hello');
    expect(fakeMethodChannelHost.calls).toEqual([
      {
        channel: 'com.yavo.shopping/business_contact',
        method: 'open',
        args: { action: 'sms', phone: '0241234567', message: 'Hello' },
      },
    ]);
  });
});
