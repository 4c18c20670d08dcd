import { sampleCustomer } from './customer';
import { neighbourhoodStores } from './neighbourhood_stores';

/** A message of a seeded conversation, so many hours before the server started. */
export interface SeedMessage {
  sender: 'customer' | 'business';
  kind: 'message' | 'quote_request' | 'quote';
  body: string;
  hoursAgo: number;
  /** The quote of a "quote" message, by its id in the conversation. */
  quoteExternalId?: string;
  request?: Record<string, unknown>;
}

/** A conversation of a customer with a business about a store, product or service. */
export interface SeedConversation {
  externalId: string;
  customerExternalId: string;
  businessExternalId: string;
  contextType: 'store' | 'product' | 'service';
  contextExternalId: string;
  subject: string;
  messages: SeedMessage[];
  /** Messages of the business the customer has not read yet. */
  unread?: number;
}

// A long exchange about the harvest order, so the chat has an older page to fetch.
const harvestChat: SeedMessage[] = Array.from({ length: 24 }, (_, index): SeedMessage => {
  const fromCustomer = index % 2 === 0;
  return {
    sender: fromCustomer ? 'customer' : 'business',
    kind: 'message',
    body: fromCustomer
      ? `Harvest list, item ${index / 2 + 1}: can you confirm the price?`
      : `Yes, item ${(index + 1) / 2} is in stock at the usual price.`,
    hoursAgo: 120 - index * 2,
  };
});

export const seedConversations: readonly SeedConversation[] = [
  {
    externalId: 'conv-osu-fresh',
    customerExternalId: sampleCustomer.externalId,
    businessExternalId: 'st-osu-fresh',
    contextType: 'store',
    contextExternalId: '',
    subject: 'Church harvest groceries',
    messages: [
      ...harvestChat,
      {
        sender: 'customer',
        kind: 'quote_request',
        body: 'Request for quote: rice and cooking oil',
        hoursAgo: 70,
        request: {
          name: 'Ama Owusu',
          phone: '233244123456',
          location: 'Oxford Street, Osu',
          items: [
            { type: 'product', name: 'Royal Aroma Rice 5kg', quantity: 4 },
            { type: 'product', name: 'Frytol Oil 3L', quantity: 2 },
          ],
          neededBy: '2026-03-05',
          budget: 900,
        },
      },
      {
        sender: 'business',
        kind: 'quote',
        body: 'Quote',
        hoursAgo: 68,
        quoteExternalId: 'quote-osu-rice',
      },
    ],
  },
  {
    externalId: 'conv-kofi-fixit',
    customerExternalId: sampleCustomer.externalId,
    businessExternalId: 'pr-kofi-fixit',
    contextType: 'service',
    contextExternalId: 'svc-water-heater',
    subject: 'Water heater installation',
    messages: [
      {
        sender: 'customer',
        kind: 'message',
        body: 'Can you fit a 50-litre heater this week?',
        hoursAgo: 30,
      },
      {
        sender: 'business',
        kind: 'quote',
        body: 'Quote',
        hoursAgo: 26,
        quoteExternalId: 'quote-kofi-heater',
      },
    ],
  },
  {
    externalId: 'conv-sparkle-clean',
    customerExternalId: sampleCustomer.externalId,
    businessExternalId: 'pr-sparkle-clean',
    contextType: 'service',
    contextExternalId: 'svc-office-cleaning',
    subject: 'Office cleaning',
    messages: [
      {
        sender: 'business',
        kind: 'quote',
        body: 'Quote',
        hoursAgo: 200,
        quoteExternalId: 'quote-sparkle-office',
      },
    ],
  },
];

const questions = [
  'Do you have Gino tomato paste in the big tin?',
  'Are you open on Sunday afternoon?',
  'Can you deliver a bag of sugar to my house?',
  'Is the Milo 400g back in stock?',
];

// Plain chats with the neighbourhood shops, enough for a second page of the Messages tab; the
// two newest are unread, as the unread counts say.
const neighbourhoodChats: readonly SeedConversation[] = neighbourhoodStores
  .slice(0, 17)
  .map((store, index): SeedConversation => ({
    externalId: `conv-shop-${index + 1}`,
    customerExternalId: sampleCustomer.externalId,
    businessExternalId: store.externalId,
    contextType: 'store',
    contextExternalId: '',
    subject: store.name,
    messages: [
      {
        sender: 'customer',
        kind: 'message',
        body: questions[index % questions.length],
        hoursAgo: 6 + index * 9,
      },
      ...(index % 3 === 2
        ? []
        : [
            {
              sender: 'business' as const,
              kind: 'message' as const,
              body: index === 0 ? 'Yes, we have it. Come by before 8pm.' : 'Yes, please come.',
              hoursAgo: 5 + index * 9,
            },
          ]),
    ],
    ...(index < 2 ? { unread: 1 } : {}),
  }));

/** Every seeded conversation. */
export const allSeedConversations: readonly SeedConversation[] = [
  ...seedConversations,
  ...neighbourhoodChats,
];
