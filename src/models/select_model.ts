import { JsonMap, JsonReader, strictRecords } from './json';

/** A plain pick-list entry. */
export class SelectModel {
  constructor(
    readonly externalId: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): SelectModel {
    const r = JsonReader.of(json);
    return new SelectModel(r.text('externalId', ''), r.text('name', ''));
  }

  toJson(): JsonMap {
    return { externalId: this.externalId, name: this.name };
  }
}

/** A pick list; every element must be a map. */
export class SelectList {
  constructor(readonly items: SelectModel[]) {}

  static fromJson(list: unknown): SelectList {
    return new SelectList(strictRecords(list, SelectModel.fromJson));
  }
}
