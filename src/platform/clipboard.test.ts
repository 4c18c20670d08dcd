/*
 * Holds the phone's clipboard and the fake to the same behaviour by running one set of tests over
 * both, so code tested with the fake can expect the phone to act alike. The phone runs on a mocked
 * expo-clipboard that keeps its text in memory. The browser's clipboard is tested apart, against a
 * navigator replaced for that test.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './clipboard';
import { clipboard as phoneClipboard } from './clipboard.native';
import { clipboard as browserClipboard } from './clipboard.web';
import { fakeClipboard } from './fake_clipboard';

jest.mock('expo-clipboard', () => {
  let held = '';
  // While this is false a copy answers false and leaves the held text alone, as a refusing system
  // would.
  let accept = true;
  return {
    setStringAsync: jest.fn(async (text: string) => {
      if (accept) held = text;
      return accept;
    }),
    getStringAsync: jest.fn(async () => held),
    // An extra the real library does not have; tests reach it through requireMock below.
    refuse: (refusing: boolean) => {
      accept = !refusing;
    },
  };
});

const phoneLib = jest.requireMock<{ refuse: (refusing: boolean) => void }>('expo-clipboard');
const realNavigator = global.navigator;

// Refusal and the replaced navigator outlive a test, so without this a later copy would fail or
// meet the wrong browser.
afterEach(() => {
  phoneLib.refuse(false);
  fakeClipboard.reset();
  Object.defineProperty(global, 'navigator', { value: realNavigator, configurable: true });
});

// Each row brings its own way to make the next copy fail, since the two layers are switched
// differently.
describe.each<[string, Clipboard, () => void]>([
  ['the phone', phoneClipboard, () => phoneLib.refuse(true)],
  ['the fake', fakeClipboard, () => (fakeClipboard.refuse = true)],
])('the clipboard of %s', (_layer, clipboard, refuse) => {
  it('gives back the text copied', async () => {
    await clipboard.copyText('AKWAABA10');
    await expect(clipboard.readText()).resolves.toBe('AKWAABA10');
  });

  it('fails a copy the system refuses, keeping the text it held', async () => {
    await clipboard.copyText('first');
    // Comes after the first copy, so there is a held text that the refused one could wrongly
    // replace.
    refuse();
    await expect(clipboard.copyText('second')).rejects.toThrow('The clipboard refused the text.');
    await expect(clipboard.readText()).resolves.toBe('first');
  });
});

test('the phone speaks to its clipboard library', async () => {
  await phoneClipboard.copyText('code');
  await phoneClipboard.readText();
  expect(setStringAsync).toHaveBeenCalledWith('code');
  expect(getStringAsync).toHaveBeenCalled();
});

test('the browser uses its clipboard, and fails without one', async () => {
  const writeText = jest.fn(async () => {});
  Object.defineProperty(global, 'navigator', {
    value: { clipboard: { writeText, readText: async () => 'pasted' } },
    configurable: true,
  });
  await browserClipboard.copyText('code');
  expect(writeText).toHaveBeenCalledWith('code');
  await expect(browserClipboard.readText()).resolves.toBe('pasted');

  // A navigator with no clipboard must give a rejected promise, not an exception thrown at the
  // call.
  Object.defineProperty(global, 'navigator', { value: {}, configurable: true });
  await expect(browserClipboard.copyText('code')).rejects.toThrow(
    'The clipboard is unavailable here.',
  );
});
