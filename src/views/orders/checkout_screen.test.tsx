import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { ServerException } from '../../core/exceptions';
import { FailureOr } from '../../core/failure_or';
import { ServerFailure } from '../../core/failures';
import { HttpError } from '../../core/http_error';
import { HttpServiceRequester } from '../../core/http_service_requester';
import { BookingCalendar } from '../../models/booking_calendar';
import { BookingHold } from '../../models/booking_hold';
import { CartModel } from '../../models/cart_model';
import { CouponCheck } from '../../models/coupon_model';
import { QuoteModel } from '../../models/quote_model';
import { PaymentMethodModel, PaymentMethodsModel } from '../../models/payment_method_model';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import { UserModel } from '../../models/user_model';
import { AppNavigator } from '../../navigation/app_navigator';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { fakeCartRepository } from '../../repositories/fake_cart_repository';
import { OrderRepositoryImpl } from '../../repositories/order_repository_impl';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { BookingService } from '../../services/booking_service';
import { CouponService } from '../../services/coupon_service';
import { sl } from '../../services/service_locator';
import { IntentAttempts, IntentScope } from '../../services/intent_attempts';
import { OrderService } from '../../services/order_service';
import { MessageBars } from '../../widgets/base/message_bars';
import { PaymentLogo } from '../../widgets/payments/payment_logo';
import { PaymentMethodSheet } from '../../widgets/payments/payment_method_sheet';
import { BookingTimeChoice } from './booking_time_choice';
import { BookingTimeScreen } from './booking_time_opener';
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

// How often the product's lines and the order summary are drawn.
const mockDrawn = { lines: 0, summary: 0 };
jest.mock('../../widgets/orders/order_cart', () => {
  const { OrderCart } = jest.requireActual('../../widgets/orders/order_cart');
  return {
    OrderCart: () => {
      mockDrawn.lines += 1;
      return OrderCart();
    },
  };
});
jest.mock('../../widgets/orders/checkout_summary', () => {
  const actual = jest.requireActual('../../widgets/orders/checkout_summary');
  const CheckoutSummary = Object.assign((props: Record<string, unknown>) => {
    mockDrawn.summary += 1;
    return actual.CheckoutSummary(props);
  }, actual.CheckoutSummary);
  return { ...actual, CheckoutSummary };
});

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
    service = async () => null,
  }: {
    methods?: () => Promise<PaymentMethodsModel>;
    product?: () => Promise<ProductModel | null>;
    service?: () => Promise<ServiceModel | null>;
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
  auth.setUserModel(
    new UserModel({ externalId: 'c1', name: 'Ama', phoneVerifiedAt: '2026-01-05 10:00:00' }),
  );
  const fetchCart = jest.fn(async () => FailureOr.value(CartModel.empty()));
  const repository = new OrderRepositoryImpl(new OrderService(HttpServiceRequester.instance));
  const orders = new OrderViewModel(storage as never, repository, { product, service });
  const products = new ProductViewModel(storage, () => ({}) as never);
  orders.setCheckoutInfo(info);
  const payments = new PaymentMethodsViewModel({
    fetchMethods: methods,
    addMomo: jest.fn(),
    makeDefault: jest.fn(),
    remove: jest.fn(),
  });
  const view = render(
    <ModelProvider
      entries={[
        sharedModel(AuthViewModel, auth),
        sharedModel(ProductViewModel, products),
        sharedModel(CartViewModel, new CartViewModel(fakeCartRepository({ fetchCart }))),
        sharedModel(OrderViewModel, orders),
        sharedModel(PaymentMethodsViewModel, payments),
      ]}
    >
      <CheckoutScreen />
      <AppOverlayHost />
    </ModelProvider>,
  );
  await act(async () => {});
  return { fetchCart, orders, products, view };
}

/** The customer's one saved wallet, her default. */
const momo = new PaymentMethodModel({
  externalId: 'pm-1',
  type: 'momo',
  rSwitch: 'MTN',
  number: '0241234567',
  isDefault: true,
});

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

sl.registerSingleton(HttpServiceRequester, HttpServiceRequester.instance);
const postRequest = jest.spyOn(HttpServiceRequester.instance, 'postRequest');
const pushNamed = jest.spyOn(AppNavigator, 'pushNamed');
const release = jest.spyOn(BookingService, 'release');
const couponCheck = jest.spyOn(CouponService, 'check');
const paymentSheet = jest.spyOn(PaymentMethodSheet, 'show');
const openTimes = jest.spyOn(BookingTimeScreen, 'open');
const bars = jest.spyOn(MessageBars, 'show');
// The next frame comes at once, so a bar shown after it is seen without waiting.
jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
  frame(0);
  return 0;
});

beforeEach(() => {
  for (const spy of [postRequest, couponCheck, paymentSheet, openTimes]) spy.mockReset();
  pushNamed.mockReset().mockResolvedValue(undefined);
  bars.mockReset().mockImplementation(() => {});
  release.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  for (const entry of OverlayRoutes.entries()) entry.dismiss();
});

/** A promise with its resolver, for an answer held back until the test lets it through. */
function held<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function orderSends(): { body: unknown; key: string | undefined }[] {
  return postRequest.mock.calls
    .filter(([url]) => url.endsWith('/customers/c1/orders'))
    .map(([, options]) => ({
      body: options?.requestBody,
      key: options?.extraHeaders?.['Idempotency-Key'],
    }));
}

const button = () => screen.getByTestId('checkout-button');
const tap = () => act(async () => void fireEvent.press(button()));

describe('placing an order', () => {
  it('two taps in a row send one order; a lost answer is asked again under its key', async () => {
    const answer = held<never>();
    postRequest.mockReturnValueOnce(answer.promise);
    await show({ transactionItem: oil });
    fireEvent.press(screen.getByRole('radio', { name: 'Pick up at store' }));

    await tap();
    await tap();
    expect(orderSends()).toHaveLength(1);

    postRequest.mockResolvedValueOnce({
      status: 201,
      headers: {},
      data: { success: true, data: { externalId: 'ord-1' } },
    });
    await act(async () =>
      answer.resolve(
        Promise.reject(
          new HttpError({ kind: 'badResponse', status: 502, carriedToken: true }),
        ) as never,
      ),
    );

    const [first, second] = orderSends();
    expect(first.key).toMatch(/^[0-9a-f]{32}$/);
    expect(second.key).toBe(first.key);
    expect(second.body).toEqual(first.body);
    expect(await IntentAttempts.shared.isOpen('c1', IntentScope.order)).toBe(false);
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith('success', {
      extra: { order: expect.objectContaining({ externalId: 'ord-1' }) },
    });
  });

  it('a refusal shows its text and keeps the picks', async () => {
    postRequest.mockRejectedValueOnce(
      new HttpError({
        kind: 'badResponse',
        status: 422,
        data: {
          success: false,
          message: 'The total has changed. Check your order and try again.',
        },
        carriedToken: true,
      }),
    );
    await show({ transactionItem: oil });
    fireEvent.press(screen.getByRole('radio', { name: 'Pick up at store' }));
    await tap();
    expect(bars).toHaveBeenCalledWith(
      'info',
      'The total has changed. Check your order and try again.',
    );
    expect(screen.getByRole('radio', { name: 'Pick up at store' })).toBeChecked();
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('what a pick draws again', () => {
  it('pickup after delivery draws the choice and the summary, not the lines or the payment card', async () => {
    const logos = jest.spyOn(PaymentLogo, 'of');
    await show(
      { transactionItem: oil },
      { methods: async () => new PaymentMethodsModel(true, false, [momo]) },
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Delivery' }));
    expect(screen.getByText('GHS 15.00')).toBeOnTheScreen();
    const before = { ...mockDrawn, logos: logos.mock.calls.length };

    fireEvent.press(screen.getByRole('radio', { name: 'Pick up at store' }));
    expect(screen.getByRole('radio', { name: 'Pick up at store' })).toBeChecked();
    expect(screen.queryByText('GHS 15.00')).toBeNull();
    expect(screen.getByTestId('summary-total')).toHaveTextContent('GHS 40.00');
    expect(mockDrawn.summary).toBe(before.summary + 1);
    expect(mockDrawn.lines).toBe(before.lines);
    expect(logos.mock.calls.length).toBe(before.logos);
    logos.mockRestore();
  });
});

describe('the tap that places', () => {
  it('shows the busy button in its own frame and sends the order after it', async () => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((next) => {
      frames.push(next);
      return frames.length;
    });
    const answer = held<never>();
    postRequest.mockReturnValueOnce(answer.promise);
    await show({ transactionItem: oil });
    fireEvent.press(screen.getByRole('radio', { name: 'Pick up at store' }));

    await tap();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(orderSends()).toHaveLength(0);

    frame.mockImplementation((next) => {
      next(0);
      return 0;
    });
    await act(async () => {
      for (const next of frames.splice(0)) next(0);
      // The task queued after the frame.
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(orderSends()).toHaveLength(1);
    await act(async () =>
      answer.resolve({
        status: 201,
        headers: {},
        data: { success: true, data: { externalId: 'ord-1' } },
      } as never),
    );
    expect(pushNamed).toHaveBeenCalledWith('success', expect.anything());
  });
});

describe('placing a quote', () => {
  const quoted = {
    externalId: 'q1',
    status: 'sent',
    total: '120.00',
    items: [{ type: 'product', name: 'Rice 5kg', quantity: 2, lineTotal: '120.00' }],
  };
  const quote = QuoteModel.fromJson(quoted);
  const acceptSends = () =>
    postRequest.mock.calls
      .filter(([url]) => url.endsWith('/conversations/cv1/quotes/q1/accept'))
      .map(([, options]) => options?.requestBody);

  it('accepts it with the picks and the total shown, and opens the success page', async () => {
    postRequest.mockResolvedValueOnce({
      status: 201,
      headers: {},
      data: {
        success: true,
        data: { quote: { ...quoted, status: 'accepted' }, orders: [{ externalId: 'o1' }] },
      },
    });
    await show({ offering: 'quote', quote, conversationExternalId: 'cv1' });
    fireEvent.press(screen.getByRole('radio', { name: 'Pick up at store' }));
    await tap();
    expect(acceptSends()).toEqual([
      expect.objectContaining({
        paymentType: 'offline',
        fulfillmentType: 'pickup',
        shippingDetails: null,
        expectedTotal: expect.anything(),
      }),
    ]);
    expect(pushNamed).toHaveBeenCalledWith('success', {
      extra: { order: expect.objectContaining({ externalId: 'o1' }) },
    });
  });

  it('refused as changed, shows the quote that stands now and places nothing', async () => {
    postRequest.mockRejectedValueOnce(
      new HttpError({
        kind: 'badResponse',
        status: 409,
        data: {
          success: false,
          message: 'The business changed this quote.',
          quote: { ...quoted, total: '150.00', status: 'sent' },
        },
        carriedToken: true,
      }),
    );
    const { orders } = await show({ offering: 'quote', quote, conversationExternalId: 'cv1' });
    fireEvent.press(screen.getByRole('radio', { name: 'Pick up at store' }));
    await tap();
    expect(acceptSends()).toHaveLength(1);
    expect(bars).toHaveBeenCalledWith('error', 'The business changed this quote.');
    expect(orders.checkoutInfo.quote).toMatchObject({ total: '150.00' });
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('the promo code dialog', () => {
  it('checks the trimmed code, shows the refusal under the field, applies and removes', async () => {
    const answer = held<CouponCheck>();
    const check = couponCheck
      .mockRejectedValueOnce(new ServerException('This coupon has expired.'))
      .mockReturnValueOnce(answer.promise);
    await show({ transactionItem: oil });

    fireEvent.press(screen.getByText('Add a promo code'));
    fireEvent.changeText(screen.getByLabelText('Promo code'), ' akwaaba ');
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    expect(screen.getByText('This coupon has expired.')).toBeOnTheScreen();
    expect(check).toHaveBeenLastCalledWith('c1', 'akwaaba', [], 'p1', 1, {
      serviceExternalId: undefined,
      serviceOptions: undefined,
      cartItemExternalIds: undefined,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // While it checks, neither action takes a tap.
    expect(screen.getByRole('button', { name: 'Checking…' })).toBeDisabled();
    await act(async () => answer.resolve(new CouponCheck('AKWAABA', 'Osu Fresh Mart', 4)));
    expect(screen.queryByText('Promo code')).toBeNull();
    expect(screen.getByText('Coupon AKWAABA')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-total')).toHaveTextContent('GHS 36.00');

    fireEvent.press(screen.getByText('Coupon AKWAABA'));
    expect(screen.getByLabelText('Promo code').props.value).toBe('AKWAABA');
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Remove' })));
    expect(screen.getByText('Add a promo code')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-total')).toHaveTextContent('GHS 40.00');
  });
});

describe('the option tiles of a service job', () => {
  const hour = 60 * 60 * 1000;
  const braids = ServiceModel.fromJson({
    externalId: 's2',
    name: 'Box braids',
    rate: '150.00',
    acceptsExpress: true,
    commitmentAmount: '50.00',
    business: {
      externalId: 'pr2',
      name: 'Efua Styles',
      busyTimes: [
        {
          startsAt: new Date(Date.now() - hour).toISOString(),
          endsAt: new Date(Date.now() + 2 * hour).toISOString(),
        },
      ],
    },
  });

  it('a busy provider dims "Express", which takes no tap; exactly one pay-through tile is on', async () => {
    await show(
      { offering: 'services', transactionItem: braids },
      {
        service: async () => braids,
        methods: async () => new PaymentMethodsModel(true, false, [momo]),
      },
    );
    const express = screen.getByRole('button', { name: /^Express/ });
    expect(express).toBeDisabled();
    expect(express).toHaveTextContent(/Busy until/);
    expect(express).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(express);
    expect(screen.getByRole('button', { name: /^Normal/ })).toBeSelected();
    expect(express).not.toBeSelected();

    const through = screen.getByRole('radio', { name: 'Pay through Yavo' });
    const direct = screen.getByRole('radio', { name: 'Pay the provider directly' });
    expect(through).toBeChecked();
    expect(direct).not.toBeChecked();
    expect(screen.getByText('GHS 50.00 now via Yavo, the rest to the provider')).toBeOnTheScreen();
    fireEvent.press(direct);
    expect(direct).toBeChecked();
    expect(through).not.toBeChecked();
  });
});

describe('the promo code after a quantity change', () => {
  const applied = (off: number) => new CouponCheck('AKWAABA', 'Osu Fresh Mart', off);

  async function withCode() {
    couponCheck.mockResolvedValueOnce(applied(4));
    const shown = await show({ transactionItem: oil });
    fireEvent.press(screen.getByRole('radio', { name: 'Pick up at store' }));
    fireEvent.press(screen.getByText('Add a promo code'));
    fireEvent.changeText(screen.getByLabelText('Promo code'), 'AKWAABA');
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    return shown;
  }

  it('is checked again for the new quantity, and what it takes off now shows', async () => {
    const { products } = await withCode();
    couponCheck.mockResolvedValueOnce(applied(8));
    await act(async () => void products.changeOrderQuantity(oil, true));
    expect(couponCheck).toHaveBeenLastCalledWith('c1', 'AKWAABA', [], 'p1', 2);
    expect(screen.getByTestId('summary-total')).toHaveTextContent('GHS 72.00');
  });

  it('removed while that check is on its way, stays removed and is not sent', async () => {
    const { products } = await withCode();
    const late = held<CouponCheck>();
    couponCheck.mockReturnValueOnce(late.promise);
    await act(async () => void products.changeOrderQuantity(oil, true));

    fireEvent.press(screen.getByText('Coupon AKWAABA'));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Remove' })));
    await act(async () => late.resolve(applied(8)));
    expect(screen.getByText('Add a promo code')).toBeOnTheScreen();

    postRequest.mockResolvedValueOnce({
      status: 201,
      headers: {},
      data: { success: true, data: { externalId: 'ord-2' } },
    });
    await tap();
    const [sent] = orderSends();
    expect(sent.body).not.toHaveProperty('couponCode');
    expect(sent.body).toMatchObject({ quantity: 2 });
  });
});

describe('the saved methods still loading', () => {
  it('the payment card waits for them, so the sheet starts from the saved default', async () => {
    const methods = held<PaymentMethodsModel>();
    const sheet = paymentSheet.mockResolvedValue(undefined);
    await show({ transactionItem: oil }, { methods: () => methods.promise });

    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Change' })));
    expect(sheet).not.toHaveBeenCalled();
    await act(async () => methods.resolve(new PaymentMethodsModel(true, false, [momo])));

    expect(sheet).toHaveBeenCalledTimes(1);
    const read = sheet.mock.calls[0][0];
    expect(read().initialChoice?.method?.externalId).toBe('pm-1');
  });

  it.each([
    ['a saved default comes: nothing is sent and the page shows the payment', [momo], 0],
    ['no saved method comes: the order goes as cash', [], 1],
  ])('a tap on the button waits for them; %s', async (_name, saved, sends) => {
    const methods = held<PaymentMethodsModel>();
    postRequest.mockResolvedValue({
      status: 201,
      headers: {},
      data: { success: true, data: { externalId: 'ord-1' } },
    });
    await show({ transactionItem: oil }, { methods: () => methods.promise });
    fireEvent.press(screen.getByRole('radio', { name: 'Pick up at store' }));

    await tap();
    expect(orderSends()).toHaveLength(0);
    await act(async () => methods.resolve(new PaymentMethodsModel(true, false, saved)));

    expect(orderSends()).toHaveLength(sends);
    if (sends === 0) expect(button()).toHaveTextContent('Confirm payment · GHS 40.00');
    else expect(orderSends()[0].body).toMatchObject({ paymentType: 'offline' });
  });
});

describe('a booked time', () => {
  const cornrows = ServiceModel.fromJson({
    externalId: 's1',
    name: 'Cornrows',
    rate: '150.00',
    acceptsSiteVisits: true,
    business: { externalId: 'pr1', name: "Ama's Braids" },
  });
  // Mondays at 9:00; the third Monday is not in the calendar.
  const calendar = BookingCalendar.fromJson({
    timezoneLabel: 'GMT',
    durationMinutes: 120,
    dates: [
      { date: '2030-03-04', slots: ['09:00'] },
      { date: '2030-03-11', slots: ['09:00'] },
      { date: '2030-03-25', slots: ['09:00'] },
    ],
  });
  const hold = BookingHold.fromJson({
    externalId: 'hold-1',
    startsAt: '2030-03-04 09:00:00',
    endsAt: '2030-03-04 11:00:00',
    expiresAt: '2030-03-04 08:10:00',
  });
  const booked = new BookingTimeChoice(
    calendar,
    calendar.dates[0],
    hold,
    null,
    new Date(2030, 2, 4, 9, 0),
  );

  async function bookTime() {
    openTimes.mockResolvedValue(booked);
    const shown = await show(
      { offering: 'services', transactionItem: cornrows },
      { service: async () => cornrows },
    );
    await act(
      async () => void fireEvent.press(screen.getAllByRole('button', { name: 'Change' })[0]),
    );
    expect(screen.getByText(/^Mon 4 Mar, 9:00 AM GMT$/)).toBeOnTheScreen();
    return shown;
  }

  it.each([
    ['the page is left unplaced', ({ view }: { view: { unmount: () => void } }) => view.unmount()],
    [
      'the site visit is chosen',
      () => fireEvent.press(screen.getByRole('radio', { name: 'Site visit first' })),
    ],
  ])('gives its slot back when %s', async (_name, change) => {
    const shown = await bookTime();
    expect(release).not.toHaveBeenCalled();
    act(() => change(shown));
    expect(release).toHaveBeenCalledWith('c1', 'hold-1');
  });

  it('a repeat takes payment after each visit, drops the promo code and names a visit not free', async () => {
    await bookTime();
    expect(screen.getByText('Add a promo code')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByLabelText('Repeat this job')[0]);
    expect(screen.getByRole('radio', { name: 'Pay after service' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Pay now' })).toBeDisabled();
    expect(screen.queryByText('Add a promo code')).toBeNull();
    expect(screen.getByText('Every week · 2 visits')).toBeOnTheScreen();
    expect(screen.getByText('GHS 300.00')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await tap();
    expect(bars).toHaveBeenCalledWith(
      'info',
      "Visit 3 isn't free. Choose fewer visits or another time.",
    );
    expect(orderSends()).toHaveLength(0);
  });
});
