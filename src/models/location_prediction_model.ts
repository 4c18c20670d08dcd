import { JsonMap, JsonReader, strictRecords } from './json';
import { copyJsonMap, isJsonMap } from './json/json_value';

function plainMap(json: unknown): JsonMap {
  return isJsonMap(json) ? copyJsonMap(json) : {};
}

/** One suggestion of the place search. */
export class LocationPredictionModel {
  constructor(
    /** The full place text shown in the list. */
    readonly description: string,
    /** The parts of the text as the place search sent them ("secondary_text" is the region). */
    readonly structuredFormatting: JsonMap,
  ) {}

  static fromJson(json: unknown): LocationPredictionModel {
    const r = JsonReader.of(json);
    return new LocationPredictionModel(
      r.text('description', ''),
      r.record('structured_formatting', plainMap),
    );
  }

  toJson(): JsonMap {
    return { description: this.description, structured_formatting: this.structuredFormatting };
  }
}

/** The predictions of an answer's "data"; every element must be a map. */
export class LocationPredictionList {
  constructor(readonly items: LocationPredictionModel[]) {}

  static fromJson(list: unknown): LocationPredictionList {
    return new LocationPredictionList(strictRecords(list, LocationPredictionModel.fromJson));
  }
}
