import { PaymentChoice } from '../../models/payment_choice';
import type { PaymentMethodModel } from '../../models/payment_method_model';
import { MomoNumberFields } from './momo_number_fields';

export const newMomoKey = 'new-momo';
export const newCardKey = 'new-card';
export const cashKey = 'cash';

/** The option selected when the sheet opens; none without a choice. */
export function initialKey(choice: PaymentChoice | null | undefined): string | null {
  if (choice === null || choice === undefined) return null;
  if (choice.method !== null) return choice.method.externalId;
  if (choice.channel === 'momo') return newMomoKey;
  return choice.channel === 'card' ? newCardKey : cashKey;
}

export interface SheetPick {
  readonly selected: string | null;
  readonly network: string | null;
  readonly digits: string;
  readonly save: boolean;
}

/** What "Confirm" does: close with a choice (or with nothing), or show the wallet's problem. */
export type ConfirmOutcome =
  { readonly close: PaymentChoice | undefined } | { readonly problem: string };

export function confirmPick(
  pick: SheetPick,
  methods: readonly PaymentMethodModel[],
): ConfirmOutcome {
  const { selected, network, digits, save } = pick;
  switch (selected) {
    case null:
      return { close: undefined };
    case newMomoKey: {
      const problem = MomoNumberFields.problem(network, digits);
      if (problem !== null || network === null) return { problem: problem ?? '' };
      return { close: PaymentChoice.newMomo(network, digits, save) };
    }
    case cashKey:
      return { close: PaymentChoice.cash };
    case newCardKey:
      return { close: PaymentChoice.card(save) };
    default: {
      // A method removed since the choice was made is no choice at all.
      const method = methods.find((held) => held.externalId === selected);
      return { close: method === undefined ? undefined : PaymentChoice.saved(method) };
    }
  }
}
