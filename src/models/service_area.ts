import { JsonMap, JsonReader, recordsFromJson } from './json';

/** An area a business or service serves: a region, and its towns (none: the whole region). */
export class ServiceArea {
  constructor(
    /** Compared exactly. */
    readonly region: string,
    readonly towns: readonly string[],
    /** Down payment asked for a job in this area, in cedis, as text. */
    readonly downPayment: string = '0.00',
  ) {}

  static fromJson(json: unknown): ServiceArea {
    const r = JsonReader.of(json);
    return new ServiceArea(
      r.textForm('region'),
      r.textList('towns'),
      r.textForm('downPayment', '0.00'),
    );
  }

  static listFromJson(value: unknown): ServiceArea[] {
    return recordsFromJson(value, ServiceArea.fromJson);
  }

  toJson(): JsonMap {
    return { region: this.region, towns: [...this.towns], downPayment: this.downPayment };
  }

  /**
   * The area of `region` that names a town whose words lie in `town`'s words, else the first
   * whole-region area of `region`, else null. A town match wins over an earlier whole-region area.
   */
  static matching(
    areas: readonly ServiceArea[],
    region: string | null | undefined,
    town: string | null | undefined,
  ): ServiceArea | null {
    if (region === null || region === undefined) return null;
    const probe = ` ${ServiceArea._words(town ?? '').join(' ')} `;
    let wholeRegion: ServiceArea | null = null;
    for (const area of areas) {
      if (area.region !== region) continue;
      if (area.towns.length === 0) {
        wholeRegion ??= area;
        continue;
      }
      for (const served of area.towns) {
        const words = ServiceArea._words(served);
        if (words.length > 0 && probe.includes(` ${words.join(' ')} `)) return area;
      }
    }
    return wholeRegion;
  }

  /** Lower-case words of any script; every run of other characters separates them. */
  private static _words(text: string): string[] {
    return text
      .toLowerCase()
      .split(/[^\p{L}\p{N}]+/u)
      .filter((word) => word !== '');
  }
}
