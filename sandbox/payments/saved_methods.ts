import {
  seedPaymentMethods,
  walletNetworks,
  type SeedPaymentMethod,
} from '../data/payment_methods';

const walletNumber = /^0\d{9}$/;

/** Why a wallet cannot be used, or null when it can. */
export function walletRefusal(rSwitch: unknown, number: unknown): string | null {
  if (typeof rSwitch !== 'string' || !walletNetworks.some((network) => network === rSwitch)) {
    return 'Choose MTN, Telecel or AT.';
  }
  if (typeof number !== 'string' || !walletNumber.test(number)) {
    return 'Enter the 10-digit mobile money number.';
  }
  return null;
}

/** One customer's saved payment methods in one sandbox run; the first is the default. */
export class SavedMethods {
  private readonly methods: SeedPaymentMethod[];
  private added = 0;

  constructor(seeds: readonly SeedPaymentMethod[] = seedPaymentMethods) {
    this.methods = seeds.map((method) => ({ ...method }));
  }

  find(id: string): SeedPaymentMethod | undefined {
    return this.methods.find((method) => method.externalId === id);
  }

  json() {
    return { online: true, testMode: true, methods: this.methods.map((method) => ({ ...method })) };
  }

  /** Saves a wallet; null when saved, else why not. */
  addWallet(rSwitch: unknown, number: unknown): string | null {
    const refusal = walletRefusal(rSwitch, number);
    if (refusal !== null) return refusal;
    if (this.methods.some((method) => method.type === 'momo' && method.number === number)) {
      return 'This wallet is already saved.';
    }
    this.added += 1;
    this.methods.push({
      externalId: `pm-new-${this.added}`,
      type: 'momo',
      rSwitch: String(rSwitch),
      number: String(number),
      expires: null,
      isDefault: this.methods.length === 0,
    });
    return null;
  }

  /** False when no such method is saved. */
  makeDefault(id: string): boolean {
    if (!this.find(id)) return false;
    for (const method of this.methods) method.isDefault = method.externalId === id;
    return true;
  }

  /** False when no such method is saved; the first left takes over as the default. */
  remove(id: string): boolean {
    const at = this.methods.findIndex((method) => method.externalId === id);
    if (at < 0) return false;
    const [gone] = this.methods.splice(at, 1);
    if (gone.isDefault && this.methods[0]) this.methods[0].isDefault = true;
    return true;
  }
}
