/** A message of a seeded ticket; `hoursAgo` counts back from the server's start. */
export interface SeedSupportMessage {
  fromYavo: boolean;
  body: string;
  hoursAgo: number;
}

export interface SeedSupportTicket {
  externalId: string;
  subject: string;
  category: string;
  status: 'open' | 'pending' | 'resolved' | 'closed';
  orderId: string | null;
  messages: SeedSupportMessage[];
}

export const supportCategories = [
  { key: 'order', label: 'An order' },
  { key: 'payment', label: 'A payment' },
  { key: 'account', label: 'My account' },
  { key: 'other', label: 'Something else' },
];

export const seedSupportTickets: readonly SeedSupportTicket[] = [
  {
    externalId: 'tkt-2001',
    subject: 'Rice bag arrived torn',
    category: 'order',
    status: 'open',
    orderId: 'ord-1001',
    messages: [
      { fromYavo: false, body: 'The 5kg rice bag was torn when it came.', hoursAgo: 26 },
      {
        fromYavo: true,
        body: 'Sorry about that, Ama. We have asked Osu Fresh Mart to replace it.',
        hoursAgo: 24,
      },
    ],
  },
  {
    externalId: 'tkt-2002',
    subject: 'Mobile money charged twice',
    category: 'payment',
    status: 'closed',
    orderId: null,
    messages: [
      { fromYavo: false, body: 'I was charged GHS 45.00 twice.', hoursAgo: 240 },
      { fromYavo: true, body: 'The second charge has been refunded.', hoursAgo: 230 },
    ],
  },
];
