/*
 * Checks which sections a provider profile yields and what they show while loading, once loaded
 * and after a failure. Most rendering cases replace BookingService.profile before they render,
 * because the component asks for the profile itself, and then let pending promises settle inside
 * act. Profiles are built from JSON, so the parsing in the model is exercised as well. The
 * business ids matter: the last profile loaded for an id is remembered beyond the component that
 * loaded it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { deferred } from '../../core/fake_deferred';
import { BookingPolicies } from '../../models/booking_policies';
import { ProviderProfile } from '../../models/provider_profile';
import { BookingService } from '../../services/booking_service';
import { animationsOnFakeTimers } from '../base/fake_motion';
import { retryPauseMs } from '../feedback/load_failed_view';
import { credentialDetail } from './provider_profile_parts';
import { ProviderProfileSections, profileSections } from './provider_profile_sections';

// Jest lifts this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));
animationsOnFakeTimers();

/**
 * Nine is three more than the grid holds, which brings out the "See all" button.
 */
const photos = Array.from({ length: 9 }, (_, at) => ({ id: `p${at}`, url: `https://x/${at}.jpg` }));
const read = (json: Record<string, unknown>) => ProviderProfile.fromJson(json);
const policies = { freeCancelHours: 24, depositPercent: 30 };

// Each row after the empty one fills a single part of the profile, so a section that appears
// wrongly shows up in the list. A day without slots still counts as availability, and business
// papers are enough for credentials without an identity check.
test.each([
  ['an empty profile', {}, []],
  ['days', { availability: { days: [{ date: '2026-12-28', slots: 0 }] } }, ['availability']],
  ['photos', { portfolio: photos }, ['photos']],
  ['a credential', { credentials: [{ name: 'Award', year: 2022 }] }, ['credentials']],
  ['business papers only', { verification: { business: true } }, ['credentials']],
  ['a team', { team: ['Ama'] }, ['team']],
  ['policies', { policies }, ['policies']],
])('sections of %s', (_, json, sections) => {
  expect(profileSections(read(json))).toEqual(sections);
});

test.each([
  ['NVTI', 2016, 'NVTI · 2016'],
  [null, 2022, '2022'],
  ['NVTI', null, 'NVTI'],
  [null, null, ''],
])('credential line of issuer %p and year %p', (issuer, year, line) => {
  expect(credentialDetail(issuer, year)).toBe(line);
});

/**
 * The spy has to be in place before render. The verified prop is always true here, so a case can
 * show that the loaded profile overrules it.
 */
async function shown(json: Record<string, unknown>, businessId = 'pr-a') {
  jest.spyOn(BookingService, 'profile').mockResolvedValue(read(json));
  render(
    <ProviderProfileSections businessId={businessId} verified policies={new BookingPolicies()} />,
  );
  // Lets the resolved profile arrive and the state update finish before the case looks at the
  // screen.
  await act(async () => {});
}

test('free and full days, no next time, nine photos, a year alone, initials', async () => {
  await shown({
    availability: {
      days: [
        { date: '2026-12-28', slots: 1 },
        { date: '2026-12-29', slots: 0 },
      ],
    },
    portfolio: photos,
    credentials: [{ name: 'Best bridal stylist', year: 2022 }],
    team: ['Ama', 'Efua Mensah Boateng'],
  });
  expect(screen.getByText('Free')).toBeOnTheScreen();
  expect(screen.getByText('Full')).toBeOnTheScreen();
  expect(screen.getByText('No free times in the next two weeks')).toBeOnTheScreen();
  // The photos carry no caption, so each button falls back to the label "Work photo"; six of the
  // nine are in the grid.
  expect(screen.getAllByRole('button', { name: 'Work photo' })).toHaveLength(6);
  expect(screen.getByRole('button', { name: 'See all (9)' })).toBeOnTheScreen();
  expect(screen.getByText('2022')).toBeOnTheScreen();
  // Absent although the verified prop is true, because the loaded profile reports no identity
  // check.
  expect(screen.queryByText('ID verified by Yavo')).toBeNull();
  expect(screen.getByText('A')).toBeOnTheScreen();
  // Only the first two words of a three-word name give initials.
  expect(screen.getByText('EM')).toBeOnTheScreen();
});

test('the next free time is shown with its zone', async () => {
  await shown({
    availability: {
      timezoneLabel: 'GMT',
      nextAvailable: '2026-12-28 09:00:00',
      days: [{ date: '2026-12-28', slots: 3 }],
    },
  });
  // The pattern leaves the hour open and fixes the day, the full hour and the zone label.
  expect(screen.getByText(/^Next free: Mon 28 Dec, \d+:00 [AP]M GMT$/)).toBeOnTheScreen();
});

test('an empty profile shows nothing', async () => {
  await shown({});
  // The container itself stays on the page; only its content is missing.
  expect(screen.getByTestId('provider-sections')).toBeEmptyElement();
});

test('the first placeholder follows the business; a second opening follows the last profile', async () => {
  // Holds the answer back so the first placeholder can be examined, then released by hand.
  const answer = deferred<ProviderProfile>();
  jest.spyOn(BookingService, 'profile').mockReturnValue(answer.promise);
  const first = render(
    <ProviderProfileSections
      businessId="pr-cached"
      verified
      policies={BookingPolicies.fromJson(policies)}
    />,
  );
  // Lets the queries reach elements hidden from accessibility. Without it, the later checks for
  // absence could pass on text that is present but hidden.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('ID verified by Yavo', hidden)).toBeOnTheScreen();
  expect(screen.getByText('Availability', hidden)).toBeOnTheScreen();
  expect(screen.getByText('Policies', hidden)).toBeOnTheScreen();
  // The answer contradicts the verified prop on purpose: the ID row promised by the placeholder
  // has to go.
  await act(async () => answer.resolve(read({ verification: { identity: false }, team: ['Ama'] })));
  expect(screen.queryByText('ID verified by Yavo')).toBeNull();
  first.unmount();

  // This promise never settles, so whatever appears after the second render comes from the
  // remembered profile. The team name is there, and the ID row stays away even though verified is
  // passed again.
  jest.spyOn(BookingService, 'profile').mockReturnValue(new Promise(() => {}));
  render(
    <ProviderProfileSections businessId="pr-cached" verified policies={new BookingPolicies()} />,
  );
  expect(screen.getByTestId('provider-sections-loading', hidden)).toBeOnTheScreen();
  expect(screen.queryByText('Availability', hidden)).toBeNull();
  expect(screen.queryByText('ID verified by Yavo', hidden)).toBeNull();
  expect(screen.getByText('Ama', hidden)).toBeOnTheScreen();
});

// Covers a rejected request and a profile that fails to parse. Reading inside then turns the
// thrown error into a rejection, as it would be in an asynchronous load.
test.each([
  ['a refusal', () => Promise.reject(new Error('offline'))],
  [
    'a day whose date does not parse',
    () =>
      Promise.resolve().then(() => read({ availability: { days: [{ date: 'soon', slots: 1 }] } })),
  ],
])('%s shows the compact failure; its retry loads again', async (_, failure) => {
  // The first call fails and the second succeeds, so the name can appear only after the retry.
  const profile = jest
    .spyOn(BookingService, 'profile')
    .mockImplementationOnce(failure)
    .mockResolvedValueOnce(read({ team: ['Ama'] }));
  render(
    <ProviderProfileSections businessId="pr-b" verified={false} policies={new BookingPolicies()} />,
  );
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The press alone is not enough: the clock has to pass the retry pause before the result is
  // checked.
  await act(async () => jest.advanceTimersByTime(retryPauseMs));
  expect(profile).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Ama')).toBeOnTheScreen();
});
