/*
 * Holds copied text in a field and exports one shared instance under two names, so what a test
 * sets on either is seen through the other.
 */
import type { Clipboard } from './clipboard';

/** The clipboard in memory; a test may make copies fail. */
export class FakeClipboard implements Clipboard {
  text = '';
  refuse = false;

  reset(): void {
    this.text = '';
    this.refuse = false;
  }

  async copyText(text: string): Promise<void> {
    // Throwing before the assignment leaves the earlier text in place.
    if (this.refuse) throw new Error('The clipboard refused the text.');
    this.text = text;
  }

  async readText(): Promise<string> {
    return this.text;
  }
}

export const fakeClipboard = new FakeClipboard();

export const clipboard: Clipboard = fakeClipboard;
