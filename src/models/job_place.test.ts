/*
 * Checks how a job place is built from typed fields or a saved address, when it counts as complete
 * or positioned, and what it sends with an order. The saved address holds its region in a loose
 * form, so the tests that start from it also pass through `regionOf`.
 */
import { JobPlace } from './job_place';
import { ShippingDetailsModel } from './shipping_details_model';

const saved = ShippingDetailsModel.fromJson({
  recipientName: 'Ama Mensah',
  phone: '0241234567',
  address: '12 Ring Road',
  city: 'Accra',
  region: 'greater accra region',
  digitalAddress: 'GA-123-4567',
});
/**
 * Gives a complete place without a position; the overrides come last, so a row can blank a single
 * field.
 */
const typed = (fields: Partial<ConstructorParameters<typeof JobPlace>[0]> = {}) =>
  new JobPlace({
    address: '1 Main St',
    town: 'Kumasi',
    region: 'Ashanti',
    source: 'typed',
    ...fields,
  });

describe('JobPlace', () => {
  // Outer blanks go first, then a trailing "region" with the blanks before it, and the rest must
  // equal a whole region name. "Region" alone has no blank before it, so it is not stripped and
  // matches nothing; "Accra" is just part of a name.
  it.each`
    text                          | region
    ${'greater accra region'}     | ${'Greater Accra'}
    ${'  Greater Accra  Region '} | ${'Greater Accra'}
    ${'Bono East'}                | ${'Bono East'}
    ${'WESTERN NORTH'}            | ${'Western North'}
    ${'Region'}                   | ${''}
    ${'Accra'}                    | ${''}
    ${''}                         | ${''}
    ${null}                       | ${''}
  `('reads the region of $text as "$region"', ({ text, region }) => {
    expect(JobPlace.regionOf(text)).toBe(region);
  });

  it('comes from a saved address without a position', () => {
    const place = JobPlace.fromSaved(saved);
    expect(place).toEqual(
      new JobPlace({
        address: '12 Ring Road',
        town: 'Accra',
        region: 'Greater Accra',
        source: 'saved',
        savedAddress: saved,
      }),
    );
    expect(place.hasPoint).toBe(false);
    expect(JobPlace.fromSaved(ShippingDetailsModel.fromJson({})).isComplete).toBe(false);
  });

  it("comes from a saved address at the address's own point", () => {
    const place = JobPlace.fromSaved(
      ShippingDetailsModel.fromJson({ ...saved.toJson(), latitude: 5.5629, longitude: -0.1781 }),
    );
    expect([place.latitude, place.longitude, place.hasPoint]).toEqual([5.5629, -0.1781, true]);
  });

  it.each`
    fields               | complete
    ${{}}                | ${true}
    ${{ address: '  ' }} | ${false}
    ${{ town: '' }}      | ${false}
    ${{ region: '' }}    | ${false}
  `('with $fields is complete: $complete', ({ fields, complete }) => {
    expect(typed(fields).isComplete).toBe(complete);
  });

  // One zero is a valid coordinate; the pair (0, 0) and a missing half are not a point.
  it.each`
    latitude | longitude | point
    ${0}     | ${0}      | ${false}
    ${0}     | ${5.6}    | ${true}
    ${5.6}   | ${null}   | ${false}
    ${5.6}   | ${-0.2}   | ${true}
  `('at $latitude, $longitude has a point: $point', ({ latitude, longitude, point }) => {
    expect(typed({ latitude, longitude }).hasPoint).toBe(point);
  });

  // Trimming decides whether a part is left out but does not change the parts kept, so the blanks
  // around " Kumasi " survive in both lines.
  it('joins the parts that are not blank', () => {
    const place = typed({ address: ' ', town: ' Kumasi ' });
    expect(place.fullAddress).toBe(' Kumasi , Ashanti');
    expect(place.placeLine).toBe(' Kumasi  · Ashanti');
    expect(typed({ town: '', region: '' }).placeLine).toBe('');
  });

  it('sends a typed place without recipient, phone or digital address', () => {
    const details = typed({ address: ' 1 Main St ', town: 'Kumasi ' }).shippingDetails('  ');
    expect(details).toEqual({
      address: '1 Main St',
      city: 'Kumasi',
      region: 'Ashanti',
      landmark: null,
    });
    // `toEqual` treats a key set to undefined as absent, so the key list proves that the optional
    // keys were not written at all.
    expect(Object.keys(details)).toEqual(['address', 'city', 'region', 'landmark']);
  });

  it('sends what the saved address adds, in order', () => {
    const details = JobPlace.fromSaved(saved).shippingDetails(' Blue gate ');
    expect(details).toEqual({
      recipientName: 'Ama Mensah',
      phone: '0241234567',
      address: '12 Ring Road',
      city: 'Accra',
      region: 'Greater Accra',
      digitalAddress: 'GA-123-4567',
      landmark: 'Blue gate',
    });
    // The recipient has to be written before the address; `toEqual` would accept the keys in any
    // order.
    expect(Object.keys(details)[0]).toBe('recipientName');
  });
});
