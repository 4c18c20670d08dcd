/*
 * These tests check how a customer's picks are priced, timed and written, how booked options are
 * read back from an order, and how a duration is worded. One set of options and one set of picks
 * are shared by most cases. That sharing is sound because each change to the picks returns a new
 * object, which one of the tests confirms. Several cases use picks that no longer match the
 * options, since those must be ignored rather than fail.
 */
import { ListingChoice, PickedChoice } from './listing_choice';
import { ServiceAddOn, ServiceChoices, ServiceTeamMember, ServiceVariant } from './service_choices';
import { ServiceOrderPicks, ServicePicks, serviceDurationText } from './service_picks';

/**
 * The service lasts 60 minutes. The long package has a promotion rate of 80 below its rate of 100,
 * the short one has neither promotion nor duration, and s2 is unavailable, so each fallback has
 * something to act on.
 */
const choices = new ServiceChoices(
  60,
  [new ServiceAddOn('wash', 'Wash', 20, 15), new ServiceAddOn('oil', 'Oil', 5.5, null)],
  [
    new ServiceVariant('long', 'Long', 100, 80, 120),
    new ServiceVariant('short', 'Short', 50, null, null),
  ],
  [new ServiceTeamMember('s1', 'Ama', 10, true), new ServiceTeamMember('s2', 'Kofi', 30, false)],
);
/**
 * Oil is picked before wash, the reverse of the service's order, so that the tests can tell the
 * two orders apart.
 */
const picks = ServicePicks.empty.withAddOn('oil', true).withAddOn('wash', true).withMember('s1');

describe('ServicePicks total', () => {
  it('adds the package promotion rate, add-ons and the staff extra', () => {
    // The add-ons and staff extra come to 20 + 5.5 + 10 = 35.5 in all three sums. The base is 80
    // for the long package, 200 for no package and 50 for the short one, which replaces the base
    // rate even without a promotion.
    expect(picks.withVariant('long').total(choices, 200)).toBe(115.5);
    expect(picks.total(choices, 200)).toBe(235.5);
    expect(picks.withVariant('short').total(choices, 200)).toBe(85.5);
  });

  it('ignores an unavailable member, a gone package and gone add-ons', () => {
    const stale = ServicePicks.empty.withAddOn('gone', true).withMember('s2').withVariant('x');
    expect(stale.total(choices, 200)).toBe(200);
    expect(stale.memberIn(choices)).toBeNull();
    expect(stale.variantIn(choices)).toBeNull();
    expect(stale.addOnsIn(choices)).toEqual([]);
  });

  it('adds stored choice extras, or the current ones given the listing groups', () => {
    const withChoices = ServicePicks.empty.withChoices([new PickedChoice('Length', 'Long', 2.5)]);
    // Without listing groups the stored extra counts: 0.1 + 2.5 = 2.6. With them, "Long" is the
    // second value and takes the second extra, so 0.1 + 4 = 4.1.
    expect(withChoices.total(choices, 0.1)).toBe(2.6);
    const groups = [new ListingChoice('Length', ['Short', 'Long'], [0, 4])];
    expect(withChoices.total(choices, 0.1, { listingChoices: groups })).toBe(4.1);
  });

  it('brings the sum to cents, halves away from zero', () => {
    expect(ServicePicks.empty.total(choices, 10.005)).toBe(10.01);
    expect(ServicePicks.empty.total(choices, 10.004)).toBe(10);
  });
});

describe('ServicePicks picks', () => {
  it('adds up the duration from the package or the service', () => {
    const noLength = new ServiceChoices(null, choices.addOns, choices.variants, []);
    // 60 + 15 = 75, as the oil add-on has no duration and counts as 0. The long package replaces
    // the 60 with 120. The short one has no duration of its own and falls back to the service's,
    // and when that is missing too the result is null, even though an add-on has minutes.
    expect(picks.durationMinutes(choices)).toBe(75);
    expect(picks.withVariant('long').durationMinutes(choices)).toBe(135);
    expect(picks.withVariant('short').durationMinutes(choices)).toBe(75);
    expect(picks.withVariant('short').durationMinutes(noLength)).toBeNull();
  });

  it('keeps add-on keys in picking order, each once', () => {
    expect([...picks.addOnKeys]).toEqual(['oil', 'wash']);
    // Picking a key again keeps its original place, and removing one that was never picked changes
    // nothing.
    expect([...picks.withAddOn('oil', true).addOnKeys]).toEqual(['oil', 'wash']);
    expect([...picks.withAddOn('none', false).addOnKeys]).toEqual(['oil', 'wash']);
    expect([...picks.withAddOn('oil', false).addOnKeys]).toEqual(['wash']);
    expect(picks.addOnsIn(choices).map((addOn) => addOn.key)).toEqual(['wash', 'oil']);
  });

  it('changes one pick per copy', () => {
    const changed = picks.withVariant('long');
    expect(changed).not.toBe(picks);
    expect(picks.variantKey).toBeNull();
    expect(changed.staffExternalId).toBe('s1');
  });

  it('writes ids only when picked', () => {
    // Unpicked ids are left out instead of being written as null.
    expect(ServicePicks.empty.toJson()).toEqual({ addOnKeys: [] });
    expect(picks.withVariant('long').toJson()).toEqual({
      addOnKeys: ['oil', 'wash'],
      variantKey: 'long',
      staffExternalId: 's1',
    });
    expect(picks.withMember(null).toJson()).toEqual({ addOnKeys: ['oil', 'wash'] });
  });
});

describe('ServiceOrderPicks', () => {
  // Amounts and minutes may come as numbers or as text: "150", "10.5" and "120" all end up as
  // numbers.
  it('reads the booked options', () => {
    expect(
      ServiceOrderPicks.fromJson({
        base: '150',
        variant: { name: 'Long' },
        addOns: [{ key: 'wash', price: 20 }],
        staff: { extra: '10.5' },
        durationMinutes: '120',
      }),
    ).toEqual(
      new ServiceOrderPicks(150, 'Long', [new ServiceAddOn('wash', '', 20, null)], '', 10.5, 120),
    );
  });

  it.each([[[]], [null], ['options']])('is null for %p', (value) => {
    expect(ServiceOrderPicks.fromJson(value)).toBeNull();
  });

  it('has no staff or package when they are no maps', () => {
    const read = ServiceOrderPicks.fromJson({ staff: 'Ama', variant: 'Long' });
    expect(read).toEqual(new ServiceOrderPicks(0, null, [], null, 0, null));
  });

  // Unlike staff and variant, which are dropped when they have the wrong shape, a malformed add-on
  // list throws and names its key.
  it('fails when add-ons are no list', () => {
    expect(() => ServiceOrderPicks.fromJson({ addOns: 'wash' })).toThrow('"addOns"');
  });
});

describe('serviceDurationText', () => {
  // From one day up, minutes below a full hour are dropped: 2890 is 2880 + 10 and reads "2 days",
  // while 3000 is 2880 + 120 and keeps its "2 h".
  it.each([
    [0, '0 min'],
    [45, '45 min'],
    [60, '1 h'],
    [90, '1 h 30 min'],
    [135, '2 h 15 min'],
    [1440, '1 day'],
    [1500, '1 day 1 h'],
    [2890, '2 days'],
    [3000, '2 days 2 h'],
  ])('writes %p minutes as %p', (minutes, text) => {
    expect(serviceDurationText(minutes)).toBe(text);
  });
});
