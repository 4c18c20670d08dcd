/** Every customer's store visits, shared by the visit route and the frequently-visited list. */
export class StoreVisits {
  private readonly counts = new Map<string, Map<string, number>>();

  /** A visitor's visits are kept under the customer id "". */
  record(customerId: string, businessId: string): number {
    const own = this.counts.get(customerId) ?? new Map<string, number>();
    this.counts.set(customerId, own);
    own.set(businessId, (own.get(businessId) ?? 0) + 1);
    return own.get(businessId) ?? 0;
  }

  /** The businesses the customer visited, the most visited first. */
  visitedBy(customerId: string): string[] {
    const own = this.counts.get(customerId) ?? new Map<string, number>();
    return [...own].sort((a, b) => b[1] - a[1]).map(([id]) => id);
  }
}
