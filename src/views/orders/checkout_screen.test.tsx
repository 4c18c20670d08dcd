import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { ServerFailure } from '../../core/failures';
import { CartModel } from '../../models/cart_model';
import { PaymentMethodsModel } from '../../models/payment_method_model';
import { ProductModel } from '../../models/product_model';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { fakeCartRepository } from '../../repositories/fake_cart_repository';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { PaymentMethodsViewModel } from '../../view_models/payment_methods_view_model';
import { ProductViewModel } from '../../view_models/product_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { CheckoutScreen } from './checkout_screen';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

const mart = { externalId: 'st1', name: 'Osu Fresh Mart', deliveryFee: '15.00' };
const oil = ProductModel.fromJson({
  externalId: 'p1',
  name: 'palm oil',
  price: '40.00',
  quantity: '9',
  businessExternalId: 'st1',
  business: mart,
});

async function show(
  info: Record<string, unknown>,
  {
    methods = async () => new PaymentMethodsModel(true, false, []),
    product = async () => oil,
  }: {
    methods?: () => Promise<PaymentMethodsModel>;
    product?: () => Promise<ProductModel | null>;
  } = {},
) {
  const storage = {
    readString: jest.fn(async () => null),
    readBool: jest.fn(async () => null),
    writeString: jest.fn(async () => {}),
    writeBool: jest.fn(async () => {}),
    encodeAndWrite: jest.fn(async () => {}),
    getToken: jest.fn(async () => ''),
  };
  const auth = new AuthViewModel({
    repository: {} as AuthRepositoryImpl,
    storage: storage as never,
  });
  auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama' }));
  const fetchCart = jest.fn(async () => FailureOr.value(CartModel.empty()));
  const orders = new OrderViewModel(storage as never, {} as never, {
    product,
    service: async () => null,
  });
  orders.setCheckoutInfo(info);
  const payments = new PaymentMethodsViewModel({
    fetchMethods: methods,
    addMomo: jest.fn(),
    makeDefault: jest.fn(),
    remove: jest.fn(),
  });
  render(
    <ModelProvider
      entries={[
        sharedModel(AuthViewModel, auth),
        sharedModel(ProductViewModel, new ProductViewModel(storage, () => ({}) as never)),
        sharedModel(CartViewModel, new CartViewModel(fakeCartRepository({ fetchCart }))),
        sharedModel(OrderViewModel, orders),
        sharedModel(PaymentMethodsViewModel, payments),
      ]}
    >
      <CheckoutScreen />
    </ModelProvider>,
  );
  await act(async () => {});
  return { fetchCart, orders };
}

describe('CheckoutScreen', () => {
  it('a checkout without an offering buys the product and asks pickup or delivery first', async () => {
    await show({ transactionItem: oil });
    expect(screen.getByText('Cash on delivery')).toBeOnTheScreen();
    expect(screen.queryByText('Pick on the map')).toBeNull();
    expect(screen.queryByTestId('shipping-card')).toBeNull();
    expect(screen.getByText('Confirm Order')).toBeOnTheScreen();
    expect(screen.getByText('Continue search')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Pick up at store' }));
    expect(screen.getByText('Pay on pickup')).toBeOnTheScreen();
    expect(screen.queryByText('Pick on the map')).toBeNull();
    expect(screen.queryByTestId('shipping-card')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Delivery' }));
    expect(screen.getByText('Pick on the map')).toBeOnTheScreen();
    expect(screen.getByTestId('shipping-card')).toBeOnTheScreen();
    expect(screen.getByText('GHS 15.00')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-total')).toHaveTextContent('GHS 55.00');
  });

  it('the cart offering loads the cart and links back to it', async () => {
    const { fetchCart } = await show({ offering: 'cart' });
    expect(fetchCart).toHaveBeenCalledWith('c1');
    expect(screen.getByText('Back to cart')).toBeOnTheScreen();
  });

  it('keeps the opened listing and shows cash when the reloads fail', async () => {
    const { orders } = await show(
      { offering: 'products', transactionItem: oil },
      {
        methods: async () => {
          throw new ServerFailure('down');
        },
        product: async () => {
          throw new Error('timed out');
        },
      },
    );
    expect(orders.getProduct()).toBe(oil);
    expect(screen.getByText('Cash on delivery')).toBeOnTheScreen();
    expect(screen.getByText('palm oil')).toBeOnTheScreen();
  });
});
