/** A payment method of the sample customer as the server keeps it. */
export interface SeedPaymentMethod {
  externalId: string;
  type: 'momo' | 'card';
  /** A wallet's network ("mtn", "vod", "atg") or a card's brand. */
  rSwitch: string;
  /** A wallet's number, or a card's last four digits. */
  number: string;
  expires: string | null;
  isDefault: boolean;
}

/** Mobile-money networks a wallet may be on. */
export const walletNetworks = ['mtn', 'vod', 'atg'] as const;

export const seedPaymentMethods: readonly SeedPaymentMethod[] = [
  {
    externalId: 'pm-mtn-ama',
    type: 'momo',
    rSwitch: 'mtn',
    number: '0244123456',
    expires: null,
    isDefault: true,
  },
  {
    externalId: 'pm-vod-ama',
    type: 'momo',
    rSwitch: 'vod',
    number: '0201234567',
    expires: null,
    isDefault: false,
  },
  {
    externalId: 'pm-visa-ama',
    type: 'card',
    rSwitch: 'visa',
    number: '4242',
    expires: '12/29',
    isDefault: false,
  },
];
