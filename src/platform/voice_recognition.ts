import {
  ExpoSpeechRecognitionModule as recognizer,
  type ExpoSpeechRecognitionErrorCode,
} from 'expo-speech-recognition';

import { PlatformError, type ChannelArguments } from './method_channel_shared';

let open = false;

function unavailable(args: ChannelArguments): PlatformError {
  return new PlatformError('unavailable', args.unavailable ?? null);
}

function denied(args: ChannelArguments): PlatformError {
  return new PlatformError('denied', args.denied ?? null);
}

// Silence, nothing understood and a cancel all end without a text, as the customer expects.
const endsQuietly: ReadonlySet<ExpoSpeechRecognitionErrorCode> = new Set([
  'aborted',
  'no-speech',
  'speech-timeout',
]);

function failureOf(code: ExpoSpeechRecognitionErrorCode, args: ChannelArguments): PlatformError {
  if (code === 'not-allowed') return denied(args);
  if (code === 'busy') return new PlatformError('busy', 'Voice search is already open.');
  return unavailable(args);
}

// One utterance: the first final text, or nothing when recognition ends without one.
function listenOnce(args: ChannelArguments): Promise<string | null> {
  return new Promise((resolve, reject) => {
    let heard: string | null = null;
    const subscriptions = [
      recognizer.addListener('result', (event) => {
        const text = event.results[0]?.transcript;
        if (text !== undefined) heard = text;
        if (event.isFinal) settle(() => resolve(heard));
      }),
      recognizer.addListener('nomatch', () => settle(() => resolve(null))),
      recognizer.addListener('error', (event) =>
        settle(() =>
          endsQuietly.has(event.error) ? resolve(null) : reject(failureOf(event.error, args)),
        ),
      ),
      recognizer.addListener('end', () => settle(() => resolve(heard))),
    ];
    let settled = false;
    function settle(finish: () => void) {
      if (settled) return;
      settled = true;
      for (const subscription of subscriptions) subscription.remove();
      finish();
    }
    try {
      recognizer.start({
        lang: args.language || undefined,
        interimResults: false,
        maxAlternatives: 1,
        continuous: false,
      });
    } catch {
      settle(() => reject(unavailable(args)));
    }
  });
}

/**
 * The voice search channel's "recognize": asks for the microphone when needed and listens once.
 * Fails with the caller's own "denied" and "unavailable" texts, or the host's "already open".
 */
export async function recognizeSpeech(args: ChannelArguments): Promise<string | null> {
  if (open) throw new PlatformError('busy', 'Voice search is already open.');
  open = true;
  try {
    if (!recognizer.isRecognitionAvailable()) throw unavailable(args);
    const permission = await recognizer.requestPermissionsAsync();
    if (!permission.granted) throw denied(args);
    return await listenOnce(args);
  } finally {
    open = false;
  }
}
