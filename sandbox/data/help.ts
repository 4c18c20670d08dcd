/** The help centre of the customer app: contact, questions and the policies of the legal list. */
export const helpContact = {
  phone: '233302123456',
  whatsapp: '233244000111',
  email: 'help@yavo.example',
  hours: 'Monday to Saturday, 8am to 8pm',
};

/** A reserved example address: the real sign-up site belongs to the deployment. */
export const storeSignupUrl = 'https://sell.yavo.example/';

export const faqs = [
  {
    question: 'How do I pay with mobile money?',
    answer: 'Choose mobile money at checkout and approve the prompt on your phone.',
  },
  {
    question: 'When will my order arrive?',
    answer: 'Stores in Accra usually deliver the same day; other regions take one to three days.',
  },
  {
    question: 'How do I get a refund?',
    answer: 'Open the order, choose "Request a return" and tell us what went wrong.',
  },
];

function body(topic: string): string {
  return [
    `These terms explain ${topic} on Yavo.`,
    '## Who we are',
    'Yavo is a marketplace that connects customers in Ghana with independent stores and providers.',
    '## Your part',
    'Keep your account details correct and your password to yourself.',
  ].join('\n');
}

export const policies = [
  { slug: 'terms', title: 'Terms of service', topic: 'how you may use the app' },
  { slug: 'conditions', title: 'Conditions of use', topic: 'what you may post and buy' },
  { slug: 'service-terms', title: 'Service request terms', topic: 'how services are booked' },
  { slug: 'privacy', title: 'Privacy policy', topic: 'what we keep about you' },
  { slug: 'cookies', title: 'Cookie policy', topic: 'the small files our site keeps' },
  { slug: 'cancellations', title: 'Cancellation policy', topic: 'when an order may be cancelled' },
  { slug: 'refunds', title: 'Refund policy', topic: 'how money comes back to you' },
].map(({ topic, ...policy }) => ({
  ...policy,
  body: body(topic),
  updatedAt: '2025-01-06 09:30:00',
}));
