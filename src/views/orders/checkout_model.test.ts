/*
 * Exercises the checkout model against hand-made sources, with no page rendered. The tests cover
 * which promo check wins when several overlap, when a held slot is given back, and how the payment
 * choice falls back. Each test builds its own model through one helper, then changes the quantity
 * or calls the model's methods and looks at the state and at the mocked calls. Promises settled by
 * hand let a test decide the order in which answers arrive.
 */
import { ServerException } from '../../core/exceptions';
import { BookingCalendar } from '../../models/booking_calendar';
import { BookingHold } from '../../models/booking_hold';
import { BookingRepeat } from '../../models/booking_repeat';
import { CouponCheck } from '../../models/coupon_model';
import { PaymentMethodModel, PaymentMethodsModel } from '../../models/payment_method_model';
import { PaymentChoice } from '../../models/payment_choice';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import { UserModel } from '../../models/user_model';
import { BookingTimeChoice } from './booking_time_choice';
import { CheckoutModel, type CheckoutSources } from './checkout_model';

/**
 * The unit price of 40.00 is what the totals build on. No test chooses a fulfilment, and the 15.00
 * delivery fee is not part of the expected total.
 */
const oil = ProductModel.fromJson({
  externalId: 'p1',
  name: 'palm oil',
  price: '40.00',
  quantity: '9',
  businessExternalId: 'st1',
  business: { externalId: 'st1', name: 'Osu Fresh Mart', deliveryFee: '15.00' },
});
/**
 * Site visits are accepted, but the info given to the model has no siteVisit flag, so it starts
 * out as the job itself.
 */
const cornrows = ServiceModel.fromJson({
  externalId: 's1',
  name: 'Cornrows',
  rate: '150.00',
  acceptsSiteVisits: true,
  business: { externalId: 'pr1', name: "Ama's Braids" },
});
const calendar = BookingCalendar.fromJson({
  timezoneLabel: 'GMT',
  durationMinutes: 120,
  dates: [{ date: '2030-03-04', slots: ['09:00'] }],
});
/**
 * The id hold-1 is what a release must pass on. Months count from zero in the Date constructor, so
 * 2 is March, matching the hold's own start.
 */
const booked = new BookingTimeChoice(
  calendar,
  calendar.dates[0],
  BookingHold.fromJson({
    externalId: 'hold-1',
    startsAt: '2030-03-04 09:00:00',
    endsAt: '2030-03-04 11:00:00',
    expiresAt: '2030-03-04 08:10:00',
  }),
  null,
  new Date(2030, 2, 4, 9, 0),
);
/**
 * The code stays the same and only the discount differs, so the discount tells a test which answer
 * was applied.
 */
const applied = (off: number) => new CouponCheck('AKWAABA', 'Osu Fresh Mart', off);

/**
 * Gives a promise that the test settles itself. The executor runs synchronously, so both functions
 * are assigned before they are returned.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The quantity lives in this closure and starts at 1, which the model records when it is
 * constructed. With methods left null and failed false, the saved methods count as still loading.
 */
function modelOf(info: Record<string, unknown>, methods: PaymentMethodsModel | null = null) {
  let quantity = 1;
  const sources = {
    info: () => info,
    customerId: () => 'c1',
    user: () => new UserModel({ externalId: 'c1' }),
    currentLocation: () => ({}),
    methods: () => ({ shown: methods, failed: false }),
    cartLines: () => [],
    cartSubtotal: () => '0.00',
    quantityOf: () => quantity,
    place: () => null,
    checkCoupon: jest.fn<Promise<CouponCheck>, Parameters<CheckoutSources['checkCoupon']>>(),
    releaseHold: jest.fn(async () => {}),
    showInfo: jest.fn(),
  } satisfies CheckoutSources;
  const model = new CheckoutModel(sources);
  // The new quantity must be stored before the model is told, because quantityChanged reads it
  // back through quantityOf.
  const setQuantity = (next: number) => {
    quantity = next;
    model.quantityChanged();
  };
  return { model, sources, setQuantity };
}

describe('the promo code after a quantity change', () => {
  async function withCode() {
    const shown = modelOf({ transactionItem: oil });
    shown.model.takeCoupon(applied(4));
    return shown;
  }

  it('is checked again for the new quantity only, and the fresh answer applies', async () => {
    const { model, sources, setQuantity } = await withCode();
    sources.checkCoupon.mockResolvedValueOnce(applied(8));
    // The model was built with quantity 1, so this is no change and must not cost a request.
    setQuantity(1);
    expect(sources.checkCoupon).not.toHaveBeenCalled();
    setQuantity(2);
    expect(sources.checkCoupon).toHaveBeenCalledWith('c1', 'AKWAABA', [], 'p1', 2);
    // The model's handler was queued during setQuantity(2), ahead of this await, so one turn is
    // enough for the answer to land.
    await Promise.resolve();
    expect(model.coupon?.discount).toBe(8);
    // Two at 40.00 make 80, less the fresh discount of 8.
    expect(model.amounts.total).toBe(72);
  });

  it.each([
    ['removed', null],
    ['replaced', new CouponCheck('SIKA', 'Osu Fresh Mart', 2)],
  ])('%s while that check is on its way, stays as the customer left it', async (_name, left) => {
    const { model, sources, setQuantity } = await withCode();
    const late = held<CouponCheck>();
    sources.checkCoupon.mockReturnValueOnce(late.promise);
    setQuantity(2);
    // Taking or removing a code raises the run number, so the answer of 8 that resolves next
    // belongs to an outdated run.
    model.takeCoupon(left);
    late.resolve(applied(8));
    await late.promise;
    expect(model.coupon).toBe(left);
  });

  it('refused now, goes with an info bar; refused for an older quantity, changes nothing', async () => {
    const { model, sources, setQuantity } = await withCode();
    const older = held<CouponCheck>();
    const latest = held<CouponCheck>();
    sources.checkCoupon.mockReturnValueOnce(older.promise).mockReturnValueOnce(latest.promise);
    // Two checks are now open, and only the one for quantity 3 holds the current run number. The
    // first refusal must therefore leave the discount of 4 alone.
    setQuantity(2);
    setQuantity(3);
    older.reject(new ServerException('Minimum not reached'));
    await older.promise.catch(() => {});
    expect(model.coupon?.discount).toBe(4);
    expect(sources.showInfo).not.toHaveBeenCalled();

    // This refusal belongs to the current run, so it removes the code and its message reaches the
    // customer.
    latest.reject(new ServerException('This code has ended'));
    await latest.promise.catch(() => {});
    expect(model.coupon).toBeNull();
    expect(sources.showInfo).toHaveBeenCalledWith('This code has ended');
  });

  it('an answer after the page has gone is dropped', async () => {
    const { model, sources, setQuantity } = await withCode();
    const late = held<CouponCheck>();
    sources.checkCoupon.mockReturnValueOnce(late.promise);
    setQuantity(2);
    // Disposing outdates the open check, so the refusal below must not raise an info bar for a
    // page that is gone.
    model.dispose();
    late.reject(new ServerException('This code has ended'));
    await late.promise.catch(() => {});
    expect(sources.showInfo).not.toHaveBeenCalled();
  });
});

describe('a booked time of a job', () => {
  function bookedJob() {
    const shown = modelOf({ offering: 'services', transactionItem: cornrows });
    shown.model.takeBooking(booked);
    return shown;
  }

  it('switching to a site visit gives the slot back and forgets the time and repeat', () => {
    const { model, sources } = bookedJob();
    model.changeRepeat(new BookingRepeat({ every: 'week', times: 2 }));
    // The model is already on the job, so choosing it again returns early and the slot stays held.
    model.chooseSiteVisit(false);
    expect(sources.releaseHold).not.toHaveBeenCalled();
    model.chooseSiteVisit(true);
    expect(sources.releaseHold).toHaveBeenCalledWith('c1', 'hold-1');
    expect(model.booking).toBeNull();
    expect(model.repeat).toBeNull();
    expect(model.picks).toBeNull();
  });

  it.each([
    ['gives it back when the page goes unplaced', false, 1],
    ['keeps it once the order is placed', true, 0],
  ])('%s', (_name, placed, releases) => {
    // The same dispose call gives one release or none, depending solely on whether markPlaced came
    // first.
    const { model, sources } = bookedJob();
    if (placed) model.markPlaced();
    model.dispose();
    expect(sources.releaseHold).toHaveBeenCalledTimes(releases);
  });

  it('a repeat is paid after each visit and drops the promo code', () => {
    const { model } = bookedJob();
    model.takeCoupon(applied(10));
    model.changeRepeat(new BookingRepeat({ every: 'week', times: 2 }));
    expect(model.payAfter).toBe(true);
    expect(model.coupon).toBeNull();
    // Two weekly visits at 150 make 300; the discount of 10 taken earlier no longer counts.
    expect(model.amounts.total).toBe(300);
  });
});

describe('the payment choice', () => {
  const momo = new PaymentMethodModel({
    externalId: 'pm-1',
    type: 'momo',
    rSwitch: 'MTN',
    number: '0241234567',
    isDefault: true,
  });

  // Loading is expected only in the row whose methods are null. In the last row a default method
  // exists, yet cash still wins because online payment is not offered.
  it.each([
    ['no saved methods yet: cash, still loading', null, 'cash', true],
    [
      'online with a default: the default',
      new PaymentMethodsModel(true, false, [momo]),
      'online',
      false,
    ],
    ['no online payment: cash', new PaymentMethodsModel(false, false, [momo]), 'cash', false],
  ])('%s', (_name, methods, kind, loading) => {
    const { model } = modelOf({ transactionItem: oil }, methods);
    expect(model.choice.online).toBe(kind === 'online');
    expect(model.methodsLoading).toBe(loading);
  });

  it('a pick outranks the default and ends the wait', () => {
    const { model } = modelOf({ transactionItem: oil });
    // The methods are still null here, so it is the pick alone that ends the loading state.
    model.choosePayment(PaymentChoice.cash);
    expect(model.methodsLoading).toBe(false);
  });
});
