/*
 * Checks how order details are read from JSON and written back. The reading tests start from an
 * empty map, then try single keys to show which ones convert a value to text and which reject it
 * with a JsonFormatError naming the key. Nested parts follow, where some bad input is dropped and
 * some fails the whole read. The writing tests feed one full literal through fromJson and toJson,
 * and show that the service picks are the one part lost on the way.
 */
import { AddressModel } from './address_model';
import { JsonFormatError } from './json';
import { PickedChoice } from './listing_choice';
import { OrderDetailModel } from './order_detail_model';
import { PreOrderTime } from './pre_order_time';

/**
 * Built by the same reader that the default test exercises, so comparing against it alone would
 * prove little. The separate check against a hand-built AddressModel pins the real values.
 */
const noAddress = AddressModel.fromJson({});

describe('OrderDetailModel.fromJson', () => {
  it('gives every field its default from an empty map', () => {
    const details = OrderDetailModel.fromJson({});
    expect(details).toEqual(
      new OrderDetailModel({
        rateFee: '0',
        rateFeeStatus: null,
        estimateFee: '0',
        quantity: '0',
        price: '0',
        totalAmount: '0',
        estimateFeeStatus: null,
        estimateNote: null,
        estimateSentAt: null,
        estimateAnsweredAt: null,
        estimateDeclineReason: null,
        total: null,
        options: null,
        serviceAddress: noAddress,
        destinationAddress: noAddress,
        productAddress: noAddress,
        deliveryAddress: noAddress,
        preOrder: null,
        choices: [],
        status: null,
        createdAt: null,
        updatedAt: null,
      }),
    );
    expect(noAddress).toEqual(new AddressModel({ longitude: 0, latitude: 0, name: '' }));
    expect(details.hasEstimate).toBe(false);
  });

  // Quantity, price, totalAmount and total accept non-text values and store their text form, so
  // 12.5 becomes '12.5' and true becomes 'true'. Text is kept as typed: '1,200' keeps its
  // separator.
  it.each`
    key              | value      | field            | read
    ${'quantity'}    | ${2}       | ${'quantity'}    | ${'2'}
    ${'price'}       | ${12.5}    | ${'price'}       | ${'12.5'}
    ${'totalAmount'} | ${true}    | ${'totalAmount'} | ${'true'}
    ${'total'}       | ${150}     | ${'total'}       | ${'150'}
    ${'rateFee'}     | ${'150'}   | ${'rateFee'}     | ${'150'}
    ${'price'}       | ${'1,200'} | ${'price'}       | ${'1,200'}
  `('reads $key $value as $read', ({ key, value, field, read }) => {
    expect(OrderDetailModel.fromJson({ [key]: value })).toHaveProperty(field, read);
  });

  // These keys refuse a value of the wrong type instead of converting it. Note that rateFee fails
  // on the number 150 while price takes 12.5: the two fees are read under a stricter money rule.
  it.each([
    ['rateFee', 150],
    ['estimateFee', 20],
    ['rateFeeStatus', 1],
    ['estimateFeeStatus', true],
    ['estimateNote', []],
    ['estimateSentAt', 5],
    ['estimateAnsweredAt', 5],
    ['estimateDeclineReason', {}],
    ['status', 3],
    ['createdAt', 1],
    ['updatedAt', 1],
    ['serviceAddress', 'Accra'],
    ['deliveryAddress', [1]],
  ])('fails when %s holds %p, naming the key', (key, value) => {
    // Wrapped in a function because toThrow has to make the call itself; each of the two
    // expectations runs the read afresh.
    const read = () => OrderDetailModel.fromJson({ [key]: value });
    expect(read).toThrow(JsonFormatError);
    expect(read).toThrow(`"${key}"`);
  });

  it('fails with the path of a nested failure', () => {
    expect(() => OrderDetailModel.fromJson({ productAddress: { name: 5 } })).toThrow(
      '"productAddress.name"',
    );
  });

  it('reads the picks, lead time and choices it owns', () => {
    const details = OrderDetailModel.fromJson({
      options: { base: '150', variant: { name: 'Deluxe' } },
      preOrder: { from: 2, unit: 'weeks' },
      choices: [{ name: 'Size', value: 'M', extra: '5' }, 'x', { name: '', value: 'L' }],
      deliveryAddress: { latitude: 5.6, longitude: -0.19, name: 'Osu' },
    });
    // Money inside the picks becomes a number, unlike the text amounts of the details themselves.
    expect(details.options?.base).toBe(150);
    expect(details.options?.variantName).toBe('Deluxe');
    expect(details.preOrder).toEqual(new PreOrderTime(2, null, 'weeks'));
    // One of three entries survives. The bare 'x' is no map and is skipped without failing the
    // read, and the extra '5' becomes the number 5.
    expect(details.choices).toEqual([new PickedChoice('Size', 'M', 5)]);
    expect(details.deliveryAddress).toEqual(
      new AddressModel({ latitude: 5.6, longitude: -0.19, name: 'Osu' }),
    );
    // Options of the wrong shape read as null, whereas an address of the wrong shape throws.
    expect(OrderDetailModel.fromJson({ options: 'x' }).options).toBeNull();
  });

  // The match is exact and case-sensitive, so 'Sent' does not count as an estimate.
  it.each`
    status        | has
    ${'sent'}     | ${true}
    ${'approved'} | ${true}
    ${'declined'} | ${true}
    ${'Sent'}     | ${false}
    ${'pending'}  | ${false}
    ${null}       | ${false}
  `('has an estimate for $status: $has', ({ status, has }) => {
    expect(OrderDetailModel.fromJson({ estimateFeeStatus: status }).hasEstimate).toBe(has);
  });
});

describe('OrderDetailModel.toJson', () => {
  // Key order matters here, since the next test compares it with the writer's. The extra is '5.00'
  // because it is held as a number and written with two places.
  const json = {
    rateFee: '150',
    rateFeeStatus: 'agreed',
    estimateFee: '80.50',
    quantity: '3',
    price: '1.10',
    totalAmount: '3.30',
    estimateFeeStatus: 'sent',
    estimateNote: 'Parts included',
    estimateSentAt: '2026-05-01 10:00:00',
    estimateAnsweredAt: null,
    estimateDeclineReason: null,
    total: '230.50',
    serviceAddress: { longitude: -0.2, latitude: 5.6, name: 'Shop' },
    destinationAddress: { longitude: -0.1, latitude: 5.7, name: 'Home' },
    productAddress: { longitude: 0, latitude: 0, name: '' },
    deliveryAddress: { longitude: 0, latitude: 0, name: '' },
    preOrder: { from: 1, to: 3, unit: 'months' },
    choices: [{ name: 'Size', value: 'M', extra: '5.00' }],
    status: 'ongoing',
    createdAt: '2026-04-30 09:00:00',
    updatedAt: '2026-05-01 10:00:00',
  };

  it('writes its 21 keys in order and reads them back', () => {
    const details = OrderDetailModel.fromJson(json);
    // toEqual on objects ignores key order, so the order needs this check on the key arrays.
    expect(Object.keys(details.toJson())).toEqual(Object.keys(json));
    expect(details.toJson()).toEqual(json);
    expect(OrderDetailModel.fromJson(details.toJson())).toEqual(details);
  });

  it('leaves the service picks out, so they read back as null', () => {
    const details = OrderDetailModel.fromJson({ ...json, options: { base: '150' } });
    expect(details.options).not.toBeNull();
    expect(details.toJson()).not.toHaveProperty('options');
    const back = OrderDetailModel.fromJson(details.toJson());
    // Spreading the instance copies its own fields, which is enough to build the expected copy
    // with only options replaced.
    expect(back).toEqual(new OrderDetailModel({ ...details, options: null }));
  });
});
