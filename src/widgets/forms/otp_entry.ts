import { haptics } from '../../platform/haptics';
import { SmsCodeListener } from '../../services/sms_code_listener';

/** Every one-time code has this many digits. */
export const otpLength = 6;
const revealEveryMs = 45;
const submitAfterMs = 180;
/** How long the refusal shows before the code is cleared. */
export const rejectMs = 420;

/**
 * The hidden field's input filter: digits only, at most six. Text inserted at once (a paste, a
 * suggestion, an autofill) gives its standalone six-digit code when it holds one, so a whole SMS
 * sentence yields just the code while a typed character is only filtered.
 */
export function formatCode(oldText: string, newRaw: string): string {
  let digits = newRaw.replace(/\D/g, '');
  if (newRaw.length > oldText.length + 1) digits = SmsCodeListener.codeIn(newRaw) ?? digits;
  return digits.slice(0, otpLength);
}

function commonPrefix(a: string, b: string): number {
  let count = 0;
  while (count < a.length && count < b.length && a[count] === b[count]) count += 1;
  return count;
}

/** What the entry calls on its screen part; read afresh on every call. */
export type OtpEntryHost = {
  onCompleted(code: string): unknown;
  onChanged(text: string): void;
  /** The platform asks for no animations. */
  calm(): boolean;
  /** Something changed that the boxes show. */
  redraw(): void;
  /** The caret may have to start or stop. */
  syncCaret(): void;
  shake(): void;
  focus(): void;
};

/**
 * The state of the code field behind its boxes: the text, how many digits are revealed, the
 * auto-submit and the refusal. Whole codes are revealed one digit at a time, and a code is handed
 * over automatically once it has shown complete for a moment, never twice while unchanged.
 */
export class OtpEntry {
  text = '';
  /** Leading digits revealed in the boxes. */
  shown = 0;
  error = false;
  private lastText = '';
  /** The last code handed over; cleared whenever the text is shorter than a code. */
  private submitted: string | undefined;
  /** Only the answer to the latest SMS wait is used. */
  private listenGeneration = 0;
  private revealTimer: ReturnType<typeof setInterval> | undefined;
  private submitTimer: ReturnType<typeof setTimeout> | undefined;
  private rejectTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly host: OtpEntryHost) {}

  /** An edit of the hidden field. */
  input(raw: string): void {
    this.setText(formatCode(this.text, raw));
  }

  /** Hands the complete code over now; nothing with fewer than six digits. */
  submit(): unknown {
    if (this.text.length < otpLength) return undefined;
    this.cancelSubmit();
    this.stopReveal();
    this.submitted = this.text;
    this.shown = this.text.length;
    this.host.redraw();
    this.host.syncCaret();
    return this.host.onCompleted(this.text);
  }

  /** The owner refused the code: knock, red, shake, then clear it unless it was edited since. */
  reject(): void {
    this.cancelSubmit();
    const refused = this.text;
    haptics.mediumImpact();
    this.error = true;
    this.host.redraw();
    if (!this.host.calm()) this.host.shake();
    if (this.rejectTimer !== undefined) clearTimeout(this.rejectTimer);
    this.rejectTimer = setTimeout(() => {
      this.rejectTimer = undefined;
      if (this.disposed) return;
      if (this.text === refused) this.setText('');
      // An edit since has dropped the look already; an empty field has no edit to drop it.
      if (this.error) {
        this.error = false;
        this.host.redraw();
      }
      this.host.focus();
      void this.listenForSms();
    }, rejectMs);
  }

  /** Waits for the next SMS code; an answer to an older wait is dropped. */
  async listenForSms(): Promise<void> {
    this.listenGeneration += 1;
    const generation = this.listenGeneration;
    const code = await SmsCodeListener.next(this);
    if (this.disposed || generation !== this.listenGeneration) return;
    if (code === undefined || code === this.text) return;
    this.fill(code);
  }

  /** A whole code from outside, revealed from the first box. */
  fill(code: string): void {
    if (code === this.text) return;
    this.shown = 0;
    this.setText(code);
  }

  /** The screen part is shown: listen for the first SMS. */
  start(): void {
    this.disposed = false;
    void this.listenForSms();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    void SmsCodeListener.stop(this);
    this.stopReveal();
    this.cancelSubmit();
    if (this.rejectTimer !== undefined) clearTimeout(this.rejectTimer);
  }

  private setText(text: string): void {
    this.text = text;
    if (text === this.lastText) {
      // The filter kept the old text: the field must still show it again.
      this.host.redraw();
      return;
    }
    this.shown = Math.min(this.shown, commonPrefix(this.lastText, text));
    this.lastText = text;
    this.error = false;
    if (text.length < otpLength) {
      this.submitted = undefined;
      this.cancelSubmit();
    }
    if (text.length - this.shown < 2 || this.host.calm()) {
      this.stopReveal();
      this.shown = text.length;
      this.afterShown();
    } else {
      this.revealTimer ??= setInterval(() => this.revealNext(), revealEveryMs);
      this.revealNext();
    }
    this.host.redraw();
    this.host.syncCaret();
    this.host.onChanged(text);
  }

  private revealNext(): void {
    if (this.disposed) return;
    if (this.shown < this.text.length) {
      this.shown += 1;
      this.host.redraw();
    }
    if (this.shown >= this.text.length) {
      this.stopReveal();
      this.afterShown();
      this.host.syncCaret();
    }
  }

  private afterShown(): void {
    this.cancelSubmit();
    if (this.shown < otpLength || this.text.length < otpLength) return;
    if (this.text === this.submitted) return;
    const code = this.text;
    this.submitTimer = setTimeout(() => {
      this.submitTimer = undefined;
      if (this.disposed || this.text !== code) return;
      this.submitted = code;
      this.host.onCompleted(code);
    }, submitAfterMs);
  }

  private stopReveal(): void {
    if (this.revealTimer !== undefined) clearInterval(this.revealTimer);
    this.revealTimer = undefined;
  }

  private cancelSubmit(): void {
    if (this.submitTimer !== undefined) clearTimeout(this.submitTimer);
    this.submitTimer = undefined;
  }
}
