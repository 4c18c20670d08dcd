import { JsonReader } from './json';

/** The customer waits for a free time of a service. */
export class WaitlistEntry {
  constructor(
    /** Used to leave the waitlist. */
    readonly externalId: string,
    readonly serviceExternalId: string,
    readonly serviceName: string,
    readonly storeName: string,
    /** Null: the soonest free time. */
    readonly wantedOn: Date | null,
  ) {}

  static fromJson(json: unknown): WaitlistEntry {
    const r = JsonReader.of(json);
    const service = r.inner('service');
    return new WaitlistEntry(
      r.textForm('externalId'),
      service.textForm('externalId'),
      service.textForm('name'),
      r.inner('store').textForm('name'),
      r.date('wantedOn'),
    );
  }
}
