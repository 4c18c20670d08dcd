/*
 * Checks how passkeys and device sessions are read from JSON and how their times become labels.
 * The clock is frozen, so relative labels such as "3 hr ago" have one right answer. The tables set
 * tolerant fields, which convert or default odd values, against strict ones, which throw an error
 * naming the field. They also pin down where the two models treat an empty last-use time
 * differently.
 */
import { DeviceSessionModel, PasskeyModel } from './account_security';
import { JsonFormatError } from './json';

const now = new Date('2024-05-10T12:00:00Z');
/**
 * Written with a space and no zone, unlike the next one. Taken as UTC it is 30 hours before `now`:
 * 12:00 on the 10th less 30 hours is 06:00 on the 9th.
 */
const thirtyHoursAgo = '2024-05-09 06:00:00';
const threeHoursAgo = '2024-05-10T09:00:00Z';

beforeAll(() => {
  // The system time can be set only while fake timers are on, so this comes first.
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterAll(() => jest.useRealTimers());

describe('PasskeyModel', () => {
  // An id may be a number or numeric text; a fraction, other text or a missing id reads as 0. A
  // name of another type becomes its text, and null or a missing name becomes "".
  it.each`
    id           | name         | readId | readName
    ${'42'}      | ${'Pixel 8'} | ${42}  | ${'Pixel 8'}
    ${42}        | ${7}         | ${42}  | ${'7'}
    ${4.5}       | ${null}      | ${0}   | ${''}
    ${undefined} | ${undefined} | ${0}   | ${''}
    ${'x'}       | ${true}      | ${0}   | ${'true'}
  `('reads id $id and name $name', ({ id, name, readId, readName }) => {
    const passkey = PasskeyModel.fromJson({ id, name });
    expect([passkey.id, passkey.name]).toEqual([readId, readName]);
  });

  it('fails on a time that is no text', () => {
    expect(() => PasskeyModel.fromJson({ createdAt: 1 })).toThrow('"createdAt"');
  });

  // An empty or null last use falls back to the creation time. 'soon' is neither, so it is still
  // the time used; as it cannot be read, the label is empty rather than "Created yesterday".
  it.each`
    lastUsedAt       | createdAt         | label
    ${threeHoursAgo} | ${thirtyHoursAgo} | ${'Last used 3 hr ago'}
    ${''}            | ${thirtyHoursAgo} | ${'Created yesterday'}
    ${null}          | ${thirtyHoursAgo} | ${'Created yesterday'}
    ${'soon'}        | ${thirtyHoursAgo} | ${''}
    ${null}          | ${'never'}        | ${''}
  `('labels last use $lastUsedAt, creation $createdAt', ({ lastUsedAt, createdAt, label }) => {
    // The constructor takes createdAt before lastUsedAt, the reverse of the table's columns.
    expect(new PasskeyModel(1, 'a', createdAt, lastUsedAt).usedLabel).toBe(label);
  });
});

describe('DeviceSessionModel', () => {
  const session = (fields: Record<string, unknown>) => DeviceSessionModel.fromJson(fields);

  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('reads isCurrent %p as %p', (isCurrent, read) => {
    expect(session({ isCurrent }).isCurrent).toBe(read);
  });

  // Only real booleans, null or a missing value are accepted; 'true' and 1 are refused instead of
  // converted, unlike a passkey's id and name.
  it.each([['true'], [1]])('fails when isCurrent is %p', (isCurrent) => {
    expect(() => session({ isCurrent })).toThrow(JsonFormatError);
    expect(() => session({ isCurrent })).toThrow('"isCurrent"');
  });

  // Only null gets the substitute name; an empty name is kept as sent.
  it.each`
    deviceName   | shown
    ${'Pixel 8'} | ${'Pixel 8'}
    ${''}        | ${''}
    ${null}      | ${'Unknown device'}
  `('names the device $deviceName as "$shown"', ({ deviceName, shown }) => {
    expect(session({ deviceName }).deviceName).toBe(shown);
  });

  // The platform is matched without regard to case, and iOS is shown as "iPhone".
  it.each`
    platform     | android  | ios      | label
    ${'Android'} | ${true}  | ${false} | ${'Android'}
    ${'IOS'}     | ${false} | ${true}  | ${'iPhone'}
    ${'web'}     | ${false} | ${false} | ${'Unknown platform'}
    ${null}      | ${false} | ${false} | ${'Unknown platform'}
  `('platform $platform', ({ platform, android, ios, label }) => {
    const read = session({ platform });
    expect([read.isAndroid, read.isIOS, read.platformLabel]).toEqual([android, ios, label]);
  });

  // The current session is "Active now" whatever its times. Otherwise a null last use falls back
  // to the creation time, but an empty one does not and gives "unknown", where a passkey would
  // fall back.
  it.each`
    isCurrent | lastUsedAt       | createdAt         | label
    ${true}   | ${null}          | ${null}           | ${'Active now'}
    ${false}  | ${null}          | ${null}           | ${'Last active unknown'}
    ${false}  | ${threeHoursAgo} | ${thirtyHoursAgo} | ${'Last active 3 hr ago'}
    ${false}  | ${null}          | ${thirtyHoursAgo} | ${'Last active yesterday'}
    ${false}  | ${''}            | ${thirtyHoursAgo} | ${'Last active unknown'}
  `(
    'current $isCurrent, used $lastUsedAt, created $createdAt: "$label"',
    ({ isCurrent, lastUsedAt, createdAt, label }) => {
      expect(session({ isCurrent, lastUsedAt, createdAt }).lastActiveLabel).toBe(label);
    },
  );
});
