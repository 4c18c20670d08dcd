import { addErrorListener, startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import { PlatformError } from './method_channel_shared';

interface Wait {
  finish(text: string | null): void;
}

let pending: Wait | null = null;

/**
 * The SMS code channel's "listen": the text of the next message the customer lets the app read
 * in the system's consent prompt. A newer "listen" or a "stop" ends the wait without a text.
 */
export function listenForSms(): Promise<string | null> {
  stopListening();
  return new Promise((resolve, reject) => {
    let stopHandling: () => void = () => {};
    let removeErrors: () => void = () => {};
    let done = false;
    const settle = (finish: () => void) => {
      if (done) return;
      done = true;
      stopHandling();
      removeErrors();
      if (pending === wait) pending = null;
      finish();
    };
    const wait: Wait = { finish: (text) => settle(() => resolve(text)) };
    pending = wait;
    removeErrors = addErrorListener((payload) => {
      const code = payload ? Object.keys(payload)[0] : undefined;
      settle(() => reject(new PlatformError(code ?? 'sms_error', null)));
    });
    stopHandling = startSmsHandling((event) => {
      if (typeof event?.sms === 'string') wait.finish(event.sms);
    });
  });
}

/** The SMS code channel's "stop": ends a pending "listen". */
export function stopListening(): null {
  pending?.finish(null);
  return null;
}
