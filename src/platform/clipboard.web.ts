/*
 * Reads and writes text through the browser's clipboard, looked up anew on each call; the async
 * methods turn a missing one into a rejection.
 */
import type { Clipboard } from './clipboard';

function browserClipboard(): globalThis.Clipboard {
  // Browsers leave navigator.clipboard undefined on pages outside a secure context.
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('The clipboard is unavailable here.');
  }
  return navigator.clipboard;
}

export const clipboard: Clipboard = {
  copyText: async (text) => browserClipboard().writeText(text),
  readText: async () => browserClipboard().readText(),
};
