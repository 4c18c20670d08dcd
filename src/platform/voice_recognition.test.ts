/*
 * Drives one speech search at a time against a mocked recogniser that keeps its listeners in a map
 * by event name. A test calls `recognizeSpeech`, then `emit` waits until listening has begun and
 * plays the engine's events into those listeners. The search's open flag is module state, so a
 * search has to end before the next one can start.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { recognizeSpeech } from './voice_recognition';

type Listener = (event: unknown) => void;

jest.mock('expo-speech-recognition', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    ExpoSpeechRecognitionModule: {
      listeners,
      isRecognitionAvailable: jest.fn(() => true),
      requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
      start: jest.fn(),
      addListener: (name: string, listener: (event: unknown) => void) => {
        const named = listeners.get(name) ?? new Set();
        named.add(listener);
        listeners.set(name, named);
        // Removal really deletes the listener, which lets a test check that none is left behind.
        return { remove: () => named.delete(listener) };
      },
    },
  };
});

const recognizer = jest.mocked(ExpoSpeechRecognitionModule) as unknown as {
  listeners: Map<string, Set<Listener>>;
  isRecognitionAvailable: jest.Mock<boolean, []>;
  requestPermissionsAsync: jest.Mock<Promise<{ granted: boolean }>, []>;
  start: jest.Mock;
};

const args = {
  language: 'fr',
  denied: 'Autorisez le micro pour Yavo dans les Réglages.',
  unavailable: 'La recherche vocale est indisponible sur cet appareil.',
};

// Lets the recognition start (permission asked), then sends the engine's events in order.
async function emit(...events: [string, unknown][]) {
  // Listeners are added only after the permission answer has been awaited. An event sent before
  // that would reach nobody, and the search would stay open.
  await Promise.resolve();
  await Promise.resolve();
  for (const [name, event] of events) {
    // Looping over a copy matters because a settling listener removes itself from this very set.
    for (const listener of [...(recognizer.listeners.get(name) ?? [])]) listener(event);
  }
}

const final = (transcript: string) => ({ isFinal: true, results: [{ transcript }] });

beforeEach(() => {
  recognizer.listeners.clear();
  // Some cases change these answers, and the change would last into the next test if it were not
  // undone here.
  recognizer.isRecognitionAvailable.mockReturnValue(true);
  recognizer.requestPermissionsAsync.mockResolvedValue({ granted: true });
  recognizer.start.mockReset();
});

describe('recognizeSpeech', () => {
  it('listens once in the app language and gives the final text', async () => {
    const heard = recognizeSpeech(args);
    // The final result settles the search and removes the listeners, so the `end` after it finds
    // none and cannot replace the text.
    await emit(['result', final('riz jasmin')], ['end', null]);
    await expect(heard).resolves.toBe('riz jasmin');
    expect(recognizer.start).toHaveBeenCalledWith(
      expect.objectContaining({ lang: 'fr', continuous: false, interimResults: false }),
    );
    expect([...recognizer.listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  test.each<[string, [string, unknown][]]>([
    ['a cancel', [['error', { error: 'aborted' }]]],
    ['silence', [['error', { error: 'no-speech' }]]],
    ['no match', [['nomatch', null]]],
    ['an end without a text', [['end', null]]],
  ])('gives nothing after %s', async (_name, events) => {
    const heard = recognizeSpeech(args);
    await emit(...events);
    await expect(heard).resolves.toBeNull();
  });

  // Cases without events fail before listening starts; the others are rejected through the error
  // listener. A code with no rule of its own, such as `network`, becomes `unavailable`. The first
  // four messages come from `args`, while the busy one is fixed in the code.
  test.each<[string, () => void, [string, unknown][], string, string]>([
    [
      'a refused microphone',
      () => recognizer.requestPermissionsAsync.mockResolvedValue({ granted: false }),
      [],
      'denied',
      args.denied,
    ],
    [
      'a refusal while listening',
      () => {},
      [['error', { error: 'not-allowed' }]],
      'denied',
      args.denied,
    ],
    [
      'no recogniser',
      () => recognizer.isRecognitionAvailable.mockReturnValue(false),
      [],
      'unavailable',
      args.unavailable,
    ],
    [
      'an engine failure',
      () => {},
      [['error', { error: 'network' }]],
      'unavailable',
      args.unavailable,
    ],
    [
      'a busy engine',
      () => {},
      [['error', { error: 'busy' }]],
      'busy',
      'Voice search is already open.',
    ],
  ])('fails on %s with its text', async (_name, arrange, events, code, message) => {
    arrange();
    const heard = recognizeSpeech(args);
    await emit(...events);
    await expect(heard).rejects.toMatchObject({ code, message });
  });

  it('refuses a second search while one is open, and takes one after it ends', async () => {
    const first = recognizeSpeech(args);
    // The flag is set before the permission is awaited, so the second call is refused even though
    // the first is not listening yet.
    await expect(recognizeSpeech(args)).rejects.toMatchObject({
      message: 'Voice search is already open.',
    });
    await emit(['end', null]);
    // Awaiting the first search lets its `finally` clear the flag; without that the next call
    // could still be refused.
    await first;
    const second = recognizeSpeech(args);
    await emit(['result', final('kente')]);
    await expect(second).resolves.toBe('kente');
  });
});
