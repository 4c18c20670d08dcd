/*
 * Holds the state behind a form that opens a support ticket: the topics on offer, the chosen one
 * and the flags the form shows. loadCategories replaces the topics, pick sets the choice, and send
 * needs both a choice and the caller's word that the fields are valid before it calls the service.
 * Listeners are notified as this state changes, while dispose raises a flag that pending requests
 * test after their await.
 */
import { FailureToMessage } from '../core/failure_to_message';
import { logDebug } from '../core/logger';
import { ObservableModel } from '../core/observable_model';
import type { SupportCategory, SupportTicket } from '../models/support_ticket';
import type { SupportTicketService } from '../services/support_ticket_service';

export type TicketOpening = Pick<SupportTicketService, 'fetch' | 'open'>;

export type OpenOutcome =
  | { readonly ticket: SupportTicket }
  | { readonly failure: string }
  /** Nothing sent: the form is not ready, or a ticket is on its way already. */
  | null;

/** The new-ticket form's topics and its sending. */
export class NewSupportTicketViewModel extends ObservableModel {
  categories: readonly SupportCategory[];
  category: string | null;
  topicMissing = false;
  categoriesFailed = false;
  sending = false;
  private gone = false;

  constructor(
    private readonly service: TicketOpening,
    categories: readonly SupportCategory[],
    category: string | null,
    private readonly orderId: string | null,
  ) {
    super();
    this.categories = categories;
    // An empty key counts as no choice, so the null check in send covers it too.
    this.category = category === '' ? null : category;
  }

  /** Topics come with page 1 of the tickets. */
  async loadCategories(): Promise<void> {
    if (this.categoriesFailed) {
      this.categoriesFailed = false;
      this.notifyListeners();
    }
    try {
      const page = await this.service.fetch({ page: 1 });
      // The model may have been disposed during the request; then neither fields nor listeners are
      // touched.
      if (this.gone) return;
      this.categories = page.categories;
    } catch (error) {
      logDebug('Support topics not loaded:', error);
      if (this.gone) return;
      this.categoriesFailed = true;
    }
    this.notifyListeners();
  }

  pick(key: string): void {
    if (this.sending) return;
    this.category = key;
    this.topicMissing = false;
    this.notifyListeners();
  }

  /** Sends when the fields are valid and a topic is chosen; the sending flag stays up on success. */
  async send(subject: string, message: string, fieldsValid: boolean): Promise<OpenOutcome> {
    const category = this.category;
    this.topicMissing = category === null;
    this.notifyListeners();
    // Tested after topicMissing is set, so a missing topic shows even when the fields are invalid
    // too.
    if (!fieldsValid || category === null || this.sending) return null;
    this.sending = true;
    this.notifyListeners();
    try {
      const ticket = await this.service.open(
        category,
        message.trim(),
        this.orderId,
        subject.trim(),
      );
      return this.gone ? null : { ticket };
    } catch (error) {
      logDebug('Support ticket not opened:', error);
      if (this.gone) return null;
      // Lowered only on failure, which lets the customer pick and send again.
      this.sending = false;
      this.notifyListeners();
      return {
        failure: FailureToMessage.mapFailureToMessage(FailureToMessage.returnLeftError(error)),
      };
    }
  }

  override dispose(): void {
    this.gone = true;
    super.dispose();
  }
}
