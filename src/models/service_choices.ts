import { JsonMap, JsonReader } from './json';
import { Money } from './money';

/** A package of a service: it replaces the service's rate and duration. */
export class ServiceVariant {
  constructor(
    readonly key: string,
    readonly name: string,
    readonly rate: number,
    /** Applies whenever set; it has no end date. */
    readonly promotionRate: number | null,
    readonly durationMinutes: number | null,
  ) {}

  static fromJson(json: unknown): ServiceVariant {
    const r = JsonReader.of(json);
    return new ServiceVariant(
      r.textForm('key'),
      r.textForm('name'),
      r.money('rate'),
      r.money('promotionRate', null),
      r.wholeNumberFromText('durationMinutes'),
    );
  }

  toJson(): JsonMap {
    return {
      key: this.key,
      name: this.name,
      rate: Money.text(this.rate),
      promotionRate: Money.optionalText(this.promotionRate),
      durationMinutes: this.durationMinutes,
    };
  }
}

/** An add-on of a service: a price and minutes on top. */
export class ServiceAddOn {
  constructor(
    readonly key: string,
    readonly name: string,
    readonly price: number,
    readonly durationMinutes: number | null,
  ) {}

  static fromJson(json: unknown): ServiceAddOn {
    const r = JsonReader.of(json);
    return new ServiceAddOn(
      r.textForm('key'),
      r.textForm('name'),
      r.money('price'),
      r.wholeNumberFromText('durationMinutes'),
    );
  }

  toJson(): JsonMap {
    return {
      key: this.key,
      name: this.name,
      price: Money.text(this.price),
      durationMinutes: this.durationMinutes,
    };
  }
}

/** A staff member who can do the job; some cost an extra. */
export class ServiceTeamMember {
  constructor(
    readonly staffExternalId: string,
    readonly name: string,
    readonly extra: number,
    readonly available: boolean,
  ) {}

  static fromJson(json: unknown): ServiceTeamMember {
    const r = JsonReader.of(json);
    return new ServiceTeamMember(
      r.textForm('staffExternalId'),
      r.textForm('name'),
      r.money('extra'),
      r.flagUnlessFalse('available'),
    );
  }

  toJson(): JsonMap {
    return {
      staffExternalId: this.staffExternalId,
      name: this.name,
      extra: Money.text(this.extra),
      available: this.available,
    };
  }
}

/** The options a service can be booked with, read from the service's own map. */
export class ServiceChoices {
  constructor(
    readonly durationMinutes: number | null,
    readonly addOns: readonly ServiceAddOn[],
    readonly variants: readonly ServiceVariant[],
    readonly team: readonly ServiceTeamMember[],
  ) {}

  static fromJson(json: unknown): ServiceChoices {
    const r = JsonReader.of(json);
    return new ServiceChoices(
      r.wholeNumberFromText('durationMinutes'),
      r.recordList('addOns', ServiceAddOn.fromJson),
      r.recordList('variants', ServiceVariant.fromJson),
      r.recordList('team', ServiceTeamMember.fromJson),
    );
  }

  /** The four entries a cached service adds to its own map. */
  toJson(): JsonMap {
    return {
      durationMinutes: this.durationMinutes,
      addOns: this.addOns.map((addOn) => addOn.toJson()),
      variants: this.variants.map((variant) => variant.toJson()),
      team: this.team.map((member) => member.toJson()),
    };
  }

  get availableTeam(): ServiceTeamMember[] {
    return this.team.filter((member) => member.available);
  }

  /** Whether the service has options to pick. */
  get any(): boolean {
    return this.addOns.length > 0 || this.variants.length > 0 || this.availableTeam.length > 0;
  }
}
