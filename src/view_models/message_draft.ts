export type DraftOutcome = 'sent' | 'skipped' | { readonly failure: unknown };

/**
 * The composer's text and the one message that may be going out: a blank draft or a tap while
 * one goes sends nothing, the draft clears once the server took it and stays after a failure.
 */
export class MessageDraft {
  text = '';
  sending = false;

  constructor(
    private readonly changed: () => void,
    /** False once the thread has gone: nothing is told any more. */
    private readonly isOpen: () => boolean,
  ) {}

  readonly setText = (text: string): void => {
    this.text = text;
    this.changed();
  };

  /**
   * Hands the trimmed text to `deliver`, which calls `sent` once the server took it; 'skipped'
   * when nothing went or the thread went meanwhile, the failure when `deliver` threw.
   */
  async send(
    deliver: (text: string, sent: () => void) => Promise<void>,
    { allowBlank = false }: { allowBlank?: boolean } = {},
  ): Promise<DraftOutcome> {
    const text = this.text.trim();
    if ((text === '' && !allowBlank) || this.sending) return 'skipped';
    this.sending = true;
    this.changed();
    let delivered = false;
    try {
      await deliver(text, () => {
        delivered = true;
        this.text = '';
        this.changed();
      });
      return delivered ? 'sent' : 'skipped';
    } catch (error) {
      return { failure: error };
    } finally {
      if (this.isOpen()) {
        this.sending = false;
        this.changed();
      }
    }
  }
}
