/*
 * Presses the plus button with a real CartViewModel and AuthViewModel over fakes, so the
 * assertions reach down to the body handed to the cart repository. setUp builds a fresh page
 * context, the view models and the rendered button, and the tests then press it inside act to let
 * pending promises settle. The fake page context records opened sheets and message bars, which the
 * tests read back. offersFor is checked apart, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { deferred } from '../../core/fake_deferred';
import { FakePageContext } from '../../core/fake_page_context';
import { CartModel } from '../../models/cart_model';
import { PickedChoice } from '../../models/listing_choice';
import { ProductModel } from '../../models/product_model';
import { UserModel } from '../../models/user_model';
import { SignInFirst } from '../../navigation/sign_in_first';
import { haptics } from '../../platform/haptics';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { CartBody } from '../../services/cart_service';
import { fakeCartRepository } from '../../repositories/fake_cart_repository';
import { BusyActions } from '../../utils/busy_actions';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { ModelProvider, sharedModel } from '../base/model_provider';
import { AddToCartPlus } from './add_to_cart_plus';

/**
 * The mock prefix matters: jest lifts jest.mock above the imports and lets its factory refer only
 * to outside variables named this way.
 */
let mockContext = new FakePageContext();
jest.mock('../base/page_frame', () => ({
  ...jest.requireActual('../base/page_frame'),
  // Reads the variable on each call, so the context that setUp assigns later is the one the
  // component gets.
  usePageContext: () => mockContext,
}));
jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));
beforeEach(() => jest.useFakeTimers());
// Real timers come back and spies on shared objects such as haptics and SignInFirst are undone, so
// no test inherits them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const emptyCart = () => FailureOr.value(new CartModel([], 0, '0'));

/**
 * The answer is what the repository returns for the add; a test that passes an unresolved promise
 * can look at the button while the request is still running.
 */
function setUp(fields: Record<string, unknown> = {}, answer = Promise.resolve(emptyCart())) {
  mockContext = new FakePageContext();
  const addToCart = jest.fn<Promise<FailureOr<CartModel>>, [CartBody, string]>(() => answer);
  const cart = new CartViewModel(fakeCartRepository({ addToCart }));
  // The user is set directly below, so an empty object does for the repository.
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama' }));
  const light = jest.spyOn(haptics, 'lightImpact').mockImplementation(() => {});
  const product = ProductModel.fromJson({
    externalId: 'p-water',
    name: 'Voltic water',
    quantity: '50',
    ...fields,
  });
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth), sharedModel(CartViewModel, cart)]}>
      <AddToCartPlus product={product} size={30} />
    </ModelProvider>,
  );
  const plus = () => screen.getByRole('button', { name: 'Add to cart' });
  return { addToCart, light, plus };
}

describe('offersFor', () => {
  // Stock of 2 against a minimum of 3 cannot fill one order, so that product counts as out of
  // stock.
  test.each`
    case                           | fields                                       | offered
    ${'a product in stock'}        | ${{ quantity: '5' }}                         | ${true}
    ${'an enquiry-only product'}   | ${{ quantity: '5', enquiryOnly: true }}      | ${false}
    ${'stock below the minimum'}   | ${{ quantity: '2', minOrderQuantity: '3' }}  | ${false}
    ${'the status "out-of-stock"'} | ${{ quantity: '5', status: 'out-of-stock' }} | ${false}
  `('$case: $offered', ({ fields, offered }) => {
    expect(AddToCartPlus.offersFor(ProductModel.fromJson({ externalId: 'p', ...fields }))).toBe(
      offered,
    );
  });

  test('no product: no plus', () => {
    expect(AddToCartPlus.offersFor(null)).toBe(false);
    expect(AddToCartPlus.offersFor(undefined)).toBe(false);
  });
});

test('a tap adds the minimum order quantity with a light tap, counted as a running action', async () => {
  // Left unresolved until the end, which keeps the button busy for the checks in between.
  const held = deferred<FailureOr<CartModel>>();
  const { addToCart, light, plus } = setUp({ minOrderQuantity: '3' }, held.promise);
  const track = jest.spyOn(BusyActions, 'track');
  await act(async () => fireEvent.press(plus()));
  expect(light).toHaveBeenCalledTimes(1);
  // The string '3' from the JSON arrives as the number 3, and 'c1' is the external id of the user
  // from setUp.
  expect(addToCart).toHaveBeenCalledWith({ productExternalId: 'p-water', quantity: 3 }, 'c1');
  expect(track).toHaveBeenCalledWith('test-page', expect.any(Promise));
  expect(screen.getByTestId('add-to-cart-busy')).toBeTruthy();

  // A second tap while the first runs sends nothing more.
  await act(async () => fireEvent.press(plus()));
  expect(addToCart).toHaveBeenCalledTimes(1);

  // Resolving inside act lets the awaiting handler finish, so the spinner is gone and the success
  // bar recorded before the next lines.
  await act(async () => held.resolve(emptyCart()));
  expect(screen.queryByTestId('add-to-cart-busy')).toBeNull();
  expect(mockContext.barTexts('success')).toEqual(['Voltic water added to your cart']);
});

describe('a product with option groups', () => {
  const choices = [
    { name: 'Size', values: ['S', 'M'] },
    { name: 'Colour', values: ['Red', 'Blue'] },
  ];

  test('the sheet "Add to cart" first; the picks go with the line', async () => {
    const { addToCart, plus } = setUp({ choices });
    const picks = [new PickedChoice('Size', 'M'), new PickedChoice('Colour', 'Blue')];
    mockContext.sheetAnswers = { choice: () => picks };
    await act(async () => fireEvent.press(plus()));
    expect(mockContext.sheets).toEqual([
      {
        name: 'choice',
        args: expect.objectContaining({ title: 'Add to cart', listingName: 'Voltic water' }),
      },
    ]);
    // No minimum is given here, so the quantity falls to 1.
    expect(addToCart).toHaveBeenCalledWith(
      {
        productExternalId: 'p-water',
        quantity: 1,
        choices: PickedChoice.toJsonList(picks),
      },
      'c1',
    );
  });

  test('a closed sheet sends nothing and leaves the plus idle', async () => {
    const { addToCart, plus } = setUp({ choices });
    // With no answer prepared for the sheet, the add stops before the request.
    await act(async () => fireEvent.press(plus()));
    expect(mockContext.sheets).toHaveLength(1);
    expect(addToCart).not.toHaveBeenCalled();
    expect(screen.queryByTestId('add-to-cart-busy')).toBeNull();
    // A second sheet opens only if the early return released the running flag.
    await act(async () => fireEvent.press(plus()));
    expect(mockContext.sheets).toHaveLength(2);
  });
});

test('a visitor is sent to sign in: no feedback and nothing sent', async () => {
  const { addToCart, light, plus } = setUp();
  // The sign-in check comes before the haptic tap and the request, so a false answer stops both.
  const signIn = jest.spyOn(SignInFirst, 'ok').mockReturnValue(false);
  await act(async () => fireEvent.press(plus()));
  expect(signIn).toHaveBeenCalledTimes(1);
  expect(light).not.toHaveBeenCalled();
  expect(addToCart).not.toHaveBeenCalled();
});
