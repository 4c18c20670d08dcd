/**
 * One stored value's lists, by account, read once; and how often each account signed out in this
 * run, so that an answer which comes after its account signed out can tell it no longer belongs.
 */
export class PerAccountLists<T> {
  private loaded: Promise<Map<string, T[]>> | undefined;
  private readonly signOuts = new Map<string, number>();

  constructor(private readonly read: () => Promise<Map<string, T[]>>) {}

  /** Every account's list. */
  all(): Promise<Map<string, T[]>> {
    this.loaded ??= this.read();
    return this.loaded;
  }

  /** The account's list, empty on first use; the caller changes it in place. */
  async of(account: string): Promise<T[]> {
    const lists = await this.all();
    let held = lists.get(account);
    if (held === undefined) {
      held = [];
      lists.set(account, held);
    }
    return held;
  }

  /** Which of the account's sign-ins this is: it changes at each sign-out. */
  signInOf(account: string): number {
    return this.signOuts.get(account) ?? 0;
  }

  /** `leaving` signed out and only `signedIn` stay: counts the sign-out of the others, named. */
  async signOut(leaving: string, signedIn: readonly string[]): Promise<string[]> {
    const lists = await this.all();
    const gone = [...new Set([leaving, ...lists.keys()])].filter((id) => !signedIn.includes(id));
    for (const account of gone) this.signOuts.set(account, this.signInOf(account) + 1);
    return gone;
  }
}
