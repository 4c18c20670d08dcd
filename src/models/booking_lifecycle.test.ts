/*
 * Checks how the events of an order are read from the server's JSON, what they derive from it and
 * what they write back. Two kinds of bad input are kept apart: a value that is no map makes the
 * whole event null, while a wrongly typed key inside a present map throws JsonFormatError. The
 * round-trip cases set reading against writing, so a key renamed on one side only fails them.
 */
import {
  CancellationTerms,
  CompletionCheck,
  OrderDispute,
  OrderExtra,
  ProviderTrip,
  TimeChange,
} from './booking_lifecycle';
import { JsonFormatError } from './json';

describe('absent events', () => {
  // it.each spreads a row into arguments, so the last row passes the list [{}]: a list is no map,
  // even when it holds one.
  it.each([[null], ['x'], [true], [[{}]]])('read %p as null', (value) => {
    expect(TimeChange.fromJson(value)).toBeNull();
    expect(CancellationTerms.fromJson(value)).toBeNull();
    expect(ProviderTrip.fromJson(value)).toBeNull();
    expect(OrderDispute.fromJson(value)).toBeNull();
    expect(CompletionCheck.fromJson(value)).toBeNull();
  });

  it('reads no extras from what is no list', () => {
    // A lone map is not taken as a list of one.
    expect(OrderExtra.listFromJson({ externalId: 'e' })).toEqual([]);
  });
});

describe('TimeChange', () => {
  // The second row leaves out the time and still has a proposer, as proposedBy alone decides who
  // has to answer. In the third, a pending of 'x' reads like an empty map: its texts become null,
  // but the change itself is still there with canPropose true.
  it.each`
    pending                                                           | waiting  | proposedBy
    ${{ proposedBy: 'customer', preferredAt: '2026-05-02 10:00:00' }} | ${true}  | ${'customer'}
    ${{ proposedBy: 'provider' }}                                     | ${false} | ${'provider'}
    ${'x'}                                                            | ${false} | ${null}
  `('pending $pending waits for the provider: $waiting', ({ pending, waiting, proposedBy }) => {
    const change = TimeChange.fromJson({ pending, canPropose: true });
    expect(change?.waitingForProvider).toBe(waiting);
    expect(change?.proposedBy).toBe(proposedBy);
    expect(change?.canPropose).toBe(true);
  });

  it('writes the pending proposal only when it has a proposer', () => {
    // The note is read, but without proposedBy toJson writes pending as null, so the note is lost
    // on the way back.
    expect(TimeChange.fromJson({ pending: { note: 'x' } })?.toJson()).toEqual({
      pending: null,
      canPropose: false,
      until: null,
    });
    const json = {
      pending: { proposedBy: 'customer', preferredAt: '2026-05-02 10:00:00', note: 'Later please' },
      canPropose: true,
      until: '2026-05-01 10:00:00',
    };
    expect(TimeChange.fromJson(json)?.toJson()).toEqual(json);
  });

  // The second value shows that typing holds inside the nested pending map too.
  it.each([[{ until: 5 }], [{ pending: { note: 1 } }]])('fails on %p', (json) => {
    expect(() => TimeChange.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('CancellationTerms', () => {
  it('cuts the fee percent to its whole part and reads money with separators', () => {
    // 20.7 gives 20 where rounding would give 21.
    const terms = CancellationTerms.fromJson({ feePercent: 20.7, fee: '1,200.00' });
    expect([terms?.feePercent, terms?.fee]).toEqual([20, 1200]);
    // An empty map is still a map, so it gives terms with no free period and zero amounts instead
    // of null.
    expect(CancellationTerms.fromJson({})).toEqual(new CancellationTerms(null, 0, 0));
  });

  it('fails on a fee percent given as text', () => {
    // Unlike fee, which takes text, the percent must be a JSON number.
    expect(() => CancellationTerms.fromJson({ feePercent: '20' })).toThrow('"feePercent"');
  });

  it('reads back what it writes', () => {
    const terms = new CancellationTerms('2026-05-01 10:00:00', 20, 12.5);
    // The fee leaves as the text '12.50' and the money reader turns it back into 12.5, which keeps
    // the round trip exact.
    expect(terms.toJson()).toEqual({
      freeUntil: '2026-05-01 10:00:00',
      feePercent: 20,
      fee: '12.50',
    });
    expect(CancellationTerms.fromJson(terms.toJson())).toEqual(terms);
  });
});

describe('ProviderTrip', () => {
  // A missing number stays null here, since the reader is given no default, unlike feePercent,
  // which falls back to 0. Minutes are cut to whole ones, kilometres keep their decimals.
  it.each`
    json                    | distanceKm | etaMinutes
    ${{ etaMinutes: 7.9 }}  | ${null}    | ${7}
    ${{ distanceKm: 3 }}    | ${3}       | ${null}
    ${{ distanceKm: 2.75 }} | ${2.75}    | ${null}
  `('reads $json', ({ json, distanceKm, etaMinutes }) => {
    const trip = ProviderTrip.fromJson(json);
    expect([trip?.distanceKm, trip?.etaMinutes]).toEqual([distanceKm, etaMinutes]);
  });

  it.each([[{ distanceKm: '3' }], [{ etaMinutes: '7' }], [{ since: 1 }]])('fails on %p', (json) => {
    expect(() => ProviderTrip.fromJson(json)).toThrow(JsonFormatError);
  });

  it('reads back what it writes', () => {
    const trip = new ProviderTrip('2026-05-02 09:40:00', 2.5, 12);
    expect(trip.toJson()).toEqual({
      since: '2026-05-02 09:40:00',
      distanceKm: 2.5,
      etaMinutes: 12,
    });
    expect(ProviderTrip.fromJson(trip.toJson())).toEqual(trip);
  });
});

describe('OrderExtra', () => {
  it('reads the map entries by their text forms', () => {
    // The number 5 becomes the id '5', and the entry 'x' is dropped without an error. Missing
    // texts become '', but a missing decline reason stays null, so it can be told apart from an
    // empty one.
    const extras = OrderExtra.listFromJson([{ externalId: 5, amount: '150' }, 'x']);
    expect(extras).toEqual([new OrderExtra('5', '', 150, '', null)]);
    expect(extras[0].waiting).toBe(false);
  });

  it('waits while sent, and reads money with separators', () => {
    const [extra] = OrderExtra.listFromJson([{ status: 'sent', amount: '1,500.00' }]);
    expect([extra.waiting, extra.amount]).toEqual([true, 1500]);
  });

  it('fails on a decline reason that is no text', () => {
    // The path in the message starts with the entry's index, so a bad entry in a long list can be
    // found.
    expect(() => OrderExtra.listFromJson([{ declineReason: 1 }])).toThrow('"[0].declineReason"');
  });

  it('reads back what it writes', () => {
    const extra = new OrderExtra('e1', 'Extra tap', 80.5, 'declined', 'Too much');
    expect(extra.toJson()).toEqual({
      externalId: 'e1',
      description: 'Extra tap',
      amount: '80.50',
      status: 'declined',
      declineReason: 'Too much',
    });
    expect(OrderExtra.listFromJson([extra.toJson()])).toEqual([extra]);
  });
});

describe('OrderDispute', () => {
  // The match is exact, so a status in capitals does not count as open.
  it.each([
    ['open', true],
    ['OPEN', false],
    ['resolved', false],
  ])('with status %p is open: %p', (status, open) => {
    expect(OrderDispute.fromJson({ status })?.open).toBe(open);
  });

  it('fails on a status that is no text', () => {
    expect(() => OrderDispute.fromJson({ status: 1 })).toThrow('"status"');
  });

  it('reads back what it writes, nulls included', () => {
    const dispute = new OrderDispute(
      'customer',
      'damage',
      'Damage',
      'Broken sink',
      'open',
      null,
      'at',
    );
    const json = dispute.toJson();
    // Comparing the key list also checks the order, which toEqual on the object would overlook,
    // and that resolution is written although it is null.
    expect(Object.keys(json)).toEqual([
      'openedBy',
      'reason',
      'reasonLabel',
      'details',
      'status',
      'resolution',
      'at',
    ]);
    expect(OrderDispute.fromJson(json)).toEqual(dispute);
  });

  it('offers its reasons in order', () => {
    // Spreading the map into entries makes their order part of the comparison. The expected labels
    // are the English source texts, so tr must return them unchanged here.
    expect([...OrderDispute.reasons]).toEqual([
      ['not_done', 'Job not done'],
      ['poor_work', 'Poor workmanship'],
      ['price', 'Price or payment'],
      ['no_show', 'No-show'],
      ['damage', 'Damage'],
      ['other', 'Other'],
    ]);
  });
});

describe('CompletionCheck', () => {
  it('reads amounts as decimals and writes them with two decimals', () => {
    // A number and a text are both read as money, and the missing due becomes 0, which is then
    // written as '0.00'.
    const check = CompletionCheck.fromJson({ total: 200, paid: '150.5' });
    expect(check).toEqual(new CompletionCheck(200, 150.5, 0));
    expect(check?.toJson()).toEqual({ total: '200.00', paid: '150.50', due: '0.00' });
    expect(CompletionCheck.fromJson(check?.toJson())).toEqual(check);
  });
});
