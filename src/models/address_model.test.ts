/*
 * Pins how an address passes between JSON and the model: absent keys take defaults, a wrongly
 * typed value raises an error that names its key, and a written address reads back equal.
 */
import { AddressModel } from './address_model';
import { JsonFormatError } from './json';

describe('AddressModel', () => {
  it('reads an empty map as 0, 0 and ""', () => {
    expect(AddressModel.fromJson({})).toEqual(
      new AddressModel({ longitude: 0, latitude: 0, name: '' }),
    );
  });

  it('stands for a missing address when built with nothing', () => {
    // Nulls here, against the 0, 0 and "" of an empty map, keep the two cases apart.
    expect(new AddressModel().toJson()).toEqual({ longitude: null, latitude: null, name: null });
  });

  it('reads back what it writes', () => {
    const address = AddressModel.fromJson({ longitude: -0.187, latitude: 5, name: 'Osu' });
    expect(address.toJson()).toEqual({ longitude: -0.187, latitude: 5, name: 'Osu' });
    expect(AddressModel.fromJson(address.toJson())).toEqual(address);
  });

  it.each([
    ['latitude', '5.6'],
    ['longitude', true],
    ['name', 3],
  ])('fails when %s holds %p', (key, value) => {
    expect(() => AddressModel.fromJson({ [key]: value })).toThrow(JsonFormatError);
    expect(() => AddressModel.fromJson({ [key]: value })).toThrow(`"${key}"`);
  });
});
