/** The sample customer's in-app notifications, newest first; `hoursAgo` counts back from now. */
export const seedNotifications = [
  {
    externalId: 'ntf-order-shipped',
    title: 'Your order is on its way',
    body: 'Osu Fresh Mart has sent your order. The rider will call when close.',
    read: false,
    type: 'order',
    targetId: 'ord-1001',
    target: 'order',
    hoursAgo: 2,
  },
  {
    externalId: 'ntf-ticket-answer',
    title: 'Support answered your ticket',
    body: 'We have asked Osu Fresh Mart to replace the torn rice bag.',
    read: false,
    type: 'support',
    targetId: 'tkt-2001',
    target: null,
    hoursAgo: 24,
  },
  {
    externalId: 'ntf-weekend-offer',
    title: 'Weekend offers',
    body: 'Save on rice, oil and tomato paste at stores near you.',
    read: true,
    type: 'promotion',
    targetId: null,
    target: 'wishlist',
    hoursAgo: 30,
  },
] as const;
