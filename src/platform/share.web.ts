import type { ShareSheet } from './share';
import { ShareUnavailableError } from './share_unavailable';

function closedByCustomer(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share sheet where it has one; the app keeps no files here to share. */
export const share: ShareSheet = {
  async shareText(text) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new ShareUnavailableError();
    }
    try {
      await navigator.share({ text });
    } catch (error) {
      // Closing the sheet is an answer, as it is on the phone.
      if (!closedByCustomer(error)) throw error;
    }
  },

  async shareFile() {
    throw new ShareUnavailableError();
  },
};
