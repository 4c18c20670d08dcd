import { FailureToMessage } from '../../core/failure_to_message';
import { logDebug } from '../../core/logger';
import { ObservableModel } from '../../core/observable_model';
import { tr } from '../../l10n/tr';
import type { PaymentChoice } from '../../models/payment_choice';
import { PaymentModel } from '../../models/payment_model';
import type { PaymentUnderWay } from '../../models/payment_under_way';
import { leavesOutcomeOpen } from '../../services/intent_answers';
import { PaymentService } from '../../services/payment_service';
import { paymentLook, type PaymentLook } from './payment_progress_look';

export type PaymentCalls = Pick<
  typeof PaymentService,
  'start' | 'fetch' | 'submitOtp' | 'underWay'
>;

/** Pause between an answer and the next status check, and before a failed check is repeated. */
export const checkPauseMs = 3000;
/** How long a payment waiting for approval is checked by itself. */
export const waitWindowMs = 180_000;
const failedChecksToStop = 3;
/** The statuses of a payment that has not ended yet. */
const waitingStatuses: ReadonlySet<string> = new Set([
  'pending',
  'pay_offline',
  'send_otp',
  'open_url',
]);

/** What is paid, and by whom. */
export interface PaymentRun {
  readonly customerId: string;
  readonly orderIds: readonly string[];
  readonly choice: PaymentChoice;
  readonly tip: number;
}

/** What the page does for the flow. */
export interface PaymentPageHooks {
  /** Shows the card page; completes when it has closed. */
  openCardPage(payment: PaymentModel): Promise<void>;
  /** The money was received. */
  paid(): void;
  /** Shows a failure the page carries on from, in the page's info bar. */
  tell(message: string): void;
  /** Closes the page, telling whether the money was received. */
  leave(received: boolean): void;
}

/**
 * One online payment from its start to an end the customer can act on. The server's status
 * steers every step; at most one timer is armed, and nothing runs once the page has gone.
 */
export class PaymentProgress extends ObservableModel {
  /** The server's latest record of the payment. */
  payment: PaymentModel | null = null;
  /** The text of a failed start or a refused code. */
  error: string | null = null;
  busy = true;
  timedOut = false;
  checkFailed = false;
  cardOpened = false;
  /** A look at the held payment whose answer decides what the page shows next. */
  checking = false;
  /** The code typed so far. */
  code = '';
  private lastCheckFinal = false;
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pendingSince: number | null = null;
  private closed = false;
  /** What became of a code whose answer was lost, told once the payment asks for it again. */
  private lostCode: string | null = null;

  constructor(
    private run: PaymentRun,
    private readonly hooks: PaymentPageHooks,
    private readonly calls: PaymentCalls = PaymentService,
  ) {
    super();
  }

  /** "failed" while an error is held, "starting" before the first answer, else the server's word. */
  get shownStatus(): string {
    if (this.error !== null) return 'failed';
    return this.payment?.status ?? 'starting';
  }

  get received(): boolean {
    return this.shownStatus === 'success';
  }

  /** How the payment is made: the caller's choice, or that of the payment taken up again. */
  get choice(): PaymentChoice {
    return this.run.choice;
  }

  get look(): PaymentLook {
    return paymentLook(this, this.choice);
  }

  /** The card page opens again only once nothing runs and there is a payment to open. */
  get canReopenCardPage(): boolean {
    return !this.busy && this.payment !== null;
  }

  /** The title bar's way out; also the back key's, once no request runs. */
  readonly leave = (): void => this.hooks.leave(this.received);

  backKey(): void {
    if (!this.busy) this.leave();
  }

  typeCode(code: string): void {
    if (code === this.code) return;
    this.code = code;
    this.notifyListeners();
  }

  /** Sends the typed code; the field is cleared once the server has answered it. */
  async sendCode(): Promise<void> {
    if (await this.sendOtp(this.code)) this.typeCode('');
  }

  /** "Pay later", then away with what the last look found. */
  async payLaterAndLeave(): Promise<void> {
    const received = await this.payLater();
    if (!this.closed) this.hooks.leave(received);
  }

  async start(): Promise<void> {
    if (this.closed) return;
    this.cancelTimer();
    this.busy = true;
    this.error = null;
    this.payment = null;
    this.timedOut = false;
    this.checkFailed = false;
    this.failures = 0;
    this.pendingSince = null;
    this.cardOpened = false;
    this.checking = false;
    this.lostCode = null;
    this.notifyListeners();
    if (await this.resume()) return;
    const { customerId, orderIds, choice, tip } = this.run;
    let payment: PaymentModel;
    try {
      payment = await this.calls.start(customerId, orderIds, choice, tip);
    } catch (error) {
      if (this.closed) return;
      this.failWith(error);
      return;
    }
    await this.show(payment);
  }

  /**
   * Takes up a payment of these orders that was started before (before a reload, say) and has not
   * ended: the server refuses another until it does. Its status decides what follows.
   */
  private async resume(): Promise<boolean> {
    let underWay: PaymentUnderWay | null;
    try {
      underWay = await this.calls.underWay(this.run.customerId, this.run.orderIds);
    } catch (error) {
      logDebug('Payments under way not read:', error);
      return false;
    }
    if (underWay === null || this.closed) return this.closed;
    const { reference, orderIds, choice, tip } = underWay;
    this.run = { ...this.run, orderIds, choice, tip };
    // Nothing is known of it until the server answers.
    this.payment = PaymentModel.fromJson({ reference, status: '', channel: choice.channel });
    this.checking = true;
    this.notifyListeners();
    await this.check();
    return true;
  }

  /**
   * "Try again": a payment still held (after a refused code) is looked at first, since the
   * customer may have paid it meanwhile; only without one, or when it failed itself, is a new
   * payment started.
   */
  async tryAgain(): Promise<void> {
    const held = this.payment;
    if (held === null || held.status === 'failed') {
      await this.start();
      return;
    }
    this.cancelTimer();
    this.error = null;
    this.busy = true;
    this.timedOut = false;
    this.checkFailed = false;
    this.failures = 0;
    this.pendingSince = null;
    this.checking = true;
    this.notifyListeners();
    await this.check();
  }

  /**
   * Sends the typed code; true when the server answered, taken or refused, so the field can be
   * cleared: a refused code left there would be sent again with the next one typed after it.
   */
  async sendOtp(code: string): Promise<boolean> {
    const held = this.payment;
    const otp = code.trim();
    if (held === null || this.busy || otp === '' || this.closed) return false;
    this.busy = true;
    this.notifyListeners();
    let answer: PaymentModel;
    try {
      answer = await this.calls.submitOtp(
        this.run.customerId,
        this.run.orderIds,
        held.reference,
        otp,
      );
    } catch (error) {
      if (this.closed) return false;
      if (leavesOutcomeOpen(error)) {
        // The code may have been taken: the payment's own status says, never a guess.
        logDebug('The code got no clear answer; checking the payment:', error);
        this.lostCode = this.messageOf(error);
        this.failures = 0;
        this.checking = true;
        this.notifyListeners();
        await this.check();
        return false;
      }
      this.failWith(error);
      return !this.closed;
    }
    await this.show(answer);
    return !this.closed;
  }

  /** Opens the card page again, after it was closed before the payment ended. */
  async reopenCardPage(): Promise<void> {
    if (this.payment === null || this.busy || this.closed) return;
    await this.openCardPage(this.payment);
  }

  async checkAgain(): Promise<void> {
    if (this.closed) return;
    this.timedOut = false;
    this.checkFailed = false;
    this.failures = 0;
    this.pendingSince = Date.now();
    this.busy = this.lastCheckFinal;
    this.notifyListeners();
    await this.check(this.lastCheckFinal);
  }

  /**
   * "Pay later": a payment that has not ended is looked at once more, so money taken meanwhile is
   * reported as received; true when it was.
   */
  async payLater(): Promise<boolean> {
    const held = this.payment;
    if (held === null || this.closed || !waitingStatuses.has(held.status) || this.error !== null) {
      return this.received;
    }
    this.cancelTimer();
    this.busy = true;
    this.checking = true;
    this.notifyListeners();
    try {
      const answer = await this.calls.fetch(this.run.customerId, held.reference, false);
      if (!this.closed) await this.show(answer);
    } catch (error) {
      logDebug('The last look before leaving failed:', error);
      this.busy = false;
      this.checking = false;
      if (!this.closed) this.notifyListeners();
    }
    return this.received;
  }

  /** The page has gone: no timer fires and no answer is shown from now on. */
  override dispose(): void {
    this.closed = true;
    this.cancelTimer();
    super.dispose();
  }

  private async show(payment: PaymentModel): Promise<void> {
    if (this.closed) return;
    this.payment = payment;
    this.busy = false;
    this.checking = false;
    this.notifyListeners();
    const lostCode = this.lostCode;
    this.lostCode = null;
    // Still waiting for its code: the customer learns why, and may send it again under its key.
    if (lostCode !== null && payment.status === 'send_otp') this.hooks.tell(lostCode);
    switch (payment.status) {
      case 'open_url':
        if (!this.cardOpened) await this.openCardPage(payment);
        return;
      case 'pay_offline':
      case 'pending':
        this.pendingSince ??= Date.now();
        this.arm(() => this.check());
        return;
      case 'success':
        this.hooks.paid();
        return;
    }
  }

  private async check(final = false): Promise<void> {
    const held = this.payment;
    if (held === null || this.closed) return;
    if (!final && this.pendingSince !== null && Date.now() - this.pendingSince > waitWindowMs) {
      this.timedOut = true;
      this.lastCheckFinal = false;
      this.notifyListeners();
      return;
    }
    let answer: PaymentModel;
    try {
      answer = await this.calls.fetch(this.run.customerId, held.reference, final);
    } catch (error) {
      if (this.closed) return;
      logDebug('A payment check failed:', error);
      this.failures += 1;
      if (this.failures >= failedChecksToStop) {
        this.busy = false;
        this.checking = false;
        this.checkFailed = true;
        this.lastCheckFinal = final;
        this.notifyListeners();
      } else if (this.timer === null) {
        this.arm(() => this.check(final));
      }
      return;
    }
    this.failures = 0;
    await this.show(answer);
  }

  private async openCardPage(payment: PaymentModel): Promise<void> {
    await this.hooks.openCardPage(payment);
    if (this.closed) return;
    this.busy = true;
    this.cardOpened = true;
    this.checkFailed = false;
    this.failures = 0;
    this.notifyListeners();
    // However the card page closed, the server's final answer decides.
    await this.check(true);
  }

  private failWith(error: unknown): void {
    this.error = this.messageOf(error);
    this.busy = false;
    this.checking = false;
    this.notifyListeners();
  }

  private messageOf(error: unknown): string {
    const failure = FailureToMessage.returnLeftError(error);
    // A sign-out under way is no reason to show the customer.
    return FailureToMessage.isSignedOut(failure)
      ? tr('The payment did not go through.')
      : FailureToMessage.mapFailureToMessage(failure);
  }

  private arm(next: () => Promise<void>): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void next();
    }, checkPauseMs);
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }
}
