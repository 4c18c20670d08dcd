/*
 * Checks that a known host message comes back translated and that anything else gives the caller's
 * fallback. The mocked tr marks its output with "fr:", so a translated text and an untouched
 * fallback cannot be confused.
 */
import { PlatformError } from '../platform/method_channel';
import { nativeMessage } from './native_message';

jest.mock('../l10n/tr', () => ({ tr: (text: string) => `fr:${text}` }));

/**
 * Written out again rather than imported, so changing a text in the module alone fails here.
 */
const hostMessages = [
  'This place has no map location.',
  'Install a maps app or a browser to get directions.',
  'This link is unavailable.',
  'Install a browser to open this link.',
  'No email address is available.',
  'Install an email app or choose another option.',
  'No business phone number is available.',
  'Unsupported contact option.',
  'Install an app for this contact option or choose another option.',
  'This option is unavailable.',
  'Install an app for this option.',
  'SMS is unavailable on this device.',
  'The contact option is unavailable.',
  'Install an app for this contact option.',
  'Voice search is already open.',
];

describe('nativeMessage', () => {
  it.each(hostMessages)('translates the host message "%s"', (message) => {
    expect(nativeMessage(new PlatformError('failed', message), 'Fallback')).toBe(`fr:${message}`);
  });

  // The lookup matches whole texts exactly: a different case, a lost full stop or added blanks
  // each make a message unknown.
  it.each([
    ['another message', 'Activity not found'],
    ['a change of case', 'voice search is already open.'],
    ['no final full stop', 'Voice search is already open'],
    ['surrounding blanks', ' This link is unavailable. '],
    ['no message', null],
  ])('gives the fallback for %s', (_, message) => {
    expect(nativeMessage(new PlatformError('failed', message), 'Fallback')).toBe('Fallback');
  });
});
