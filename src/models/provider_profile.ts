import { BookingPolicies } from './booking_policies';
import { JsonReader } from './json';

/** A work photo; a key the server left out is null. */
export class PortfolioPhoto {
  constructor(
    readonly id: string | null,
    readonly url: string | null,
    readonly caption: string | null,
  ) {}

  static fromJson(json: unknown): PortfolioPhoto {
    const r = JsonReader.of(json);
    return new PortfolioPhoto(
      r.textForm('id', null),
      r.textForm('url', null),
      r.textForm('caption', null),
    );
  }
}

/** A qualification of the provider. */
export class Credential {
  constructor(
    readonly name: string | null,
    readonly issuer: string | null,
    readonly year: number | null,
  ) {}

  static fromJson(json: unknown): Credential {
    const r = JsonReader.of(json);
    return new Credential(
      r.textForm('name', null),
      r.textForm('issuer', null),
      r.wholeNumberFromText('year'),
    );
  }
}

/** A day ahead with its number of free slots. */
export class AvailableDay {
  constructor(
    readonly date: Date,
    readonly slots: number,
  ) {}

  static fromJson(json: unknown): AvailableDay {
    const r = JsonReader.of(json);
    return new AvailableDay(r.strictDate('date'), r.wholeNumberFromText('slots', 0));
  }
}

export interface ProviderProfileFields {
  portfolio: readonly PortfolioPhoto[];
  credentials: readonly Credential[];
  identityVerified: boolean;
  businessVerified: boolean;
  team: readonly string[];
  policies: BookingPolicies;
  timezoneLabel: string;
  nextAvailable: Date | null;
  days: readonly AvailableDay[];
}

interface Availability {
  timezoneLabel: string;
  nextAvailable: Date | null;
  days: AvailableDay[];
}

function readAvailability(json: unknown): Availability {
  const r = JsonReader.of(json);
  return {
    timezoneLabel: r.textForm('timezoneLabel', 'GMT'),
    nextAvailable: r.date('nextAvailable'),
    days: r.typedRecordList('days', AvailableDay.fromJson),
  };
}

/** The public booking profile of a provider. */
export class ProviderProfile implements ProviderProfileFields {
  readonly portfolio: readonly PortfolioPhoto[];
  readonly credentials: readonly Credential[];
  readonly identityVerified: boolean;
  readonly businessVerified: boolean;
  /** Names of team members. */
  readonly team: readonly string[];
  readonly policies: BookingPolicies;
  /** Zone of the availability times. */
  readonly timezoneLabel: string;
  readonly nextAvailable: Date | null;
  readonly days: readonly AvailableDay[];

  /** Also the placeholder the profile sections show while the real one loads. */
  constructor(fields: ProviderProfileFields) {
    this.portfolio = fields.portfolio;
    this.credentials = fields.credentials;
    this.identityVerified = fields.identityVerified;
    this.businessVerified = fields.businessVerified;
    this.team = fields.team;
    this.policies = fields.policies;
    this.timezoneLabel = fields.timezoneLabel;
    this.nextAvailable = fields.nextAvailable;
    this.days = fields.days;
  }

  static fromJson(json: unknown): ProviderProfile {
    const r = JsonReader.of(json);
    // A missing or odd availability is empty; a bad day inside it still fails the profile.
    const availability = r.optionalRecord('availability', readAvailability) ?? readAvailability({});
    const verification = r.inner('verification');
    return new ProviderProfile({
      portfolio: r.typedRecordList('portfolio', PortfolioPhoto.fromJson),
      credentials: r.typedRecordList('credentials', Credential.fromJson),
      identityVerified: verification.flag('identity'),
      businessVerified: verification.flag('business'),
      team: r.typedTextList('team'),
      policies: BookingPolicies.fromJson(r.value('policies')),
      ...availability,
    });
  }
}
