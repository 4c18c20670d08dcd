/*
 * Checks how a service's bookable options are read from loosely typed JSON, written back in one
 * fixed form, and judged to offer a choice or not. Amounts and minutes may arrive as text or
 * number; the written form has to read back to equal options.
 */
import { ServiceAddOn, ServiceChoices, ServiceTeamMember, ServiceVariant } from './service_choices';

describe('ServiceChoices', () => {
  it.each([
    ['the text 1,500', '1,500', 1500],
    ['the number 1500', 1500, 1500],
    ['the text 1500.00', '1500.00', 1500],
    ['nothing', undefined, 0],
  ])('reads a package rate given as %s as %p', (_, rate, read) => {
    expect(ServiceVariant.fromJson({ rate }).rate).toBe(read);
  });

  // Only the JSON value false makes a member unavailable; the text 'false' does not.
  it.each([
    ['without "available"', {}, true],
    ['with the string false', { available: 'false' }, true],
    ['with JSON false', { available: false }, false],
  ])('holds a team member %s as available: %p', (_, json, available) => {
    expect(ServiceTeamMember.fromJson(json).available).toBe(available);
  });

  it('reads the options of a service map and reads back what it writes', () => {
    const choices = ServiceChoices.fromJson({
      name: 'Braiding',
      durationMinutes: '90',
      addOns: [{ key: 'wash', name: 'Wash', price: '20', durationMinutes: 15 }, 'x'],
      variants: [{ key: 7, name: 'Long', rate: 150, promotionRate: '120.5' }],
      team: [{ staffExternalId: 's1', name: 'Ama', extra: 10 }],
    });
    // The stray 'x' among the add-ons is dropped. The package's missing minutes become null, and
    // the member without "available" counts as available.
    expect(choices).toEqual(
      new ServiceChoices(
        90,
        [new ServiceAddOn('wash', 'Wash', 20, 15)],
        [new ServiceVariant('7', 'Long', 150, 120.5, null)],
        [new ServiceTeamMember('s1', 'Ama', 10, true)],
      ),
    );
    // Amounts are written as text with two decimals, so 120.5 becomes '120.50', while minutes stay
    // numbers.
    expect(choices.toJson()).toEqual({
      durationMinutes: 90,
      addOns: [{ key: 'wash', name: 'Wash', price: '20.00', durationMinutes: 15 }],
      variants: [
        { key: '7', name: 'Long', rate: '150.00', promotionRate: '120.50', durationMinutes: null },
      ],
      team: [{ staffExternalId: 's1', name: 'Ama', extra: '10.00', available: true }],
    });
    expect(ServiceChoices.fromJson(choices.toJson())).toEqual(choices);
    // Options that are not lists are read as empty and do not fail the read.
    expect(ServiceChoices.fromJson({ addOns: 'x', variants: {}, team: 3 })).toEqual(
      new ServiceChoices(null, [], [], []),
    );
  });

  it('has options to pick only with add-ons, packages or an available member', () => {
    const away = new ServiceTeamMember('s1', 'Ama', 0, false);
    // Neither a duration of its own nor a team whose only member is away gives the customer
    // anything to pick.
    expect(new ServiceChoices(60, [], [], [away]).any).toBe(false);
    const here = new ServiceTeamMember('s2', 'Kofi', 0, true);
    const withTeam = new ServiceChoices(60, [], [], [away, here]);
    expect(withTeam.any).toBe(true);
    expect(withTeam.availableTeam).toEqual([here]);
    expect(new ServiceChoices(null, [new ServiceAddOn('a', 'A', 1, null)], [], []).any).toBe(true);
  });
});
