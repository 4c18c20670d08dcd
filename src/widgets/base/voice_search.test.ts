/*
 * Runs the voice search against a fake platform host and checks both ends: the arguments sent to
 * the host, and what the caller and the page get back. Each test sets the host's answer, or leaves
 * it unset, then listens with a fake page context that records the bars shown. Recognised text,
 * silence and host failures all resolve, while an unrelated error rejects.
 */
import { FakePageContext } from '../../core/fake_page_context';
import { fakeMethodChannelHost } from '../../platform/fake_method_channel_host';
import { PlatformError } from '../../platform/method_channel';
import { LanguageProvider } from '../../providers/language_provider';
import { VoiceSearch } from './voice_search';

// The prefix makes a translated text differ from its source, so the tests can tell which texts
// went through the translator.
jest.mock('../../l10n/tr', () => ({ tr: (text: string) => `fr:${text}` }));

const channel = 'com.yavo.shopping/voice_search';

function screen(mounted = true) {
  return Object.assign(new FakePageContext(), { mounted });
}

// The fake host is shared, and the first test compares its whole list of calls.
beforeEach(() => fakeMethodChannelHost.reset());

describe('VoiceSearch.listen', () => {
  it("asks the host with the app's texts and language", async () => {
    const french = LanguageProvider.find('fr');
    if (!french) throw new Error('French is listed');
    LanguageProvider.instance.language = french;
    fakeMethodChannelHost.answer(channel, 'recognize', 'rice');

    await VoiceSearch.listen(screen());
    // A prompt from the caller is sent as given, so it is expected without the prefix.
    await VoiceSearch.listen(screen(), { prompt: 'Search stores' });

    expect(fakeMethodChannelHost.calls.map((call) => call.args)).toEqual([
      {
        prompt: 'fr:Search products, services or stores',
        language: 'fr',
        listening: 'fr:Listening…',
        cancel: 'fr:Cancel',
        done: 'fr:Search',
        denied: 'fr:Allow the microphone and speech recognition for Yavo in Settings.',
        unavailable: 'fr:Voice search is unavailable on this device. Please type your search.',
      },
      expect.objectContaining({ prompt: 'Search stores' }),
    ]);
    expect(fakeMethodChannelHost.calls[0]).toMatchObject({ channel, method: 'recognize' });
  });

  // Blank, empty and null answers all count as no search, and none of them shows a bar.
  it.each([
    ['  jollof rice \n', 'jollof rice'],
    ['   ', null],
    ['', null],
    [null, null],
  ])('gives the answer %p as %p', async (answer, text) => {
    fakeMethodChannelHost.answer(channel, 'recognize', answer);
    const context = screen();
    await expect(VoiceSearch.listen(context)).resolves.toBe(text);
    expect(context.bars).toEqual([]);
  });

  // A known message is translated, a null one falls back to the general text, and an unknown one
  // is shown as it came.
  it.each([
    ['a known host message', 'Voice search is already open.', 'fr:Voice search is already open.'],
    ['no message', null, 'fr:Voice search is unavailable.'],
    ['a message of its own', 'Speech service crashed', 'Speech service crashed'],
  ])('shows a host failure with %s', async (_, message, shown) => {
    fakeMethodChannelHost.answer(channel, 'recognize', new PlatformError('failed', message));
    const context = screen();
    await expect(VoiceSearch.listen(context)).resolves.toBeNull();
    expect(context.barTexts('info')).toEqual([shown]);
  });

  it('says voice search is unavailable when the host lacks it', async () => {
    const context = screen();
    await expect(VoiceSearch.listen(context)).resolves.toBeNull();
    expect(context.barTexts('info')).toEqual(['fr:Voice search is unavailable.']);
  });

  // The listener calls for a bar without checking whether the page is mounted, so the context is
  // what keeps it from showing.
  it('shows nothing once the screen has gone', async () => {
    fakeMethodChannelHost.answer(channel, 'recognize', new PlatformError('failed', 'Busy'));
    const context = screen(false);
    await expect(VoiceSearch.listen(context)).resolves.toBeNull();
    expect(context.bars).toEqual([]);
  });

  // Only the two channel errors become null; anything else must reach the caller.
  it('passes any other error on', async () => {
    fakeMethodChannelHost.answer(channel, 'recognize', new TypeError('bad state'));
    await expect(VoiceSearch.listen(screen())).rejects.toThrow('bad state');
  });
});
