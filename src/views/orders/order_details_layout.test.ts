/*
 * Checks which blocks, rows and bottom buttons the layout functions derive from an order, and in
 * what order they come. Orders are built from JSON through the real model, so the cases cover its
 * parsing as well as the layout rules. A case starts from one accepted booking and overrides only
 * the fields it is about. Nothing is rendered: the assertions compare keys, labels and values.
 */
import { OrderModel } from '../../models/order_model';
import { bottomActions, orderBlocks, requestRows, returnRows } from './order_details_layout';

/**
 * The spread comes last and is shallow, so an override replaces a whole nested object. Passing
 * `details: { estimateFeeStatus: 'sent' }` drops the default `rateFee`; repeat it where a case
 * needs it.
 */
function order(fields: Record<string, unknown> = {}): OrderModel {
  return OrderModel.fromJson({
    externalId: 'ord-1',
    status: 'accepted',
    offerType: 'Service',
    createdAt: '2026-03-02 09:00:00',
    offer: { externalId: 'svc-1', name: 'Braids', business: { externalId: 'b1', name: 'Ama' } },
    details: { rateFee: '100' },
    ...fields,
  });
}

describe('orderBlocks', () => {
  // A row holds the case name, the overridden fields, one block key and whether that key must
  // appear. Rows come in contrasting pairs where a rule has an edge: `attention` alone brings up
  // the receipt confirmation but not the pay card, and an estimate shows for `sent` but not for
  // `draft`.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['an accepted booking has an invoice', {}, 'invoice', true],
    ['a pending booking has none', { status: 'pending' }, 'invoice', false],
    ['a cancelled booking has none', { status: 'cancelled' }, 'invoice', false],
    ['a declined booking has none', { status: 'declined' }, 'invoice', false],
    ['a product never has one', { offerType: 'Product', status: 'delivered' }, 'invoice', false],
    ['no sharing row with both flags off', {}, 'sharing', false],
    ['a sharing row when it may be shared', { canShareWithContact: true }, 'sharing', true],
    ['a sharing row while it is shared', { shareWithContact: true }, 'sharing', true],
    ['the pay card when paying is allowed', { actions: ['pay'] }, 'pay', true],
    ['no pay card on attention alone', { attention: 'payment' }, 'pay', false],
    ['the rating when rating is allowed', { actions: ['rate'] }, 'rating', true],
    ['the rating once rated', { customerRating: 4 }, 'rating', true],
    ['no request section without a request', {}, 'request', false],
    ['a request section for an express booking', { express: true }, 'request', true],
    [
      'a request section for the team member alone',
      { details: { options: { staff: { name: 'Kofi' } } } },
      'request',
      true,
    ],
    ['a series alone makes no request section', { series: { visit: 2, of: 4 } }, 'request', false],
    ['policies of a booking', { policies: { freeCancelHours: 24 } }, 'policies', true],
    ['no policies when none give a line', { policies: {} }, 'policies', false],
    ['the receipt when the order has one', { hasReceipt: true }, 'receipt', true],
    [
      'confirm receipt on attention alone',
      { attention: 'confirm_receipt' },
      'confirmReceipt',
      true,
    ],
    [
      'a time change without a side has no card',
      { timeChange: { pending: {} } },
      'timeChange',
      false,
    ],
    [
      'a time change the business proposed',
      { timeChange: { pending: { proposedBy: 'provider' } } },
      'timeChange',
      true,
    ],
    ['no extra card once answered', { extras: [{ status: 'approved' }] }, 'extras', false],
    ['a price card for an agreed price alone', { priceAgreement: { agreed: '90' } }, 'price', true],
    ['no price card without amounts', { priceAgreement: { history: [] } }, 'price', false],
    [
      'no price card on a product',
      { offerType: 'Product', priceAgreement: { proposed: '90' } },
      'price',
      false,
    ],
    ['an estimate card once sent', { details: { estimateFeeStatus: 'sent' } }, 'estimate', true],
    ['no estimate card otherwise', { details: { estimateFeeStatus: 'draft' } }, 'estimate', false],
    ['no store receipts without files', { storeReceipts: [] }, 'storeReceipts', false],
  ])('%s', (_case, fields, block, shown) => {
    // The cast lets a plain string into `includes`, so the compiler does not check the block names
    // in the table; copy them exactly from the layout's keys. Position is left to the next test.
    expect(orderBlocks(order(fields)).includes(block as never)).toBe(shown);
  });

  it('keeps the page order', () => {
    // Fills in data for all the expected blocks at once. Some values matter: the extra must be
    // `sent`, since an approved one gets no card, and the time change needs a `proposedBy` side.
    // The invoice has no field of its own here; it follows from the default accepted service
    // booking.
    const all = order({
      actions: ['pay', 'rate', 'confirm_done', 'mark_completed', 'confirm_receipt'],
      alternatives: true,
      timeChange: { pending: { proposedBy: 'provider', preferredAt: '2026-03-06 10:00:00' } },
      extras: [{ externalId: 'x1', status: 'sent', amount: '20' }],
      priceAgreement: { proposed: '120' },
      details: { rateFee: '100', estimateFeeStatus: 'approved', estimateFee: '80' },
      dispute: { status: 'open' },
      storeReceipts: [{ externalId: 'r1', name: 'receipt.pdf' }],
      express: true,
      returnRequest: { reasonLabel: 'Poor work' },
      policies: { freeCancelHours: 24 },
      canShareWithContact: true,
      hasReceipt: true,
    });
    // Compares the full list, so a block that is added, lost or moved fails the test. A new block
    // needs both its data above and its place here.
    expect(orderBlocks(all)).toEqual([
      'hero',
      'alternatives',
      'timeChange',
      'extras',
      'pay',
      'price',
      'confirmDone',
      'markCompleted',
      'confirmReceipt',
      'estimate',
      'rating',
      'item',
      'progress',
      'return',
      'dispute',
      'request',
      'policies',
      'sharing',
      'address',
      'payment',
      'receipt',
      'invoice',
      'storeReceipts',
    ]);
  });
});

describe('requestRows', () => {
  // Reduces a row to one word: info rows give their label, the others their kind, because the
  // description and the attachments are told apart by kind.
  const labels = (fields: Record<string, unknown>) =>
    requestRows(order(fields)).map((row) => (row.kind === 'info' ? row.label : row.kind));

  // "Ends" depends on the calendar day and not on the duration: 10:00 to 12:00 on 5 March adds no
  // row, while 22:00 to 01:00 crosses into 6 March and does. In the single visit case `express`
  // supplies the only row, which shows that a series of 1 adds nothing.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a booking ending on its own day has no "Ends"',
      { preferredAt: '2026-03-05 10:00:00', bookingEndsAt: '2026-03-05 12:00:00' },
      ['Preferred time'],
    ],
    [
      'one ending the next day has',
      { preferredAt: '2026-03-05 22:00:00', bookingEndsAt: '2026-03-06 01:00:00' },
      ['Preferred time', 'Ends'],
    ],
    [
      'a single visit has no series row',
      { express: true, series: { visit: 1, of: 1 } },
      ['Express'],
    ],
    [
      'a site visit names its time, then the description and the files',
      {
        siteVisit: true,
        preferredAt: '2026-03-05 10:00:00',
        jobDescription: 'Leaking tap',
        attachments: [
          {
            externalId: 'a',
            kind: 'photo',
            name: 'tap.jpg',
            mime: 'image/jpeg',
            size: 10,
            url: 'u',
          },
        ],
      },
      ['Visit time', 'description', 'attachments'],
    ],
  ])('%s', (_case, fields, expected) => {
    // Compares order as well as content, so the description must stay ahead of the attachments.
    expect(labels(fields)).toEqual(expected);
  });

  it('fills the visit and count of a repeat booking', () => {
    // Looks for one matching row among the others, so the express row beside it does not affect
    // the result. `visit: 2` and `of: 4` must both land in the text.
    expect(requestRows(order({ express: true, series: { visit: 2, of: 4 } }))).toContainEqual({
      kind: 'info',
      label: 'Repeat booking',
      value: 'Visit 2 of 4',
    });
  });
});

describe('returnRows', () => {
  it('shows the reason, the date and a known decline reason translated; no empty details', () => {
    // `details` is an empty string on purpose: it must produce no row, which leaves three labels
    // instead of four.
    const rows = returnRows(
      order({
        returnRequest: {
          reasonLabel: 'Job not done',
          details: '',
          requestedAt: '2026-03-04 08:30:00',
          declineReason: 'Job was done as agreed',
        },
      }),
    );
    expect(rows.map((row) => row.label)).toEqual(['Reason', 'Requested', 'Declined']);
    // Index 2 is the decline row, as the label check just above establishes.
    expect(rows[2].value).toBe('Job was done as agreed');
  });
});

describe('bottomActions', () => {
  it('has none for an offer without an id and no allowed action', () => {
    // Both sources of buttons are cut off here: the offer has no id and the order lists no
    // `actions`.
    expect(bottomActions(order({ offerType: 'Product', offer: { externalId: '' } }))).toEqual([]);
  });

  it('lists the allowed ones in order, the return with its closing date, cancel last', () => {
    // The actions are given in the reverse of the expected order, so the result can only pass if
    // the layout imposes its own sequence. "Make enquiry" is not among them; it comes from the
    // offer, which has an id and is `enquiryOnly`.
    const actions = bottomActions(
      order({
        offerType: 'Product',
        offer: { externalId: 'p1', enquiryOnly: true },
        actions: ['cancel', 'dispute', 'return', 'tip'],
        returnDeadline: '2026-03-10',
      }),
    );
    // Only label and note are compared, so other fields of an action may change freely. The return
    // alone carries a note, in which the deadline `2026-03-10` becomes "10 Mar 2026".
    expect(actions.map(({ label, note }) => [label, note])).toEqual([
      ['Make enquiry', undefined],
      ['Add a tip', undefined],
      ['Return item', 'Returns close 10 Mar 2026'],
      ['Open a dispute', undefined],
      ['Cancel order', undefined],
    ]);
  });
});
