/** The scope of a search or section: everything, services only, or products only. */
export class HomeScope {
  static readonly all = new HomeScope('all', 0);
  static readonly services = new HomeScope('services', 1);
  static readonly products = new HomeScope('products', 2);

  static readonly values: readonly HomeScope[] = [
    HomeScope.all,
    HomeScope.services,
    HomeScope.products,
  ];

  private constructor(
    readonly name: 'all' | 'services' | 'products',
    readonly index: number,
  ) {}

  toString(): string {
    return `HomeScope.${this.name}`;
  }
}

/** a0, b0, a1, b1, …, then the rest of the longer list in order. */
export function interleave<T>(a: readonly T[], b: readonly T[]): T[] {
  const mixed: T[] = [];
  for (let i = 0; i < a.length || i < b.length; i++) {
    if (i < a.length) mixed.push(a[i]);
    if (i < b.length) mixed.push(b[i]);
  }
  return mixed;
}
