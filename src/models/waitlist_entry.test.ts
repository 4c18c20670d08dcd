/*
 * Pins the reading of a waitlist entry: a numeric id becomes text, the day becomes local midnight,
 * and a service or store that is not a map gives empty texts.
 */
import { WaitlistEntry } from './waitlist_entry';

describe('WaitlistEntry', () => {
  it('reads the service and store it waits for', () => {
    // Date counts months from 0, so 4 is May.
    expect(
      WaitlistEntry.fromJson({
        externalId: 9,
        service: { externalId: 's1', name: 'Plumbing' },
        store: { name: 'Kofi Fix' },
        wantedOn: '2024-05-02',
      }),
    ).toEqual(new WaitlistEntry('9', 's1', 'Plumbing', 'Kofi Fix', new Date(2024, 4, 2)));
  });

  it('counts odd service and store values as empty, and no day as the soonest', () => {
    expect(WaitlistEntry.fromJson({ service: 'x', store: [1], wantedOn: null })).toEqual(
      new WaitlistEntry('', '', '', '', null),
    );
  });
});
