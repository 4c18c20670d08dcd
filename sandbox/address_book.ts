import type { Body } from './account_state';
import { seedAddresses } from './data/addresses';

/** Every customer's delivery addresses in one sandbox run, starting from the seeded ones. */
export class AddressBook {
  private readonly lists = new Map<string, Body[]>();

  listOf(customerId: string): Body[] {
    let list = this.lists.get(customerId);
    if (!list) {
      list = (seedAddresses[customerId] ?? []).map((address) => ({ ...address }));
      this.lists.set(customerId, list);
    }
    return list;
  }

  replace(customerId: string, list: Body[]): Body[] {
    this.lists.set(customerId, list);
    return list;
  }
}
