import { ChatTimes } from './chat_times';
import { JsonReader, recordsFromJson } from './json';

/** One message of a support thread. */
export class SupportMessage {
  constructor(
    /** Written by the platform's support staff; false for the customer's own. */
    readonly fromYavo: boolean,
    readonly body: string,
    readonly createdAt: Date | null,
  ) {}

  static fromJson(json: unknown): SupportMessage {
    const r = JsonReader.of(json);
    return new SupportMessage(
      r.flag('fromYavo'),
      r.textForm('body'),
      ChatTimes.parse(r.value('createdAt')),
    );
  }

  static listFromJson(value: unknown): SupportMessage[] {
    return recordsFromJson(value, SupportMessage.fromJson);
  }
}

/** One support ticket with its thread. */
export class SupportTicket {
  constructor(
    readonly externalId: string,
    readonly subject: string,
    /** Key of the ticket's category. */
    readonly category: string,
    readonly categoryLabel: string,
    /** "open", "pending", "resolved" or "closed". */
    readonly status: string,
    /** Whom the ticket waits on, as the server words it. */
    readonly waitingOn: string | null,
    readonly orderId: string | null,
    readonly canReply: boolean,
    readonly lastMessageAt: Date | null,
    readonly createdAt: Date | null,
    /** In server order. */
    readonly messages: SupportMessage[],
  ) {}

  static fromJson(json: unknown): SupportTicket {
    const r = JsonReader.of(json);
    const category = r.textForm('category');
    return new SupportTicket(
      r.textForm('externalId'),
      r.textForm('subject'),
      category,
      r.textForm('categoryLabel', category),
      r.textForm('status', 'open'),
      r.text('waitingOn'),
      r.text('orderId'),
      r.flagUnlessFalse('canReply'),
      ChatTimes.parse(r.value('lastMessageAt')),
      ChatTimes.parse(r.value('createdAt')),
      SupportMessage.listFromJson(r.value('messages')),
    );
  }

  static listFromJson(value: unknown): SupportTicket[] {
    return recordsFromJson(value, SupportTicket.fromJson);
  }

  /** A closed ticket takes no replies. */
  get isClosed(): boolean {
    return this.status === 'closed';
  }
}

/** A subject area the customer picks when opening a ticket. */
export class SupportCategory {
  constructor(
    /** Sent as a new ticket's "category". */
    readonly key: string,
    readonly label: string,
  ) {}

  static fromJson(json: unknown): SupportCategory {
    const r = JsonReader.of(json);
    return new SupportCategory(r.textForm('key'), r.textForm('label'));
  }

  /** Categories without a key cannot be sent, so they are dropped. */
  static listFromJson(value: unknown): SupportCategory[] {
    return recordsFromJson(value, SupportCategory.fromJson).filter((c) => c.key !== '');
  }
}

/** One page of the customer's tickets, as the support-ticket service reads it. */
export class SupportTicketPage {
  constructor(
    readonly tickets: SupportTicket[],
    readonly categories: SupportCategory[],
    /** Null on the last page. */
    readonly nextPage: number | null,
  ) {}
}
