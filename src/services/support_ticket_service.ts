import { HttpServiceRequester } from '../core/http_service_requester';
import { pathSegment } from '../core/path_segment';
import { tr } from '../l10n/tr';
import { isJsonMap, JsonReader } from '../models/json';
import { SupportCategory, SupportTicket, SupportTicketPage } from '../models/support_ticket';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { IntentAttempts, IntentScope, postThrough, type IntentOrigin } from './intent_attempts';
import { sl } from './service_locator';

/** A ticket answer's "data" map, read as the ticket. */
function ticketOf(body: unknown): SupportTicket {
  const data = AnswerRules.none(body);
  if (!isJsonMap(data)) throw new TypeError('The ticket answer holds no "data" map');
  return SupportTicket.fromJson(data);
}

/** One customer's support tickets; cheap to make, so callers make one per call. */
export class SupportTicketService {
  /** The path naming whose tickets these are: "customers/" and the customer's id. */
  private readonly scope: string;

  constructor(
    private readonly customerId: string,
    private readonly attempts: IntentAttempts = IntentAttempts.shared,
  ) {
    this.scope = `customers/${pathSegment(customerId)}`;
  }

  private get tickets(): string {
    return `${ApiUri.root}/${this.scope}/support-tickets`;
  }

  private ticket(ticketId: string): string {
    return `${this.tickets}/${pathSegment(ticketId)}`;
  }

  private get requester(): HttpServiceRequester {
    return sl.get(HttpServiceRequester);
  }

  /** One page of tickets, with the categories a new ticket may take. */
  async fetch({ page = 1 }: { page?: number } = {}): Promise<SupportTicketPage> {
    const answer = await this.requester.getRequest(this.tickets, { queryParam: { page } });
    const r = JsonReader.of(answer.data);
    return new SupportTicketPage(
      SupportTicket.listFromJson(r.value('data')),
      SupportCategory.listFromJson(r.value('categories')),
      r.wholeNumberFromText('nextPage'),
    );
  }

  async show(ticketId: string): Promise<SupportTicket> {
    return ticketOf((await this.requester.getRequest(this.ticket(ticketId))).data);
  }

  /** Opens a ticket; "orderId" goes only when there is one. */
  async open(
    category: string,
    message: string,
    orderId: string | null,
    subject: string,
  ): Promise<SupportTicket> {
    const requestBody: Record<string, string> = { subject, category, message };
    if (orderId !== null && orderId !== '') requestBody.orderId = orderId;
    return ticketOf((await this.requester.postRequest(this.tickets, { requestBody })).data);
  }

  /**
   * Posts a reply once for its text (see `IntentAttempts`), from the thread page `origin`; another
   * text is another reply, under a key of its own.
   */
  reply(ticketId: string, message: string, origin?: IntentOrigin): Promise<SupportTicket> {
    return this.attempts.send({
      account: this.customerId,
      scope: IntentScope.support(ticketId),
      origin,
      request: { kind: 'reply', path: `${this.ticket(ticketId)}/messages`, body: { message } },
      different: 'new',
      post: postThrough(this.requester),
      read: (answer) => ticketOf(answer.data),
      unread: tr('Your reply was sent. Open the ticket again to see it.'),
    });
  }

  async close(ticketId: string): Promise<SupportTicket> {
    return ticketOf((await this.requester.putRequest(`${this.ticket(ticketId)}/close`)).data);
  }
}
