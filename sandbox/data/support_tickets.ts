/** A message of a seeded ticket; `hoursAgo` counts back from the server's start. */
export interface SeedSupportMessage {
  /**
   * Tells the two sides apart: true for an answer from support, false for the customer's own
   * message.
   */
  fromYavo: boolean;
  body: string;
  /**
   * Larger is earlier; within each ticket the messages run from oldest to newest.
   */
  hoursAgo: number;
}

export interface SeedSupportTicket {
  externalId: string;
  subject: string;
  /**
   * Typed as a plain string, so the compiler does not check that it is one of the keys in
   * supportCategories.
   */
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

/**
 * The list can call olderTickets above its definition because function declarations are hoisted.
 * The subjects have to stay inside that function: as a module constant further down they would not
 * be initialised yet.
 */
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
  ...olderTickets(),
];

/** Settled tickets from earlier months, enough to need a second page. */
function olderTickets(): SeedSupportTicket[] {
  const subjects = [
    'Delivery came a day late',
    'Change my phone number',
    'Voucher did not apply',
    'Store sent the wrong colour',
    'Card payment declined',
    'Booking time changed',
    'Missing receipt',
    'Rider could not find my gate',
    'Refund for a cancelled order',
    'Account locked after sign-in',
  ];
  // Index 3 gives tkt-1903, category "order" (3 % 3 = 0), status "closed", a message 544 hours old
  // and its answer two hours later. Each next subject is 48 hours older, and even the newest, at
  // 400 hours, predates the tickets written out above.
  return subjects.map((subject, index) => ({
    externalId: `tkt-19${String(index).padStart(2, '0')}`,
    subject,
    category: ['order', 'account', 'payment'][index % 3],
    status: index % 2 === 0 ? 'resolved' : 'closed',
    orderId: null,
    messages: [
      { fromYavo: false, body: `${subject}.`, hoursAgo: 400 + index * 48 },
      {
        fromYavo: true,
        body: 'This is sorted now. Thank you for your patience.',
        hoursAgo: 398 + index * 48,
      },
    ],
  }));
}
