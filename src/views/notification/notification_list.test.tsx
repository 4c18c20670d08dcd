/*
 * Renders the notification screen with real view models over a fake repository whose fetch stays
 * open until the test answers it. That lets a test look at the screen before the answer, then
 * resolve it with a list or a failure and look again. The cases cover the placeholders, the unread
 * tab and its button, and a failed fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../core/fake_deferred';
import { FakePageContext } from '../../core/fake_page_context';
import { FailureOr } from '../../core/failure_or';
import { NoInternetFailure } from '../../core/failures';
import { NotificationModel } from '../../models/notification_model';
import { UnreadMessages } from '../../models/unread_messages';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { NotificationRouter } from '../../services/notification_router';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { NotificationScreen } from '../app_menu/notification_screen';

jest.mock('../../core/logger', () => ({ logDebug: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories use outer
 * variables whose names start with "mock".
 */
let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  // Read on each call, not when the mock is set up, so the screen gets the context that `show` has
  // just put in place.
  usePageContext: () => mockContext,
}));
const openNotification = jest
  .spyOn(NotificationRouter, 'openNotification')
  .mockImplementation(() => {});

/**
 * `read` has three states: true, false, and null for an entry with no read mark.
 */
const entry = (id: string, read: boolean | null) =>
  new NotificationModel(id, `Title ${id}`, 'Body', read, 'order', 'o1', 'order', null);

/**
 * The held notifications are set before rendering, so the first frame already has them. The caller
 * gets the unanswered fetch back and must resolve it inside `act`.
 */
function show(held: NotificationModel[]) {
  mockContext = new FakePageContext();
  const answer = deferred<FailureOr<NotificationModel[]>>();
  const readAllNotifications = jest.fn(async () => FailureOr.value(true));
  const repository = {
    fetchNotifications: jest.fn(() => answer.promise),
    readNotification: jest.fn(),
    readAllNotifications,
  };
  const storage = { readString: async () => null, writeString: async () => {} };
  const model = new NotificationViewModel(storage, async () => new UnreadMessages(), repository);
  model.notifications = held;
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  // getUser is a getter, hence the "get" argument. Its id c1 is what readAllNotifications is later
  // expected to receive.
  jest.spyOn(auth, 'getUser', 'get').mockReturnValue(new UserModel({ externalId: 'c1' }));
  render(
    <ModelProvider
      entries={[sharedModel(AuthViewModel, auth), sharedModel(NotificationViewModel, model)]}
    >
      <NotificationScreen />
    </ModelProvider>,
  );
  return { answer, model, readAllNotifications };
}

const placeholders = () =>
  screen.queryAllByText('Sample notification', { includeHiddenElements: true });
/**
 * findByProps throws when nothing under the row carries unread: true, so a row without the tint
 * stops the test right here.
 */
const tinted = (title: string) =>
  screen.getByRole('button', { name: title }).findByProps({ unread: true }) !== undefined;

test('held notifications wait behind six placeholders for the fetch, then show the answer', async () => {
  const { answer } = show([entry('a', false), entry('b', true)]);
  // Lets the promises started on mount settle while the fetch is still open; the held entries a
  // and b must not replace the placeholders yet.
  await act(async () => {});
  expect(placeholders()).toHaveLength(6);
  await act(async () => answer.resolve(FailureOr.value([entry('c', false), entry('d', null)])));
  expect(placeholders()).toHaveLength(0);
  expect(screen.queryByText('Title a')).toBeNull();
  expect(tinted('Title c')).toBe(true);
  // No read mark at all: tinted on "All", yet not unread.
  expect(tinted('Title d')).toBe(true);

  fireEvent.press(screen.getByRole('tab', { name: 'Unread' }));
  expect(screen.getByText('Title c')).toBeTruthy();
  expect(screen.queryByText('Title d')).toBeNull();
  fireEvent.press(screen.getByText('Title c'));
  expect(openNotification).toHaveBeenCalledWith(
    mockContext,
    expect.objectContaining({ externalId: 'c' }),
  );
});

test('"Mark all as read" shows only while something is unread, and empties the unread tab', async () => {
  const { answer, readAllNotifications } = show([]);
  // Only entry a, with read false, counts as unread and brings up the button. Entry b has no mark,
  // so it doesn't keep the button there or fill the unread tab once a is read.
  await act(async () => answer.resolve(FailureOr.value([entry('a', false), entry('b', null)])));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' })));
  expect(readAllNotifications).toHaveBeenCalledWith('c1');
  expect(screen.queryByRole('button', { name: 'Mark all as read' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Notification settings' })).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Unread' }));
  expect(screen.getByText('No unread notifications')).toBeTruthy();
  expect(screen.getByTestId('image-bell.png', { includeHiddenElements: true })).toBeTruthy();
});

// The last column is whether the retry view is expected; the held entry must be visible in exactly
// the opposite case.
test.each([
  ['with nothing held the retry view', [], true],
  ['with notifications held they stay', [entry('a', true)], false],
])('a failed fetch: %s', async (_, held, retry) => {
  const { answer } = show(held);
  // The failure arrives as a resolved value, not as a rejected promise.
  await act(async () => answer.resolve(FailureOr.failure(new NoInternetFailure())));
  expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retry);
  expect(screen.queryByText('Title a') !== null).toBe(!retry);
});
