/*
 * Checks the contact links in two stages. The first half calls contactLinks alone, comparing the
 * exact URLs built from raw string arguments and the error text for arguments it refuses. The
 * second half runs openContactLinks with a fake opener that records each URL handed to it, which
 * shows the order of the attempts, the links passed over and the error left when no link opens.
 * Nothing is really opened, so the tests need no device.
 */
import { contactLinks, openContactLinks, type LinkOpener } from './business_contact_links';
import { PlatformError } from './method_channel_shared';

describe('contactLinks', () => {
  // Several rows pin how values are kept from changing the link's structure. The number
  // "0241234567?body=x;ext=9#top" loses every character that is not a digit, so the 9 of the
  // extension joins the end and gives 02412345679. In the mail address "?" and "=" turn into %3F
  // and %3D, while "@" is put back after encoding, so all of it stays one recipient.
  test.each([
    [
      'a call to a display number',
      { action: 'call', phone: '+233 24 123 4567' },
      'tel:+233241234567',
    ],
    [
      'a call whose number carries a query and an extension',
      { action: 'call', phone: '0241234567?body=x;ext=9#top' },
      'tel:02412345679',
    ],
    [
      'an SMS with "&" and "#" in the message',
      { action: 'sms', phone: '024 123 4567', message: 'Rice & beans #2?' },
      'sms:0241234567?body=Rice%20%26%20beans%20%232%3F',
    ],
    [
      'a WhatsApp message',
      { action: 'whatsapp', phone: '+233 24 123 4567', message: 'Hi & welcome?phone=000#top' },
      'https://wa.me/233241234567?text=Hi%20%26%20welcome%3Fphone%3D000%23top',
    ],
    [
      'a WhatsApp chat without a message',
      { action: 'whatsapp', phone: '0241234567', message: '' },
      'https://wa.me/0241234567',
    ],
    [
      'an e-mail with a subject and a body',
      {
        action: 'email',
        email: ' help@yavo.example ',
        subject: 'My order 12',
        message: 'Hello & thanks',
      },
      'mailto:help@yavo.example?subject=My%20order%2012&body=Hello%20%26%20thanks',
    ],
    [
      'an e-mail address that tries to add a recipient',
      { action: 'email', email: 'help@yavo.example?cc=evil@x.example', message: '' },
      'mailto:help@yavo.example%3Fcc%3Devil@x.example',
    ],
    [
      'a web page',
      { action: 'web', url: ' https://sell.yavo.example/join?a=1 ' },
      'https://sell.yavo.example/join?a=1',
    ],
    [
      'a plain http page',
      { action: 'web', url: 'http://127.0.0.1:8787/r.pdf' },
      'http://127.0.0.1:8787/r.pdf',
    ],
  ])('opens %s', (_name, args, url) => {
    // The whole list is compared, so a second link added to one of these actions would fail here.
    expect(contactLinks(args).urls).toEqual([url]);
  });

  // The order matters as much as the links, because openContactLinks stops at the first one that
  // opens.
  it('opens directions in a maps app, else on the maps site', () => {
    expect(
      contactLinks({ action: 'directions', latitude: '5.6037', longitude: '-0.187' }).urls,
    ).toEqual([
      'geo:5.6037,-0.187?q=5.6037,-0.187',
      'https://www.google.com/maps/dir/?api=1&destination=5.6037,-0.187',
    ]);
  });

  it("opens the app's store page, else its web page", () => {
    expect(contactLinks({ action: 'rate' }).urls).toEqual([
      'market://details?id=com.yavo.shopping',
      'https://play.google.com/store/apps/details?id=com.yavo.shopping',
    ]);
  });

  // The rows sit on the edges of each check. A phone of " + " is not blank but has no digits. An
  // empty latitude must be caught before conversion, since Number('') is 0 and the point 0,5 would
  // pass. Zero is refused only when both coordinates are zero, and 95 is beyond the limit of 90
  // for a latitude.
  test.each([
    [{ action: 'web', url: 'javascript:alert(1)' }, 'This link is unavailable.'],
    [{ action: 'web', url: 'intent://scan/#Intent;scheme=zxing;end' }, 'This link is unavailable.'],
    [{ action: 'web', url: 'file:///data/secret' }, 'This link is unavailable.'],
    [{ action: 'web', url: 'not a link' }, 'This link is unavailable.'],
    [{ action: 'call', phone: ' + ' }, 'No business phone number is available.'],
    [{ action: 'whatsapp' }, 'No business phone number is available.'],
    [{ action: 'email', email: '  ' }, 'No email address is available.'],
    [
      { action: 'directions', latitude: '0.0', longitude: '0.0' },
      'This place has no map location.',
    ],
    [{ action: 'directions', latitude: '', longitude: '5.0' }, 'This place has no map location.'],
    [{ action: 'directions', latitude: '95', longitude: '5.0' }, 'This place has no map location.'],
    [{ action: 'fax', phone: '0241234567' }, 'Unsupported contact option.'],
    [{}, 'Unsupported contact option.'],
  ])('refuses %p with the host text', (args, message) => {
    // The first check would accept an error of any class with this text, so the second one pins
    // the class.
    expect(() => contactLinks(args)).toThrow(expect.objectContaining({ message }));
    expect(() => contactLinks(args)).toThrow(PlatformError);
  });
});

describe('openContactLinks', () => {
  // Builds an opener whose two answers the test chooses: whether a link may be tried, which is yes
  // unless told otherwise, and whether opening it works.
  const opener = (opens: (url: string) => boolean, canTry = (_url: string) => true) => {
    const tried: string[] = [];
    const links: LinkOpener = {
      canTry,
      open: async (url) => {
        // Noted before the possible throw, so failed attempts show up in the list too.
        tried.push(url);
        // A rejection is the signal that makes openContactLinks move on to the next link.
        if (!opens(url)) throw new Error('No Activity found to handle Intent');
      },
    };
    return { links, tried };
  };

  it('falls back to the next link when an app is missing', async () => {
    // Only https links open here, so the market link fails first and the store's web page serves
    // the action.
    const { links, tried } = opener((url) => url.startsWith('https:'));
    await expect(openContactLinks({ action: 'rate' }, links)).resolves.toBeNull();
    expect(tried).toEqual([
      'market://details?id=com.yavo.shopping',
      'https://play.google.com/store/apps/details?id=com.yavo.shopping',
    ]);
  });

  it('skips links the opener cannot try', async () => {
    const { links, tried } = opener(
      () => true,
      (url) => url.startsWith('https:'),
    );
    await openContactLinks({ action: 'directions', latitude: '5.0', longitude: '-0.2' }, links);
    // The geo link never reaches open, and "5.0" comes out as 5 because coordinates pass through
    // Number on their way into the link.
    expect(tried).toEqual(['https://www.google.com/maps/dir/?api=1&destination=5,-0.2']);
  });

  test.each([
    [
      { action: 'call', phone: '0241234567' },
      'Install an app for this contact option or choose another option.',
    ],
    [{ action: 'sms', phone: '0241234567' }, 'SMS is unavailable on this device.'],
    [
      { action: 'email', email: 'help@yavo.example' },
      'Install an email app or choose another option.',
    ],
    [{ action: 'web', url: 'https://yavo.example' }, 'Install a browser to open this link.'],
    [
      { action: 'directions', latitude: '5.6', longitude: '-0.1' },
      'Install a maps app or a browser to get directions.',
    ],
  ])('answers %p that no app opens with the host text', async (args, message) => {
    // Every attempt fails, so the directions row goes through both of its links before the error
    // is thrown.
    const { links } = opener(() => false);
    await expect(openContactLinks(args, links)).rejects.toEqual(
      new PlatformError('no_app', message),
    );
  });
});
