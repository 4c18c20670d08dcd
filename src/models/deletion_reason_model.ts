import { tr } from '../l10n/tr';
import { JsonMap, JsonReader, strictRecords } from './json';

/** The reasons the server offers in English that the app shows translated; others show as sent. */
const knownReasons: ReadonlyMap<string, () => string> = new Map([
  ['No Value', () => tr('No Value')],
  ['I have multiple accounts', () => tr('I have multiple accounts')],
  ['Too many notifications', () => tr('Too many notifications')],
  ['Too expensive', () => tr('Too expensive')],
  ['Privacy issues', () => tr('Privacy issues')],
  ['Other', () => tr('Other')],
]);

/** One reason for leaving, offered on the account-deletion screen. */
export class DeletionReasonModel {
  constructor(
    /** Sent back with the deletion. */
    readonly externalId: string | null,
    /** The English text of the reason. */
    readonly reason: string | null,
  ) {}

  static fromJson(json: unknown): DeletionReasonModel {
    const r = JsonReader.of(json);
    return new DeletionReasonModel(r.text('externalId'), r.text('reason'));
  }

  get label(): string {
    const reason = this.reason ?? '';
    return knownReasons.get(reason)?.() ?? reason;
  }

  toJson(): JsonMap {
    return { externalId: this.externalId, reason: this.reason };
  }
}

/** The deletion reasons of an answer's "data"; every element must be a map. */
export class DeletionReasonList {
  constructor(readonly items: DeletionReasonModel[]) {}

  static fromJson(list: unknown): DeletionReasonList {
    return new DeletionReasonList(strictRecords(list, DeletionReasonModel.fromJson));
  }
}
