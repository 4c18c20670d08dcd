/*
 * Runs PermissionsScreen against fakes for the permissions, the device and the app settings. The
 * first test follows the states through opening, return and reopening; the table checks whether a
 * tap asks the system or opens the settings. The screen remembers states between renders, so the
 * order of the tests matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { appSettings } from '../../platform/app_settings';
import { fakeDevice } from '../../platform/fake_device';
import { fakePermissions } from '../../platform/fake_permissions';
import type { PermissionName, PermissionStatus } from '../../platform/permissions';
import { PermissionsScreen } from './permissions_screen';

jest.mock('../../core/logger', () => ({ logDebug: jest.fn() }));

const openSettings = jest.spyOn(appSettings, 'open').mockResolvedValue();
/**
 * Filled when the screen registers its AppState listener; calling resume('active') then plays the
 * return to the app.
 */
let resume: (state: AppStateStatus) => void = () => {};
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  resume = listener;
  return { remove: () => {} };
});

/**
 * The title is matched as part of the name, so a row is still found if its name holds more than
 * the title.
 */
const rowOf = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

// Clears the fakes but not the states the screen module remembers. mockClear forgets the calls and
// keeps the resolved value.
beforeEach(() => {
  fakePermissions.reset();
  openSettings.mockClear();
  fakeDevice.sdkLevel = null;
});

// The states read last in the run show at once, so the first case is the first opening.
test('the first opening shows placeholders, then each state; a return reads them again', async () => {
  fakePermissions.statuses.set('location', 'granted');
  fakePermissions.statuses.set('camera', 'limited');
  fakePermissions.statuses.set('notifications', null);
  render(<PermissionsScreen />);
  // Checked before any read is awaited, so no state may be on show yet.
  expect(screen.queryByText('Allowed')).toBeNull();
  // An empty async act lets the pending reads settle and their state updates reach the screen.
  await act(async () => {});
  // The match is case-sensitive: "Not allowed" has a small a, so /Allowed$/ cannot pass by
  // mistake.
  expect(rowOf('Location')).toHaveTextContent(/Allowed$/);
  expect(rowOf('Camera')).toHaveTextContent(/Allowed$/);
  expect(rowOf('Notifications')).toHaveTextContent(/Not allowed$/);

  fakePermissions.statuses.set('location', 'denied');
  await act(async () => resume('active'));
  expect(rowOf('Location')).toHaveTextContent(/Not allowed$/);
  screen.unmount();

  render(<PermissionsScreen />);
  // Comes before the await, so it proves that the remembered state is drawn at once.
  expect(rowOf('Location')).toHaveTextContent(/Not allowed$/);
  await act(async () => {});
});

// SDK 31 and 33 lie on either side of the limit for asking about notifications; null is a level
// that could not be read.
test.each<[string, PermissionName, PermissionStatus, number | null, 'asks' | 'settings']>([
  ['notifications on SDK 31', 'notifications', 'denied', 31, 'settings'],
  ['notifications on SDK 33', 'notifications', 'denied', 33, 'asks'],
  ['notifications on an unreadable phone', 'notifications', 'denied', null, 'settings'],
  ['a camera denied for good', 'camera', 'permanentlyDenied', 33, 'settings'],
  ['an allowed location', 'location', 'granted', 33, 'settings'],
  ['a location still askable', 'location', 'denied', null, 'asks'],
])('a tap on %s', async (_, permission, status, sdkLevel, outcome) => {
  fakePermissions.statuses.set(permission, status);
  // The fake will grant the request, so after an ask the row has to turn to "Allowed".
  fakePermissions.answers.set(permission, 'granted');
  fakeDevice.sdkLevel = sdkLevel;
  render(<PermissionsScreen />);
  await act(async () => {});
  const title = { location: 'Location', camera: 'Camera', notifications: 'Notifications' };
  await act(async () => fireEvent.press(rowOf(title[permission])));
  expect(fakePermissions.requested).toEqual(outcome === 'asks' ? [permission] : []);
  expect(openSettings).toHaveBeenCalledTimes(outcome === 'settings' ? 1 : 0);
  if (outcome === 'asks') expect(rowOf(title[permission])).toHaveTextContent(/Allowed$/);
});
