import { FailureToMessage } from '../core/failure_to_message';
import { logDebug } from '../core/logger';
import { ObservableModel } from '../core/observable_model';
import type { SupportTicket } from '../models/support_ticket';
import { SendingPage } from '../services/intent_attempts';
import type { SupportTicketService } from '../services/support_ticket_service';
import { MessageDraft } from './message_draft';
import { ThreadPoll } from './thread_poll';

export const ticketPollMs = 20000;

/** What the thread asks of the server; the customer's ticket service, or a fake. */
export type TicketRequests = Pick<SupportTicketService, 'show' | 'reply' | 'close'>;

export type ReplyOutcome = 'sent' | 'skipped' | { readonly failure: string };

function failureText(error: unknown): string {
  return FailureToMessage.mapFailureToMessage(FailureToMessage.returnLeftError(error));
}

/**
 * One support ticket: loaded on open, polled quietly every 20 seconds while the app is in the
 * foreground, replied to and closed. One load runs at a time.
 */
export class SupportThreadViewModel extends ObservableModel {
  /** The ticket as the server last gave it. */
  ticket: SupportTicket | null = null;
  loading = true;
  closing = false;
  /** Grows whenever the thread should jump to its end: the message count changed, or a retry. */
  jumps = 0;

  private inFlight = false;
  /**
   * Grows each time a reply or a close answers: a load that started before holds an older
   * ticket, and showing it would hide the reply until the next poll.
   */
  private generation = 0;
  private readonly poll = new ThreadPoll(ticketPollMs, () => void this.load({ quiet: true }));
  private gone = false;
  /** This thread page's replies, its own while it is open. */
  private readonly page = new SendingPage();
  /** The reply being written. */
  readonly draft = new MessageDraft(
    () => this.notifyListeners(),
    () => !this.gone,
  );

  constructor(
    readonly ticketId: string,
    readonly initial: SupportTicket | null,
    private readonly requests: TicketRequests,
  ) {
    super();
  }

  get sending(): boolean {
    return this.draft.sending;
  }

  /** The held ticket, else the one the page was opened with. */
  get shown(): SupportTicket | null {
    return this.ticket ?? this.initial;
  }

  open(): void {
    void this.load();
    this.poll.start();
  }

  async load({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    const generation = this.generation;
    try {
      const fresh = await this.requests.show(this.ticketId);
      if (this.gone) return;
      if (generation !== this.generation) {
        this.endLoading();
        return;
      }
      const before = this.ticket?.messages.length ?? 0;
      this.ticket = fresh;
      this.loading = false;
      if (fresh.messages.length !== before) this.jumps += 1;
      this.notifyListeners();
    } catch (error) {
      logDebug('Support ticket not loaded:', error);
      if (this.gone || (quiet && !this.loading)) return;
      this.endLoading();
    } finally {
      this.inFlight = false;
    }
  }

  /** The retry button and pull to refresh: placeholders, then the ticket. */
  async retry(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    await this.load();
    if (this.gone) return;
    this.jumps += 1;
    this.notifyListeners();
  }

  /** Sends the draft's trimmed text; the draft clears once the ticket holds it. */
  async reply(): Promise<ReplyOutcome> {
    const outcome = await this.draft.send(async (text, sent) => {
      const answered = await this.requests.reply(this.ticketId, text, this.page);
      if (this.gone) return;
      this.jumps += 1;
      sent();
      this.hold(answered);
    });
    if (typeof outcome === 'string') return outcome;
    logDebug('Support reply not sent:', outcome.failure);
    return { failure: failureText(outcome.failure) };
  }

  /** Closes the ticket; null when done, else the text to show. */
  async close(): Promise<string | null> {
    if (this.closing) return null;
    this.closing = true;
    this.notifyListeners();
    try {
      const answered = await this.requests.close(this.ticketId);
      if (!this.gone) this.hold(answered);
      return null;
    } catch (error) {
      logDebug('Support ticket not closed:', error);
      return this.gone ? null : failureText(error);
    } finally {
      if (!this.gone) {
        this.closing = false;
        this.notifyListeners();
      }
    }
  }

  /** Back in the foreground: one quiet load at once, and the poll again. */
  resume(): void {
    void this.load({ quiet: true });
    if (!this.poll.running) this.poll.start();
  }

  stopPolling(): void {
    this.poll.stop();
  }

  override dispose(): void {
    this.gone = true;
    this.page.close();
    this.stopPolling();
    super.dispose();
  }

  private hold(ticket: SupportTicket): void {
    this.generation += 1;
    this.ticket = ticket;
    this.loading = false;
    this.notifyListeners();
  }

  private endLoading(): void {
    if (!this.loading) return;
    this.loading = false;
    this.notifyListeners();
  }
}
