import { tr } from '../l10n/tr';
import { JsonMap, JsonReader, isJsonMap } from './json';
import { ListingChoice, PickedChoice } from './listing_choice';
import { Money } from './money';
import { ServiceAddOn, ServiceChoices, ServiceTeamMember, ServiceVariant } from './service_choices';

/** What the customer picked of a service's options; every change makes a new value. */
export class ServicePicks {
  constructor(
    /** Keys of the picked add-ons, in the order they were picked. */
    readonly addOnKeys: ReadonlySet<string>,
    readonly variantKey: string | null,
    readonly staffExternalId: string | null,
    readonly choices: readonly PickedChoice[],
  ) {}

  /** Where the options screen starts. */
  static readonly empty = new ServicePicks(new Set(), null, null, []);

  withVariant(variantKey: string | null): ServicePicks {
    return new ServicePicks(this.addOnKeys, variantKey, this.staffExternalId, this.choices);
  }

  withMember(staffExternalId: string | null): ServicePicks {
    return new ServicePicks(this.addOnKeys, this.variantKey, staffExternalId, this.choices);
  }

  withChoices(choices: readonly PickedChoice[]): ServicePicks {
    return new ServicePicks(this.addOnKeys, this.variantKey, this.staffExternalId, choices);
  }

  withAddOn(key: string, on: boolean): ServicePicks {
    const keys = new Set(this.addOnKeys);
    if (on) keys.add(key);
    else keys.delete(key);
    return new ServicePicks(keys, this.variantKey, this.staffExternalId, this.choices);
  }

  variantIn(choices: ServiceChoices): ServiceVariant | null {
    if (this.variantKey === null) return null;
    return choices.variants.find((variant) => variant.key === this.variantKey) ?? null;
  }

  /** The picked add-ons in the service's order; keys it no longer has are ignored. */
  addOnsIn(choices: ServiceChoices): ServiceAddOn[] {
    return choices.addOns.filter((addOn) => this.addOnKeys.has(addOn.key));
  }

  /** The picked member while still available; one who is not counts as no pick. */
  memberIn(choices: ServiceChoices): ServiceTeamMember | null {
    if (this.staffExternalId === null) return null;
    return (
      choices.availableTeam.find((member) => member.staffExternalId === this.staffExternalId) ??
      null
    );
  }

  /** The package's duration, else the service's, plus the add-ons'; null without a base. */
  durationMinutes(choices: ServiceChoices): number | null {
    const base = this.variantIn(choices)?.durationMinutes ?? choices.durationMinutes;
    if (base === null) return null;
    return this.addOnsIn(choices).reduce((sum, addOn) => sum + (addOn.durationMinutes ?? 0), base);
  }

  /**
   * The price of the picks in cedis, brought to cents: the package's rate (its promotion rate
   * when set), else `baseRate`, plus add-ons, staff extra and choice extras. With
   * `listingChoices` the choice picks are re-priced against the service's current groups.
   */
  total(
    choices: ServiceChoices,
    baseRate: number,
    options: { listingChoices?: readonly ListingChoice[] } = {},
  ): number {
    const variant = this.variantIn(choices);
    const rate = variant === null ? baseRate : (variant.promotionRate ?? variant.rate);
    const addOns = Money.sum(this.addOnsIn(choices).map((addOn) => addOn.price));
    const staff = this.memberIn(choices)?.extra ?? 0;
    const choiceExtra =
      options.listingChoices === undefined
        ? PickedChoice.extraOf(this.choices)
        : PickedChoice.extraTotal(options.listingChoices, this.choices);
    return Money.toCents(Money.sum([rate, addOns, staff, choiceExtra]));
  }

  /** The checkout's "serviceOptions"; ids only when picked, never as the text "null". */
  toJson(): JsonMap {
    const json: JsonMap = { addOnKeys: [...this.addOnKeys] };
    if (this.variantKey !== null) json.variantKey = this.variantKey;
    if (this.staffExternalId !== null) json.staffExternalId = this.staffExternalId;
    return json;
  }
}

/** A service's options as booked on an order. */
export class ServiceOrderPicks {
  constructor(
    /** The rate of the booked package, or of the service. */
    readonly base: number,
    readonly variantName: string | null,
    readonly addOns: readonly ServiceAddOn[],
    readonly staffName: string | null,
    readonly staffExtra: number,
    readonly durationMinutes: number | null,
  ) {}

  /** Null for a value that is no map. */
  static fromJson(value: unknown): ServiceOrderPicks | null {
    if (!isJsonMap(value)) return null;
    const r = JsonReader.of(value);
    const variant = isJsonMap(r.value('variant')) ? r.inner('variant') : null;
    const staff = isJsonMap(r.value('staff')) ? r.inner('staff') : null;
    return new ServiceOrderPicks(
      r.money('base'),
      variant?.textForm('name') ?? null,
      r.typedRecordList('addOns', ServiceAddOn.fromJson),
      staff?.textForm('name') ?? null,
      staff?.money('extra') ?? 0,
      r.wholeNumberFromText('durationMinutes'),
    );
  }
}

/** The length of a job for the user: "45 min", "1 h 30 min", "2 days 2 h". */
export function serviceDurationText(minutes: number): string {
  if (minutes < 1440) {
    const hours = Math.trunc(minutes / 60);
    const rest = minutes - hours * 60;
    if (hours > 0 && rest > 0) return `${hours} h ${rest} min`;
    if (hours > 0) return `${hours} h`;
    return `${rest} min`;
  }
  const days = Math.trunc(minutes / 1440);
  const dayPart = days === 1 ? tr('1 day') : tr('{count} days', { count: days });
  const hours = Math.trunc((minutes - days * 1440) / 60);
  return hours === 0 ? dayPart : `${dayPart} ${hours} h`;
}
