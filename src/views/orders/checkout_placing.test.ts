/*
 * Tests the path of placing an order in three stages: the checks that name the first thing
 * missing, the bodies that are sent, and the steps that follow an accepted order. Shared fixtures
 * describe a complete, valid case, and each test spreads its own changes over them, so only the
 * changed fields explain a different result. Nothing is sent anywhere: payment and the success
 * page are mocks, and the other steps only record that they ran.
 */
import { BookingRepeat } from '../../models/booking_repeat';
import { CouponCheck } from '../../models/coupon_model';
import { JobPlace } from '../../models/job_place';
import { PickedChoice } from '../../models/listing_choice';
import { OrderModel } from '../../models/order_model';
import { PaymentChoice } from '../../models/payment_choice';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import { ServicePicks } from '../../models/service_picks';
import { ShippingDetailsModel } from '../../models/shipping_details_model';
import { firstMissing, type CheckState } from './checkout_checks';
import {
  productBody,
  serviceBody,
  storePickup,
  storePoint,
  type CommonParts,
  type ServiceParts,
} from './checkout_order_bodies';
import { afterPlaced, successExtra } from './checkout_placement';

const store = {
  externalId: 'st1',
  name: 'Gino Foods',
  address: { latitude: 5.5571, longitude: -0.1818, name: 'Oxford Street, Osu' },
};
/**
 * The body takes its unit price as an argument, so the tests pass 1.1 separately from this price
 * text.
 */
const paste = ProductModel.fromJson({
  externalId: 'p1',
  name: 'paste',
  price: '1.10',
  business: store,
});
const home = ShippingDetailsModel.fromJson({
  externalId: 'a1',
  recipientName: 'Ama',
  phone: '0244123456',
  address: '14 Ring Road',
  city: 'Osu',
  region: 'Greater Accra',
});
/**
 * A delivery paid in cash. The total is fixed and doesn't follow the quantity a test passes.
 */
const parts: CommonParts = {
  location: { latitude: 5.6, longitude: -0.2, address: 'Pinned' },
  choice: PaymentChoice.cash,
  shipping: home,
  isPickup: false,
  fulfilment: 'delivery',
  coupon: null,
  total: 3.3,
};

describe('product bodies', () => {
  it('sends the exact amount, the choices and the keys in order', () => {
    const body = productBody(
      { ...parts, coupon: new CouponCheck('AKWAABA', '', 1) },
      paste,
      3,
      1.1,
      [new PickedChoice('Size', 'Large')],
    );
    // Comparing the key list as an array pins the order as well as the names, so moving an
    // assignment in productBody breaks this test.
    expect(Object.keys(body)).toEqual([
      'quantity',
      'totalAmount',
      'productExternalId',
      'choices',
      'locationLatitude',
      'locationLongitude',
      'locationName',
      'paymentType',
      'shippingDetails',
      'fulfillmentType',
      'couponCode',
      'expectedTotal',
    ]);
    // Plain floating point gives 3.3000000000000003 for 3 × 1.1, which toBe would reject.
    expect(body.totalAmount).toBe(3.3);
    expect(body.paymentType).toBe('offline');
  });

  it('a pickup goes from the store with no address; a store without one is the placeholder', () => {
    // The home address is still in the parts; isPickup alone turns shippingDetails into null.
    const body = productBody(
      { ...parts, isPickup: true, fulfilment: 'pickup', location: storePoint(paste) },
      paste,
      1,
      1.1,
      [],
    );
    expect(body).toMatchObject({
      locationLatitude: 5.5571,
      locationLongitude: -0.1818,
      locationName: 'Oxford Street, Osu',
      shippingDetails: null,
      fulfillmentType: 'pickup',
    });
    // toMatchObject ignores extra keys, so the absence of choices needs its own check.
    expect('choices' in body).toBe(false);
    // This business has no address at all, which is what leads storePoint to the placeholder.
    expect(
      storePoint(ProductModel.fromJson({ externalId: 'p2', business: { externalId: 's' } })),
    ).toEqual(storePickup);
  });
});

describe('service bodies', () => {
  // The policy entry matters: without policy lines serviceBody would leave policiesAccepted out.
  const service = ServiceModel.fromJson({
    externalId: 'sv1',
    business: { externalId: 'b1', name: 'Ama Braids', policies: { freeCancelHours: '24' } },
  });
  // The month in Date counts from 0, so 4 is May and the body reads 2030-05-05. The spaces around
  // the description are there to show the trimming.
  const job: ServiceParts = {
    service,
    picks: new ServicePicks(new Set(['wash']), 'long', null, [new PickedChoice('Colour', 'Black')]),
    place: JobPlace.fromSaved(home),
    landmark: '',
    express: false,
    startsAt: new Date(2030, 4, 5, 9, 30),
    description: '  knotless  ',
    attachmentIds: ['att-1'],
    payAfter: true,
    payDirectly: false,
    policiesAgreed: true,
    siteVisit: false,
    serviceTermsAccepted: true,
    repeat: new BookingRepeat({ every: 'week', times: 4 }),
  };

  it('a job carries its options, time, files, policies and repeat', () => {
    const body = serviceBody(parts, job);
    expect(body).toMatchObject({
      serviceOptions: { addOnKeys: ['wash'], variantKey: 'long' },
      choices: [{ name: 'Colour', value: 'Black' }],
      preferredAt: '2030-05-05 09:30:00',
      jobDescription: 'knotless',
      attachments: ['att-1'],
      payAfterService: true,
      policiesAccepted: true,
      serviceTermsAccepted: true,
      repeat: { every: 'week', times: 4 },
      expectedTotal: 3.3,
    });
  });

  // The base job keeps its start time and repeat in every row. Express therefore proves that both
  // are dropped, while a site visit drops the repeat but keeps the time.
  it.each([
    ['express: no time', { express: true }, ['express'], ['preferredAt', 'repeat']],
    [
      'a site visit is bare',
      { siteVisit: true, picks: null },
      ['siteVisit', 'preferredAt'],
      ['serviceOptions', 'choices', 'repeat'],
    ],
    ['paid directly', { payDirectly: true }, ['paymentMode'], []],
  ])('%s', (_, change, present, absent) => {
    const body = serviceBody(parts, { ...job, ...change });
    present.forEach((key) => expect(body).toHaveProperty(key));
    absent.forEach((key) => expect(body).not.toHaveProperty(key));
    // The base job has payAfter true, so false here can only come from paying directly.
    if ('payDirectly' in change) expect(body.payAfterService).toBe(false);
  });
});

describe('the checks', () => {
  // A delivery with nothing missing. Rows that break two fields at once show which check comes
  // first.
  const ready: CheckState = {
    isServices: false,
    needsFulfilment: true,
    hasFulfilment: true,
    needsPin: true,
    hasPin: true,
    isPickup: false,
    hasAddress: true,
    siteVisit: false,
    express: false,
    hasStart: false,
    blockedVisit: null,
    placeComplete: true,
    outsideMessage: null,
    uploading: false,
    uploadFailed: false,
    policiesNeeded: false,
    policiesAgreed: false,
  };
  // The same state turned into a job, with fulfilment and pin no longer needed, so the service
  // checks decide the result.
  const job = { ...ready, isServices: true, needsFulfilment: false, needsPin: false };
  // The order shown is fulfilment, then pin, then address: a row lacking both fulfilment and pin
  // gets the fulfilment message, and one lacking pin and address gets pickPin.
  it.each<[string, Partial<CheckState>, object]>([
    ['ready', {}, { kind: 'ready' }],
    [
      'no fulfilment',
      { hasFulfilment: false, hasPin: false },
      { text: 'Select pickup or delivery' },
    ],
    ['no pin', { hasPin: false, hasAddress: false }, { kind: 'pickPin' }],
    ['no address', { hasAddress: false }, { kind: 'addAddress' }],
    [
      'a pickup needs neither',
      { isPickup: true, needsPin: false, hasAddress: false },
      { kind: 'ready' },
    ],
  ])('products and cart: %s', (_, change, step) => {
    // toMatchObject lets a row name only the part of the step it cares about, its kind or its
    // text.
    expect(firstMissing({ ...ready, ...change })).toMatchObject(step);
  });

  // A missing visit time, an incomplete place and a place outside the areas each come before
  // uploads, and a blocked visit comes before the place. A running upload is reported before a
  // failed one. Only the site visit insists on a time; the plain job has hasStart false and is
  // still ready.
  it.each<[string, Partial<CheckState>, object]>([
    [
      'a job without a time goes',
      { policiesNeeded: true, policiesAgreed: true },
      { kind: 'ready' },
    ],
    ['a visit needs its time', { siteVisit: true, uploading: true }, { kind: 'pickTime' }],
    [
      'a blocked repeat visit',
      { blockedVisit: 3, placeComplete: false },
      { text: "Visit 3 isn't free. Choose fewer visits or another time." },
    ],
    ['no complete place', { placeComplete: false, uploading: true }, { kind: 'typePlace' }],
    ['outside the areas', { outsideMessage: 'Away', uploading: true }, { text: 'Away' }],
    [
      'uploading',
      { uploading: true, uploadFailed: true },
      { text: 'Your photos and files are still uploading.' },
    ],
    [
      'failed',
      { uploadFailed: true },
      { text: "A photo or file didn't upload. Try it again or remove it." },
    ],
    [
      'policies',
      { policiesNeeded: true },
      { text: "Agree to the provider's policies to go on.", marker: 'policies' },
    ],
  ])('services: %s', (_, change, step) => {
    expect(firstMissing({ ...job, ...change })).toMatchObject(step);
  });
});

describe('after placing', () => {
  // The series count matters only for a single order, since successExtra counts the list itself
  // when it holds more than one.
  const order = (id: string, seriesCount = 1) =>
    OrderModel.fromJson({
      externalId: id,
      status: 'pending',
      series: { visit: 1, of: seriesCount },
    });
  // Null means the order isn't paid now, so pay must not run; true or false is what the payment
  // resolves to.
  const steps = (paid: boolean | null) => {
    const seen: string[] = [];
    // keep and markPlaced push to one list, so their order can be checked as well as the fact that
    // they ran.
    return {
      seen,
      keep: () => seen.push('keep'),
      markPlaced: () => seen.push('placed'),
      paysNow: paid !== null,
      pay: jest.fn(async () => paid === true),
      // With false here and a payment due, afterPlaced would return after paying and never show
      // the success page.
      stillShown: () => true,
      showSuccess: jest.fn(),
    };
  };

  it('three orders are paid in one payment and counted', async () => {
    const run = steps(true);
    const placed = [order('o1'), order('o2'), order('o3')];
    await afterPlaced(placed, run);
    expect(run.seen).toEqual(['keep', 'placed']);
    expect(run.pay).toHaveBeenCalledWith(['o1', 'o2', 'o3']);
    // The expected object has no unpaid key, so a finished payment that was still marked unpaid
    // would fail here.
    expect(run.showSuccess).toHaveBeenCalledWith({ order: placed[0], orderCount: 3 });
  });

  it('an earlier order that went through unseen is counted, not paid again', async () => {
    const run = steps(true);
    await afterPlaced([order('o2')], run, [order('o1')]);
    expect(run.pay).toHaveBeenCalledWith(['o2']);
    // The new order comes first in the joined list, so the page shows o2 while the count of 2
    // includes o1.
    expect(run.showSuccess).toHaveBeenCalledWith({
      order: expect.objectContaining({ externalId: 'o2' }),
      orderCount: 2,
    });
  });

  it('an unfinished payment and a cash order', async () => {
    const unpaid = steps(false);
    await afterPlaced([order('o1')], unpaid);
    expect(unpaid.showSuccess.mock.calls[0][0]).toMatchObject({ unpaid: true });
    // Null skips the payment step, which leaves unpaid at its starting false.
    const cash = steps(null);
    await afterPlaced([order('o1')], cash);
    expect(cash.pay).not.toHaveBeenCalled();
    // One order with a series of one gives a count of 1, and only counts above one are passed on.
    expect(cash.showSuccess.mock.calls[0][0]).not.toHaveProperty('orderCount');
  });

  it('a weekly job of four visits counts four', () => {
    // A single order stands for the whole series here, so the 4 comes from its seriesCount and not
    // from the list's length of 1.
    expect(successExtra([order('o1', 4)], false)).toMatchObject({ orderCount: 4 });
  });
});
