/*
 * Holds categories and their subcategories as immutable-style records that convert to and from
 * JSON maps. Reading goes through JsonReader, which checks each field, and nested subcategories
 * are read by their own fromJson; toJson reverses this, so a category survives the round trip. The
 * encode and decode pair applies that to a whole list as text, and the wrapper classes read a bare
 * list.
 */
import { decodeRecords, encodeRecords, JsonMap, JsonReader, strictRecords } from './json';

/** A subcategory of a category. */
export class SubCategoryModel {
  constructor(
    readonly externalId: string | null,
    readonly name: string | null,
  ) {}

  /**
   * A missing key gives null, while a value of another type, such as the number 3 as externalId,
   * throws.
   */
  static fromJson(json: unknown): SubCategoryModel {
    const r = JsonReader.of(json);
    return new SubCategoryModel(r.text('externalId'), r.text('name'));
  }

  toJson(): JsonMap {
    return { externalId: this.externalId, name: this.name };
  }
}

/**
 * The constructor takes these as a partial object, so callers name just the fields they have
 * instead of passing ten in order.
 */
export interface CategoryFields {
  externalId: string | null;
  name: string | null;
  icon: string | null;
  /** Address of its picture. */
  image: string | null;
  /** The kind of listings it groups, as the server names it. */
  type: string | null;
  description: string | null;
  status: string | null;
  createdAt: string | null;
  updatedAt: string | null;
  subCategories: SubCategoryModel[];
}

/** A category of products or services with its subcategories. */
export class CategoryModel implements CategoryFields {
  readonly externalId: string | null;
  readonly name: string | null;
  readonly icon: string | null;
  readonly image: string | null;
  readonly type: string | null;
  readonly description: string | null;
  readonly status: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  /**
   * readonly stops reassignment, not changes to the array, which is the same one the caller passed
   * in.
   */
  readonly subCategories: SubCategoryModel[];

  /** Fields not given stay null (no subcategories): the "All" entry, loading placeholders. */
  constructor(fields: Partial<CategoryFields> = {}) {
    // The ?? operator replaces only null and undefined, so an empty id, as the "All" entry has,
    // stays ''.
    this.externalId = fields.externalId ?? null;
    this.name = fields.name ?? null;
    this.icon = fields.icon ?? null;
    this.image = fields.image ?? null;
    this.type = fields.type ?? null;
    this.description = fields.description ?? null;
    this.status = fields.status ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.subCategories = fields.subCategories ?? [];
  }

  /**
   * The text fields must be text or absent. One subcategory that is no map fails the whole
   * category, so a caller gets a complete category or an exception.
   */
  static fromJson(json: unknown): CategoryModel {
    const r = JsonReader.of(json);
    return new CategoryModel({
      externalId: r.text('externalId'),
      name: r.text('name'),
      icon: r.text('icon'),
      image: r.text('image'),
      type: r.text('type'),
      description: r.text('description'),
      status: r.text('status'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
      subCategories: r.strictRecordList('subCategories', SubCategoryModel.fromJson),
    });
  }

  static encode(list: readonly CategoryModel[]): string {
    return encodeRecords(list);
  }

  /**
   * Each element goes back through fromJson, so stored text meets the same checks as a server
   * answer.
   */
  static decode(text: string): CategoryModel[] {
    return decodeRecords(text, CategoryModel.fromJson);
  }

  /**
   * Keys are written in a fixed order and unset fields as null rather than left out. A new field
   * has to be added here and in fromJson, or it is lost on the round trip.
   */
  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      name: this.name,
      icon: this.icon,
      image: this.image,
      type: this.type,
      description: this.description,
      status: this.status,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      subCategories: this.subCategories.map((sub) => sub.toJson()),
    };
  }
}

/** A list of categories; every element must be a map. */
export class CategoryList {
  constructor(readonly items: CategoryModel[]) {}

  static fromJson(list: unknown): CategoryList {
    return new CategoryList(strictRecords(list, CategoryModel.fromJson));
  }
}

/** A list of subcategories; every element must be a map. */
export class SubCategoryList {
  constructor(readonly items: SubCategoryModel[]) {}

  static fromJson(list: unknown): SubCategoryList {
    return new SubCategoryList(strictRecords(list, SubCategoryModel.fromJson));
  }
}
