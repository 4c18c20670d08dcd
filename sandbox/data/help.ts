/** The help centre of the customer app: contact, questions and the policies of the legal list. */
export const helpContact = {
  phone: '233302123456',
  whatsapp: '233244000111',
  email: 'help@yavo.example',
  hours: 'Monday to Saturday, 8am to 8pm',
};

/** A reserved example address: the real sign-up site belongs to the deployment. */
export const storeSignupUrl = 'https://sell.yavo.example/';

/**
 * Entries carry no id, so only their position or their text tells them apart. Each answer is one
 * finished string, unlike the policy bodies below, which are written as lists of lines and joined
 * with line breaks when the module loads; a heading marked with "## " belongs there, not here. The
 * refund answer quotes the label "Return item", and the refund policy quotes the same label, so a
 * new wording has to go into both. That policy also limits returns to the order's return window,
 * which the short answer here leaves out.
 */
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
    answer: 'Open the order, tap "Return item" and tell us what went wrong.',
  },
];

/** Each policy page's own short text, headings marked with "## ". */
export const policies = [
  {
    slug: 'terms',
    title: 'Terms of service',
    body: [
      'These terms explain how you may use the Yavo app.',
      '## Who we are',
      'Yavo is a marketplace that connects customers in Ghana with independent stores and providers.',
      '## Your account',
      'Keep your account details correct and your password to yourself.',
    ],
  },
  {
    slug: 'conditions',
    title: 'Conditions of use',
    body: [
      'These conditions cover what you may post and buy on Yavo.',
      '## Reviews and messages',
      'Write about what you bought or booked, in your own words, without insults or personal details.',
      '## What you may buy',
      'Listings must be legal in Ghana; report any that are not from the listing page.',
    ],
  },
  {
    slug: 'service-terms',
    title: 'Service request terms',
    body: [
      'These terms cover how services are requested and booked.',
      '## Booking',
      'A booking holds a time slot; the provider confirms it or proposes another time.',
      '## The job',
      'Agree any extra work in the app before it is done, so it is shown on the order.',
    ],
  },
  {
    slug: 'privacy',
    title: 'Privacy policy',
    body: [
      'This policy says what we keep about you and why.',
      '## What we keep',
      'Your name, phone, e-mail, addresses and orders, to deliver what you ask for.',
      '## Your choices',
      'Change your privacy settings in the app, or delete your account from Security.',
    ],
  },
  {
    slug: 'cookies',
    title: 'Cookie policy',
    body: [
      'This policy covers the small files our website keeps in your browser.',
      '## Why we use them',
      'They keep you signed in and remember your language; none are sold to others.',
    ],
  },
  {
    slug: 'cancellations',
    title: 'Cancellation policy',
    body: [
      'This policy says when an order or booking may be cancelled.',
      '## Orders',
      'An order can be cancelled until the store prepares it.',
      '## Bookings',
      "A booking cancelled late may carry the provider's cancellation fee, shown before you confirm.",
    ],
  },
  {
    slug: 'refunds',
    title: 'Refund policy',
    body: [
      'This policy says how money comes back to you.',
      '## Returns',
      'Tap "Return item" on a delivered order within its return window.',
      '## Timing',
      'Refunds go back to the way you paid, usually within five working days.',
    ],
  },
].map((policy) => ({ ...policy, body: policy.body.join('\n'), updatedAt: '2025-01-06 09:30:00' }));
