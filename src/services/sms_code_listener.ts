import { logDebug } from '../core/logger';
import { methodChannel } from '../platform/method_channel';

const channel = 'com.yavo.shopping/sms_code';

// Six digits standing alone: no digit right before or after them.
const sixDigits = /(?:^|\D)(\d{6})(?!\d)/;

/** Whoever listens now; compared by identity only. */
type Listener = object;

/**
 * The one-time code of an incoming SMS, for the code fields. The phone hands over only a message
 * the customer approved or one addressed to this app (see the channel's contract), and only one
 * code field listens at a time.
 */
export class SmsCodeListener {
  private static current: Listener | null = null;

  /** The code of the next SMS the phone hands over; absent when there is none or the wait failed. */
  static async next(listener: Listener): Promise<string | undefined> {
    SmsCodeListener.current = listener;
    try {
      return SmsCodeListener.codeIn(await methodChannel.invoke(channel, 'listen'));
    } catch (error) {
      logDebug('No SMS code:', error);
      return undefined;
    }
  }

  /** The first six digits that stand alone in the text; also used for pasted text. */
  static codeIn(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined) return undefined;
    return sixDigits.exec(text)?.[1];
  }

  /** Stops the wait, but only for the listener that started it: a replaced one changes nothing. */
  static async stop(listener: Listener): Promise<void> {
    if (SmsCodeListener.current !== listener) return;
    SmsCodeListener.current = null;
    try {
      await methodChannel.invoke(channel, 'stop');
    } catch (error) {
      logDebug('SMS wait not stopped:', error);
    }
  }
}
