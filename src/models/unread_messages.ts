import { JsonReader } from './json/json_reader';

/** The tabs of the business inbox, in their order. */
export enum InboxTab {
  quotes = 'quotes',
  messages = 'messages',
}

/** The customer's unread conversations: the total and the count of each inbox tab. */
export class UnreadMessages {
  constructor(
    readonly count: number = 0,
    readonly quotes: number = 0,
    readonly messages: number = 0,
  ) {}

  /** Each key a number or absent (0); a fraction is cut to its whole part; another kind fails. */
  static fromJson(json: unknown): UnreadMessages {
    const r = JsonReader.of(json);
    return new UnreadMessages(
      r.truncatedNumber('count', 0),
      r.truncatedNumber('quotes', 0),
      r.truncatedNumber('messages', 0),
    );
  }

  equals(other: UnreadMessages): boolean {
    return (
      this.count === other.count && this.quotes === other.quotes && this.messages === other.messages
    );
  }
}
