/*
 * Tests the heart button with real view models over a fake wishlist repository, covering loading,
 * saving and a visitor without an account. Each test mounts two hearts for the same product
 * through `show`, which makes it possible to check that both follow the shared view model. Where
 * the state in between matters, the request is held open with `deferred` and answered later in the
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { deferred } from '../../core/fake_deferred';
import { FailureOr } from '../../core/failure_or';
import { ProductModel } from '../../models/product_model';
import { UserModel } from '../../models/user_model';
import { WishlistItemModel, WishlistSummary } from '../../models/wishlist_item_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { SignInFirst } from '../../navigation/sign_in_first';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { MessageBars } from '../base/message_bars';
import { ModelProvider, sharedModel } from '../base/model_provider';
import { WishlistButton } from './wishlist_button';

// babel-jest lifts this call above the imports, so the button's icons already get the replaced
// module when they load.
jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * Only spied on here; its answer is set again in beforeEach.
 */
const signIn = jest.spyOn(SignInFirst, 'ok');
/**
 * Messages are recorded but not displayed, so a test can check the text without a message bar on
 * screen.
 */
const bar = jest.spyOn(MessageBars, 'show').mockImplementation(() => {});

const rice = ProductModel.fromJson({ externalId: 'p1', name: 'jasmine rice', price: '100' });
/**
 * The saved entry has its own id, "wl-rice", apart from the product's "p1". The summary in the
 * first test maps the one to the other.
 */
const savedRice = WishlistItemModel.fromJson({
  externalId: 'wl-rice',
  type: 'product',
  product: rice.toJson(),
});

/**
 * Overrides are spread last so that they win. The remaining methods return undefined, so a test
 * that reaches one and needs its answer has to supply it; the cast lets the partial object pass as
 * a repository.
 */
function repositoryWith(overrides: Partial<WishlistRepository>): WishlistRepository {
  return {
    fetchWishlist: jest.fn(),
    fetchSummary: jest.fn(),
    addToWishlist: jest.fn(),
    removeFromWishlist: jest.fn(),
    ...overrides,
  } as WishlistRepository;
}

/**
 * Builds new models on each call, so no saved state leaks between tests. Passing null makes a
 * visitor, while leaving the id out signs in "cus-1". The wishlist model is returned so that a
 * test can start a fetch itself.
 */
function show(repository: WishlistRepository, userId: string | null = 'cus-1') {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(UserModel.fromJson({ externalId: userId }));
  const wishlist = new WishlistViewModel(repository);
  render(
    <ModelProvider
      entries={[sharedModel(AuthViewModel, auth), sharedModel(WishlistViewModel, wishlist)]}
    >
      <WishlistButton product={rice} size={34} />
      <WishlistButton product={rice} size={34} />
    </ModelProvider>,
  );
  return wishlist;
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the call counts start from zero and
  // the message bar stays silent.
  jest.clearAllMocks();
  signIn.mockImplementation(({ getUser }) => (getUser.externalId ?? '') !== '');
});

test('shimmers while the first summary loads, then shows what is saved', async () => {
  const summary = deferred<FailureOr<WishlistSummary>>();
  const wishlist = show(repositoryWith({ fetchSummary: () => summary.promise }));
  // `void` drops the promise, so this `act` is synchronous and the request is still pending when
  // the loading hearts are counted.
  act(() => void wishlist.fetchSummary('cus-1'));
  expect(
    screen.getAllByTestId('wishlist-heart-loading', { includeHiddenElements: true }),
  ).toHaveLength(2);

  // The awaited `act` lets the view model finish its work after the answer before the next query
  // runs.
  await act(async () =>
    summary.resolve(FailureOr.value(new WishlistSummary(new Map([['p1', 'wl-rice']]), 1, []))),
  );
  // Hidden elements are included, so null means the placeholder is gone and not just hidden from
  // accessibility.
  expect(
    screen.queryByTestId('wishlist-heart-loading', { includeHiddenElements: true }),
  ).toBeNull();
  expect(screen.getAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(2);
});

test('saving turns every heart of the item to a held ring, then to saved', async () => {
  const answer = deferred<FailureOr<WishlistItemModel>>();
  const addToWishlist = jest.fn(() => answer.promise);
  show(repositoryWith({ addToWishlist }));

  const [first] = screen.getAllByRole('button', { name: 'Save to wishlist' });
  // Only the first heart is pressed, yet both must turn busy, which shows that the state belongs
  // to the item and not to the button.
  fireEvent.press(first!);
  expect(screen.getAllByTestId('wishlist-heart-busy')).toHaveLength(2);
  // Both hearts are pressed again while the save is pending; the single call counted below proves
  // that these presses start no second request.
  for (const heart of screen.getAllByRole('button', { name: 'Save to wishlist' })) {
    expect(heart).toBeDisabled();
    fireEvent.press(heart);
  }
  expect(addToWishlist).toHaveBeenCalledTimes(1);
  expect(addToWishlist).toHaveBeenCalledWith({ productExternalId: 'p1' }, 'cus-1');

  await act(async () => answer.resolve(FailureOr.value(savedRice)));
  expect(screen.queryByTestId('wishlist-heart-busy')).toBeNull();
  expect(screen.getAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(2);
  expect(bar).toHaveBeenCalledWith('success', 'Saved to your wishlist');
});

test('a visitor is sent to sign in and nothing is saved', () => {
  const addToWishlist = jest.fn();
  show(repositoryWith({ addToWishlist }), null);
  fireEvent.press(screen.getAllByRole('button', { name: 'Save to wishlist' })[0]!);
  // Both checks are needed: the sign-in step was asked once, and its refusal stopped the save.
  expect(signIn).toHaveBeenCalledTimes(1);
  expect(addToWishlist).not.toHaveBeenCalled();
});
