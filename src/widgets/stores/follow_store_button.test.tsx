/*
 * Drives the follow button with real view models over promises that the tests settle by hand, so
 * the states before and after each answer can be checked. The cases cover a signed-in customer,
 * failed requests and a visitor without an id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { deferred } from '../../core/fake_deferred';
import { BusinessModel } from '../../models/business_model';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { FollowViewModel } from '../../view_models/follow_view_model';
import { ModelProvider, sharedModel } from '../base/model_provider';
import { FollowStoreButton } from './follow_store_button';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

const store = BusinessModel.fromJson({ externalId: 'b1', name: 'Makola Grains Depot' });

/**
 * An empty `customerId` stands for a visitor: the user model is then built without an id.
 */
function setUp(customerId: string) {
  const list = deferred<BusinessModel[]>();
  const change = deferred<BusinessModel[]>();
  // Both calls return the same promise, so a test settles `change` whichever way the button went.
  const calls = { follow: jest.fn(() => change.promise), unfollow: jest.fn(() => change.promise) };
  const follows = new FollowViewModel(() => list.promise, calls);
  // The repository can be an empty object because the user is read through the stubbed `getUser`
  // getter.
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  jest
    .spyOn(auth, 'getUser', 'get')
    .mockReturnValue(UserModel.fromJson(customerId === '' ? {} : { externalId: customerId }));
  // Not awaited, as the promise stays open until the test settles `list`; awaiting it here would
  // hang.
  void follows.load(customerId);
  render(
    <ModelProvider
      entries={[sharedModel(AuthViewModel, auth), sharedModel(FollowViewModel, follows)]}
    >
      <FollowStoreButton store={store} />
    </ModelProvider>,
  );
  return { list, change, calls };
}

test('a signed-in customer sees a shimmer until the list comes, then follows on the answer only', async () => {
  const { list, change, calls } = setUp('cus1');
  expect(screen.getByTestId('follow-loading', { includeHiddenElements: true })).toBeOnTheScreen();
  await act(async () => list.resolve([]));
  expect(screen.queryByTestId('follow-loading', { includeHiddenElements: true })).toBeNull();

  const button = screen.getByRole('button', { name: 'Follow' });
  fireEvent.press(button);
  // The second tap comes while the first is unanswered and must not send another request. The
  // button is still found as "Follow", which shows that the label didn't change ahead of the
  // answer.
  fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
  expect(calls.follow).toHaveBeenCalledTimes(1);
  expect(calls.follow).toHaveBeenCalledWith('cus1', 'b1');
  expect(screen.getByTestId('follow-spinner')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Following' })).toBeNull();

  // The answer is the new list of followed stores; the label turns because `store` is in it.
  await act(async () => change.resolve([store]));
  expect(screen.getByRole('button', { name: 'Following' })).toBeOnTheScreen();
  expect(screen.queryByTestId('follow-spinner')).toBeNull();
});

test('a failed list load shows a tappable "Follow"; a failed change keeps it', async () => {
  const { list, change, calls } = setUp('cus1');
  // The failure ends the shimmer, though no list is held, so the button can be pressed on the next
  // line.
  await act(async () => list.reject(new Error('offline')));
  fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
  await act(async () => change.reject(new Error('refused')));
  expect(calls.follow).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
  expect(screen.queryByTestId('follow-spinner')).toBeNull();
});

test('a visitor sees "Follow" at once, and a tap asks nothing', () => {
  const { calls } = setUp('');
  // The list promise is never settled here, so the button must not wait for it when there is no
  // customer.
  expect(screen.getByRole('button', { name: 'Follow' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
  expect(calls.follow).not.toHaveBeenCalled();
});
