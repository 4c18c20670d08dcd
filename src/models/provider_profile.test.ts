/*
 * Checks how a provider's booking profile is read: the defaults for an empty map, a full profile
 * with odd entries mixed in, and the inputs that must fail. Odd elements inside a list are dropped
 * or read with defaults, but a section that should be a list and is not raises an error naming its
 * path.
 */
import { BookingPolicies } from './booking_policies';
import { JsonFormatError } from './json';
import { AvailableDay, Credential, PortfolioPhoto, ProviderProfile } from './provider_profile';

describe('ProviderProfile', () => {
  it('reads an empty map at its defaults', () => {
    expect(ProviderProfile.fromJson({})).toEqual(
      new ProviderProfile({
        portfolio: [],
        credentials: [],
        identityVerified: false,
        businessVerified: false,
        team: [],
        policies: BookingPolicies.none,
        timezoneLabel: 'GMT',
        nextAvailable: null,
        days: [],
      }),
    );
  });

  it('reads every section', () => {
    const profile = ProviderProfile.fromJson({
      availability: {
        timezoneLabel: 'GMT+0',
        nextAvailable: '2024-05-02 09:00:00',
        days: [{ date: '2024-05-02', slots: '3' }, 'x', { date: '2024-05-03', slots: 'many' }],
      },
      verification: { identity: true, business: 'true' },
      portfolio: [{ id: 1, url: 'https://img/1.jpg', caption: 'Kitchen' }, 'x', { id: 'p2' }],
      credentials: [{ name: 'City & Guilds', issuer: 'CTVET', year: '2019' }, { year: 'old' }],
      team: ['Kofi', 3],
      policies: { freeCancelHours: 24 },
    });
    // The 'x' is dropped, and 'many' keeps its day with 0 slots. The Date months count from 0, so
    // 4 is May, and the expected dates are in local time.
    expect(profile.days).toEqual([
      new AvailableDay(new Date(2024, 4, 2), 3),
      new AvailableDay(new Date(2024, 4, 3), 0),
    ]);
    expect([profile.timezoneLabel, profile.nextAvailable]).toEqual([
      'GMT+0',
      new Date(2024, 4, 2, 9),
    ]);
    // The text 'true' does not verify the business; only a real boolean does.
    expect([profile.identityVerified, profile.businessVerified]).toEqual([true, false]);
    // The numeric id 1 becomes the text '1', and keys left out become null.
    expect(profile.portfolio).toEqual([
      new PortfolioPhoto('1', 'https://img/1.jpg', 'Kitchen'),
      new PortfolioPhoto('p2', null, null),
    ]);
    expect(profile.credentials).toEqual([
      new Credential('City & Guilds', 'CTVET', 2019),
      new Credential(null, null, null),
    ]);
    expect(profile.team).toEqual(['Kofi', '3']);
    expect(profile.policies.freeCancelHours).toBe(24);
  });

  // A section of the wrong type is treated like a missing one, so no error is raised and 'GMT' is
  // used.
  it('counts odd availability and verification as empty', () => {
    const profile = ProviderProfile.fromJson({ availability: 'x', verification: [true] });
    expect([profile.timezoneLabel, profile.days, profile.identityVerified]).toEqual([
      'GMT',
      [],
      false,
    ]);
  });

  // A day without a date fails the profile, while missing slots would only give 0. The path
  // includes the enclosing section and the index of the day.
  it.each`
    json                                          | failsAt
    ${{ portfolio: {} }}                          | ${'portfolio'}
    ${{ credentials: 'x' }}                       | ${'credentials'}
    ${{ team: 'Kofi' }}                           | ${'team'}
    ${{ availability: { days: {} } }}             | ${'availability.days'}
    ${{ availability: { days: [{ slots: 2 }] } }} | ${'availability.days[0].date'}
  `('fails on $json at $failsAt', ({ json, failsAt }) => {
    expect(() => ProviderProfile.fromJson(json)).toThrow(JsonFormatError);
    expect(() => ProviderProfile.fromJson(json)).toThrow(`"${failsAt}"`);
  });
});
