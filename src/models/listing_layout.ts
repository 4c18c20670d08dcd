/** The layout of a listing page, chosen per section by the home feed. */
export class ListingLayout {
  static readonly plain = new ListingLayout('plain', 0);
  static readonly grid = new ListingLayout('grid', 1);
  static readonly bento = new ListingLayout('bento', 2);

  static readonly values: readonly ListingLayout[] = [
    ListingLayout.plain,
    ListingLayout.grid,
    ListingLayout.bento,
  ];

  private constructor(
    readonly name: 'plain' | 'grid' | 'bento',
    readonly index: number,
  ) {}

  /** The layout named exactly `value`; anything else reads as bento. */
  static fromName(value: unknown): ListingLayout {
    return ListingLayout.values.find((layout) => layout.name === value) ?? ListingLayout.bento;
  }

  toString(): string {
    return `ListingLayout.${this.name}`;
  }
}
