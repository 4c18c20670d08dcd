/*
 * Covers the reading of support tickets, their messages and the categories offered for new ones.
 * Most fields fall back to a default when absent, and list entries that are no maps are dropped,
 * but a few optional fields reject a value of the wrong type. Times are compared as ISO text in
 * UTC, which keeps the results the same in every time zone.
 */
import { JsonFormatError } from './json';
import { SupportCategory, SupportMessage, SupportTicket } from './support_ticket';

describe('SupportTicket', () => {
  // The numeric id checks that `externalId` is turned into text, and the trailing 'x' that a stray
  // entry does not spoil the thread.
  it('reads a ticket with its thread', () => {
    const ticket = SupportTicket.fromJson({
      externalId: 41,
      subject: 'Refund',
      category: 'payments',
      categoryLabel: 'Payments',
      status: 'pending',
      waitingOn: 'customer',
      orderId: 'o7',
      canReply: true,
      lastMessageAt: '2024-06-01 09:15:00',
      createdAt: '2024-06-01T08:00:00+01:00',
      messages: [{ id: 1, fromYavo: true, body: 'Hello', createdAt: '2024-06-01 09:15:00' }, 'x'],
    });
    expect(ticket).toMatchObject({
      externalId: '41',
      subject: 'Refund',
      category: 'payments',
      categoryLabel: 'Payments',
      status: 'pending',
      waitingOn: 'customer',
      orderId: 'o7',
      canReply: true,
      isClosed: false,
    });
    // A time without a zone is taken as UTC, while an offset is applied: 08:00 at +01:00 becomes
    // 07:00.
    expect(ticket.lastMessageAt?.toISOString()).toBe('2024-06-01T09:15:00.000Z');
    expect(ticket.createdAt?.toISOString()).toBe('2024-06-01T07:00:00.000Z');
    expect(ticket.messages).toEqual([
      new SupportMessage(true, 'Hello', new Date('2024-06-01T09:15:00Z')),
    ]);
  });

  // The four empty strings include the category label, which falls back to the category and is
  // therefore empty too.
  it('defaults an empty ticket to an open one the customer can reply to', () => {
    const ticket = SupportTicket.fromJson({});
    expect(ticket).toEqual(
      new SupportTicket('', '', '', '', 'open', null, null, true, null, null, []),
    );
  });

  // A null label counts as absent, so both cases show the category key instead.
  it.each([
    [{ category: 'delivery' }, 'delivery'],
    [{ category: 'delivery', categoryLabel: null }, 'delivery'],
    [{ category: 'delivery', categoryLabel: 'Delivery' }, 'Delivery'],
  ])('labels %p as %p', (json, label) => {
    expect(SupportTicket.fromJson(json).categoryLabel).toBe(label);
  });

  // Only the boolean false blocks replies; null and the text "false" leave them allowed.
  it.each([
    [false, false],
    [null, true],
    ['false', true],
  ])('canReply %p reads %p', (canReply, expected) => {
    expect(SupportTicket.fromJson({ canReply }).canReply).toBe(expected);
  });

  it('is closed only when the status says so', () => {
    expect(SupportTicket.fromJson({ status: 'closed' }).isClosed).toBe(true);
    expect(SupportTicket.fromJson({ status: 'resolved' }).isClosed).toBe(false);
  });

  // These two are read with `text`, which does not convert numbers, unlike `externalId` in the
  // full ticket above.
  it.each([
    ['waitingOn', 3],
    ['orderId', 7],
  ])('fails when %s holds %p', (key, value) => {
    expect(() => SupportTicket.fromJson({ [key]: value })).toThrow(JsonFormatError);
    expect(() => SupportTicket.fromJson({ [key]: value })).toThrow(`"${key}"`);
  });

  // A negative offset is added back to reach UTC: 09:15 at -0230 is 11:45. Text that is no time
  // gives null and does not fail the ticket.
  it.each([
    ['2024-06-01 09:15:00', '2024-06-01T09:15:00.000Z'],
    ['2024-06-01T09:15:00Z', '2024-06-01T09:15:00.000Z'],
    ['2024-06-01T09:15:00-0230', '2024-06-01T11:45:00.000Z'],
    ['  2024-06-01 09:15  ', '2024-06-01T09:15:00.000Z'],
    ['', null],
    ['soon', null],
  ])('reads time %p as %p', (text, iso) => {
    // For an unread time the optional chain gives undefined, which `toBe(null)` would refuse,
    // hence the fallback to null.
    expect(SupportTicket.fromJson({ createdAt: text }).createdAt?.toISOString() ?? null).toBe(iso);
  });

  it('reads a list, skipping entries that are no maps', () => {
    expect(SupportTicket.listFromJson([{ externalId: 'a' }, 3]).map((t) => t.externalId)).toEqual([
      'a',
    ]);
    expect(SupportTicket.listFromJson({ externalId: 'a' })).toEqual([]);
  });
});

describe('SupportMessage', () => {
  // The default is the reverse of `canReply`: only the boolean true marks a staff message, so the
  // text "true" still counts as the customer's.
  it.each([
    [{}, false],
    [{ fromYavo: 'true' }, false],
    [{ fromYavo: true }, true],
  ])('%p is from the support staff: %p', (json, expected) => {
    expect(SupportMessage.fromJson(json).fromYavo).toBe(expected);
  });
});

describe('SupportCategory.listFromJson', () => {
  // The empty key and the absent one both read as "" and are filtered out after reading, while 'x'
  // is dropped earlier because it is no map.
  it('drops categories without a key', () => {
    const categories = SupportCategory.listFromJson([
      { key: 'orders', label: 'Orders' },
      { key: '', label: 'Nothing' },
      { label: 'No key' },
      'x',
    ]);
    expect(categories).toEqual([new SupportCategory('orders', 'Orders')]);
  });

  it('reads categories that are no list as none', () => {
    expect(SupportCategory.listFromJson({ key: 'orders' })).toEqual([]);
  });
});
