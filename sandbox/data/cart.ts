import { sampleCustomer } from './customer';

export interface SeedCartLine {
  externalId: string;
  productExternalId: string;
  quantity: number;
  choices: { name: string; value: string }[];
}

/** What each customer's cart holds when the sandbox starts, in cart order; others start empty. */
export const seedCarts: Readonly<Record<string, readonly SeedCartLine[]>> = {
  [sampleCustomer.externalId]: [
    { externalId: 'cart-ama-milo', productExternalId: 'prd-milo-400g', quantity: 2, choices: [] },
    { externalId: 'cart-ama-frytol', productExternalId: 'prd-frytol-3l', quantity: 1, choices: [] },
    {
      externalId: 'cart-ama-kente',
      productExternalId: 'prd-kente-stole',
      quantity: 1,
      choices: [{ name: 'Pattern', value: 'Adwinasa' }],
    },
    // Out of stock: the answer carries its unavailable reason.
    { externalId: 'cart-ama-jbl', productExternalId: 'prd-jbl-speaker', quantity: 1, choices: [] },
  ],
};
