/*
 * Checks that a prediction survives reading and writing unchanged, and that a value of the wrong
 * kind fails with an error naming its key.
 */
import { JsonFormatError } from './json';
import { LocationPredictionList, LocationPredictionModel } from './location_prediction_model';

describe('LocationPredictionModel', () => {
  // The nested "rank" list shows that keys the model knows nothing about are carried along too.
  it('keeps the structured formatting as it came and writes it back', () => {
    const json = {
      description: 'Osu, Accra, Ghana',
      structured_formatting: { main_text: 'Osu', secondary_text: 'Accra, Ghana', rank: [1, 2] },
    };
    const prediction = LocationPredictionModel.fromJson(json);
    expect(prediction.structuredFormatting).toEqual(json.structured_formatting);
    expect(prediction.toJson()).toEqual(json);
  });

  // A missing description and a null formatting take defaults; only a present value of another
  // kind fails.
  it('defaults to an empty description and formatting', () => {
    expect(LocationPredictionModel.fromJson({ structured_formatting: null })).toEqual(
      new LocationPredictionModel('', {}),
    );
  });

  it.each([
    ['description', { description: 5 }],
    ['structured_formatting', { structured_formatting: 'Accra' }],
  ])('fails on a %s of another kind', (key, json) => {
    expect(() => LocationPredictionModel.fromJson(json)).toThrow(JsonFormatError);
    expect(() => LocationPredictionModel.fromJson(json)).toThrow(`"${key}"`);
  });

  it('reads a list of maps only', () => {
    expect(LocationPredictionList.fromJson([{ description: 'Tema' }]).items[0].description).toBe(
      'Tema',
    );
    // The message gives the index of the bad element, here 0.
    expect(() => LocationPredictionList.fromJson([null])).toThrow('"[0]"');
  });
});
