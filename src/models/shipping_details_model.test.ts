/*
 * These tests check how a delivery address is read from JSON, written back and turned into display
 * text. Text fields are strict and throw on a wrong type, while the map point is lenient and must
 * never stop the rest of the address from being read. Most display cases start from a blank
 * address and override the few fields they need.
 */
import { JsonFormatError } from './json';
import { ShippingDetailsModel, ShippingDetailsFields } from './shipping_details_model';

/**
 * Latitude and longitude are absent, which the type allows, so an address built from this has no
 * point.
 */
const blank: ShippingDetailsFields = {
  externalId: null,
  label: null,
  isDefault: false,
  recipientName: null,
  phone: null,
  address: null,
  city: null,
  region: null,
  digitalAddress: null,
  landmark: null,
};
/**
 * The later spread wins, so the given fields replace the blank ones.
 */
const details = (fields: Partial<ShippingDetailsFields>) =>
  new ShippingDetailsModel({ ...blank, ...fields });

describe('ShippingDetailsModel', () => {
  it('reads every key, defaulting to null and not default', () => {
    expect(ShippingDetailsModel.fromJson({})).toEqual(details({}));
    const full = {
      externalId: 's1',
      label: 'Home',
      isDefault: true,
      recipientName: 'Ama Mensah',
      phone: '0241234567',
      address: '12 Ring Road',
      city: 'Accra',
      region: 'Greater Accra',
      digitalAddress: 'GA-123-4567',
      landmark: 'Near the school',
    };
    const read = ShippingDetailsModel.fromJson(full);
    expect(read.toJson()).toEqual(full);
    // toEqual ignores key order, so the keys are compared as lists to pin the order in which they
    // are written.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(full));
    expect(ShippingDetailsModel.fromJson(read.toJson())).toEqual(read);
  });

  it('writes every key, nulls included', () => {
    // The blank fields appear as null, but the unset point isn't written as null: toEqual would
    // reject extra null keys.
    expect(details({}).toJson()).toEqual({ ...blank });
  });

  it.each(['externalId', 'label', 'phone', 'city', 'landmark'])(
    'fails when %s is no text',
    (key) => {
      expect(() => ShippingDetailsModel.fromJson({ [key]: 12 })).toThrow(JsonFormatError);
      expect(() => ShippingDetailsModel.fromJson({ [key]: 12 })).toThrow(`"${key}"`);
    },
  );

  // A point is written only when both halves are known. A lone latitude is still readable on the
  // object but is left out of the JSON.
  it.each`
    point                                       | written
    ${{ latitude: 5.5629, longitude: -0.1781 }} | ${{ latitude: 5.5629, longitude: -0.1781 }}
    ${{ latitude: 5.5629 }}                     | ${{}}
    ${{}}                                       | ${{}}
  `('reads the point $point and writes back $written', ({ point, written }) => {
    const read = ShippingDetailsModel.fromJson({ city: 'Osu', ...point });
    expect([read.latitude, read.longitude]).toEqual([
      point.latitude ?? null,
      point.longitude ?? null,
    ]);
    expect(read.toJson()).toEqual({ ...blank, city: 'Osu', ...written });
  });

  // Numeric text is accepted, even with a leading space. Any other type becomes null for that half
  // alone, so "5.5629" survives beside a missing longitude.
  it.each`
    latitude     | longitude     | point
    ${'5.5629'}  | ${' -0.1781'} | ${[5.5629, -0.1781]}
    ${'north'}   | ${true}       | ${[null, null]}
    ${{ d: 5 }}  | ${[-0.1]}     | ${[null, null]}
    ${'5.5629'}  | ${undefined}  | ${[5.5629, null]}
    ${undefined} | ${undefined}  | ${[null, null]}
  `(
    'reads the point $latitude, $longitude as $point and the rest of the address',
    ({ latitude, longitude, point }) => {
      const read = ShippingDetailsModel.fromJson({
        externalId: 's1',
        city: 'Osu',
        latitude,
        longitude,
      });
      expect([read.latitude, read.longitude]).toEqual(point);
      expect([read.externalId, read.city]).toEqual(['s1', 'Osu']);
    },
  );

  it('reads a flag only from true', () => {
    expect(ShippingDetailsModel.fromJson({ isDefault: 'true' }).isDefault).toBe(false);
  });

  it('lists the map entries of a list, and nothing else', () => {
    // A single map isn't treated as a list of one; the result is empty.
    expect(ShippingDetailsModel.listFromJson({ city: 'Accra' })).toEqual([]);
    // Elements that are no maps are skipped without an error, and the remaining ones keep their
    // order.
    const list = ShippingDetailsModel.listFromJson([1, { city: 'Accra' }, 'x', { city: 'Tema' }]);
    expect(list.map((item) => item.city)).toEqual(['Accra', 'Tema']);
  });

  // Null and empty parts are left out along with their comma. Parts made of spaces count as
  // present and aren't trimmed, hence the odd-looking third row.
  it.each`
    address     | city       | region       | full
    ${''}       | ${'Accra'} | ${null}      | ${'Accra'}
    ${'1 Road'} | ${'Accra'} | ${'Ashanti'} | ${'1 Road, Accra, Ashanti'}
    ${'  '}     | ${' '}     | ${'  '}      | ${'  ,  ,   '}
    ${null}     | ${null}    | ${''}        | ${''}
  `('joins $address, $city and $region as "$full"', ({ address, city, region, full }) => {
    expect(details({ address, city, region }).fullAddress).toBe(full);
  });

  // The label comes first, then the city, then the fixed word "Address". An empty label is passed
  // over just like a null one.
  it.each`
    label       | city       | title
    ${'Office'} | ${'Accra'} | ${'Office'}
    ${''}       | ${'Accra'} | ${'Accra'}
    ${''}       | ${''}      | ${'Address'}
    ${null}     | ${null}    | ${'Address'}
  `('titles $label in $city as "$title"', ({ label, city, title }) => {
    expect(details({ label, city }).title).toBe(title);
  });

  // The text comes back as given for suggested labels and for custom ones like "Gym". Case is kept
  // too, so "home" doesn't become "Home".
  it.each([
    ['Home', 'Home'],
    ['Office', 'Office'],
    ['Family', 'Family'],
    ['home', 'home'],
    ['Gym', 'Gym'],
  ])('shows the label %p as %p', (label, shown) => {
    expect(ShippingDetailsModel.suggestedLabelText(label)).toBe(shown);
  });
});
