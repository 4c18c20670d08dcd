/*
 * Checks the category model in both directions: read from a map, written back, and stored as
 * encoded text. The full fixture goes through fromJson and toJson unchanged, which makes it the
 * reference for keys and their order. Failures are expected as JsonFormatError naming the key, and
 * the two list wrappers are held to the same strictness.
 */
import { CategoryList, CategoryModel, SubCategoryList, SubCategoryModel } from './category_model';
import { JsonFormatError } from './json';

const full = {
  externalId: 'c1',
  name: 'Plumbing',
  icon: 'pipe',
  image: 'https://x/c1.png',
  type: 'service',
  description: 'Pipes and taps',
  status: 'active',
  createdAt: '2024-01-01 10:00:00',
  updatedAt: '2024-02-01 10:00:00',
  subCategories: [{ externalId: 's1', name: 'Leaks' }],
};

describe('CategoryModel', () => {
  it('writes its keys in order and reads them back', () => {
    const category = CategoryModel.fromJson(full);
    expect(category.toJson()).toEqual(full);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(category.toJson())).toEqual(Object.keys(full));
    expect(CategoryModel.fromJson(category.toJson())).toEqual(category);
  });

  it('has no subcategories when none are sent', () => {
    expect(CategoryModel.fromJson({ name: 'x' }).subCategories).toEqual([]);
  });

  // Subcategories are read strictly: the stray 'b' fails the whole category at index 1 instead of
  // being skipped.
  it.each([
    [{ name: 12 }, 'name'],
    [{ status: true }, 'status'],
    [{ subCategories: 'Leaks' }, 'subCategories'],
    [{ subCategories: [{ name: 'a' }, 'b'] }, 'subCategories[1]'],
    [{ subCategories: [{ externalId: 3 }] }, 'subCategories[0].externalId'],
  ])('fails on %p, naming %s', (json, key) => {
    expect(() => CategoryModel.fromJson(json)).toThrow(JsonFormatError);
    expect(() => CategoryModel.fromJson(json)).toThrow(`"${key}"`);
  });

  it('writes a built "All" entry with no subcategories and reads it back', () => {
    const all = new CategoryModel({ externalId: '', name: 'All' });
    expect(all.toJson()).toMatchObject({
      externalId: '',
      name: 'All',
      icon: null,
      subCategories: [],
    });
    // The empty id must come back as '' and not null, so the entry stays distinct from one with no
    // id.
    expect(CategoryModel.fromJson(all.toJson()).externalId).toBe('');
  });

  it('decodes what it encodes', () => {
    const list = [CategoryModel.fromJson(full), new CategoryModel({ name: 'Shoes' })];
    expect(CategoryModel.decode(CategoryModel.encode(list))).toEqual(list);
    // Empty text decodes to an empty list, whereas '{}' is valid JSON of the wrong shape and
    // throws.
    expect(CategoryModel.decode('')).toEqual([]);
    expect(() => CategoryModel.decode('{}')).toThrow(JsonFormatError);
  });
});

describe('category list wrappers', () => {
  it('read every element', () => {
    expect(CategoryList.fromJson([full]).items[0].name).toBe('Plumbing');
    expect(SubCategoryList.fromJson([{ externalId: 's' }]).items).toEqual([
      new SubCategoryModel('s', null),
    ]);
  });

  // Each row is an argument list, so the first passes one list whose second element is no map.
  it.each([[[full, 'x']], ['x'], [null]])('fail on %p', (value) => {
    expect(() => CategoryList.fromJson(value)).toThrow(JsonFormatError);
    expect(() => SubCategoryList.fromJson(value)).toThrow(JsonFormatError);
  });
});
