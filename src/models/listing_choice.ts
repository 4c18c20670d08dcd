import { JsonMap, JsonReader, moneyEntry, recordsFromJson, textForm } from './json';
import { Money } from './money';

/** A choice group of a listing (a size, a colour): its values and the extra each adds to the price. */
export class ListingChoice {
  constructor(
    readonly name: string,
    readonly values: readonly string[],
    /** One extra in cedis per value, at the value's position. */
    readonly extras: readonly number[],
  ) {}

  static fromJson(json: unknown): ListingChoice {
    const r = JsonReader.of(json);
    const sentValues = r.value('values');
    const sentExtras = r.value('extras');
    const valueList = Array.isArray(sentValues) ? sentValues : [];
    const extraList = Array.isArray(sentExtras) ? sentExtras : [];
    const values: string[] = [];
    const extras: number[] = [];
    // An extra belongs to the value at its position as sent, so a dropped value drops its extra.
    valueList.forEach((entry, index) => {
      if (entry === null || entry === undefined) return;
      const value = textForm(entry).trim();
      if (value === '') return;
      values.push(value);
      extras.push(index < extraList.length ? moneyEntry(`extras[${index}]`, extraList[index]) : 0);
    });
    return new ListingChoice(r.trimmedText('name'), values, extras);
  }

  /** Valid groups only: a name and at least one value. */
  static listFromJson(value: unknown): ListingChoice[] {
    return recordsFromJson(value, ListingChoice.fromJson).filter(
      (choice) => choice.name !== '' && choice.values.length > 0,
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      values: [...this.values],
      extras: this.values.map((_, index) => Money.text(this.extras[index] ?? 0)),
    };
  }

  /** The extra of a value; 0 for null or a value that is not one of the group's. */
  extraFor(value: string | null | undefined): number {
    if (value === null || value === undefined) return 0;
    const index = this.values.indexOf(value);
    return index < 0 ? 0 : (this.extras[index] ?? 0);
  }
}

/** One value the customer picked from a choice group. */
export class PickedChoice {
  constructor(
    /** The group's name. */
    readonly name: string,
    readonly value: string,
    /** What the value adds to the price, in cedis. */
    readonly extra: number = 0,
  ) {}

  static fromJson(json: unknown): PickedChoice {
    const r = JsonReader.of(json);
    return new PickedChoice(r.trimmedText('name'), r.trimmedText('value'), r.money('extra'));
  }

  /** Valid picks only: a name and a value. */
  static listFromJson(value: unknown): PickedChoice[] {
    return recordsFromJson(value, PickedChoice.fromJson).filter(
      (pick) => pick.name !== '' && pick.value !== '',
    );
  }

  /** The request form: {"name", "value"}. */
  toJson(): JsonMap {
    return { name: this.name, value: this.value };
  }

  /** Same group and value; the extra does not count. */
  equals(other: PickedChoice): boolean {
    return this.name === other.name && this.value === other.value;
  }

  static toJsonList(picks: Iterable<PickedChoice>): JsonMap[] {
    return Array.from(picks, (pick) => pick.toJson());
  }

  /** The stored form of cached cart lines and order details, with the extra. */
  static toStoredJsonList(picks: Iterable<PickedChoice>): JsonMap[] {
    return Array.from(picks, (pick) => ({
      name: pick.name,
      value: pick.value,
      extra: Money.text(pick.extra),
    }));
  }

  /** "Size: M · Colour: Red"; not translated. */
  static label(picks: Iterable<PickedChoice>): string {
    return Array.from(picks, (pick) => `${pick.name}: ${pick.value}`).join(' · ');
  }

  static extraOf(picks: Iterable<PickedChoice>): number {
    return Money.sum(Array.from(picks, (pick) => pick.extra));
  }

  /** The extra of stored picks, re-priced against the listing's current groups when it has any. */
  static extraTotal(choices: readonly ListingChoice[], picks: readonly PickedChoice[]): number {
    if (choices.length === 0) return PickedChoice.extraOf(picks);
    return ChoicePicks.extraTotal(choices, ChoicePicks.from(choices, picks));
  }
}

/** Between a listing's groups and the customer's picks, held as group name → picked value. */
export const ChoicePicks = {
  /** The groups, in the listing's order, without a pick that is one of their values. */
  missing(choices: Iterable<ListingChoice>, picks: ReadonlyMap<string, string>): ListingChoice[] {
    return Array.from(choices).filter((choice) => {
      const picked = picks.get(choice.name);
      return picked === undefined || !choice.values.includes(picked);
    });
  },

  /** The picks in the listing's order, each with its group's extra; names of no group are ignored. */
  ordered(choices: Iterable<ListingChoice>, picks: ReadonlyMap<string, string>): PickedChoice[] {
    const ordered: PickedChoice[] = [];
    for (const choice of choices) {
      const picked = picks.get(choice.name);
      if (picked === undefined || !choice.values.includes(picked)) continue;
      ordered.push(new PickedChoice(choice.name, picked, choice.extraFor(picked)));
    }
    return ordered;
  },

  extraTotal(choices: readonly ListingChoice[], picks: ReadonlyMap<string, string>): number {
    return Money.sum(choices.map((choice) => choice.extraFor(picks.get(choice.name))));
  },

  /** Stored picks matched to the listing's groups ignoring case, spelled as the listing spells them. */
  from(choices: Iterable<ListingChoice>, picks: Iterable<PickedChoice>): Map<string, string> {
    const stored = Array.from(picks);
    const matched = new Map<string, string>();
    for (const choice of choices) {
      const groupName = choice.name.toLowerCase();
      for (const pick of stored) {
        if (pick.name.toLowerCase() !== groupName) continue;
        const pickedValue = pick.value.toLowerCase();
        for (const value of choice.values) {
          if (value.toLowerCase() === pickedValue) matched.set(choice.name, value);
        }
      }
    }
    return matched;
  },
};
