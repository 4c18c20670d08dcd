import { JsonReader, type JsonMap } from './json';

/** A business that received a quote request, with the conversation opened with it. */
export class QuoteRequestRecipient {
  constructor(
    readonly name: string,
    readonly logo: string | null,
    readonly conversation: JsonMap,
  ) {}

  static fromJson(json: unknown): QuoteRequestRecipient {
    const r = JsonReader.of(json);
    return new QuoteRequestRecipient(
      r.textForm('name'),
      r.textForm('logo', null),
      r.jsonMap('conversation') ?? {},
    );
  }
}
