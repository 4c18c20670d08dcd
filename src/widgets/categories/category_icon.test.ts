/*
 * Pins down how a category's name and icon key become an icon: the order of the keyword tables,
 * the fallbacks, and the lookup's indifference to names inherited from Object.prototype.
 */
import { CategoryIcon } from './category_icon';

describe('CategoryIcon', () => {
  it.each([
    ['Power Tools', true, 'hardware'],
    ['Electrical Fittings', true, 'electrical'],
    ['Electronics', true, 'electronics'],
    ['Electric Tools', true, 'electrical'],
    [' ALL ', false, 'all'],
    ['Event Planning', false, 'events'],
    ['Plumbing', false, 'service'],
    ['Rice and grains', true, 'product'],
  ])('gives %p (product: %p) the key %p', (name, isProduct, key) => {
    // "Electronics" and "Electric Tools" depend on table order: "electronic" is tried before
    // "electric", and "electric" before "tool".
    expect(CategoryIcon.keyFor(name, isProduct)).toBe(key);
  });

  it('takes a known icon key over the name, and the name over an unknown key', () => {
    expect(CategoryIcon.iconFor('Paint', 'kitchen', true)).toBe('dinner-dining');
    expect(CategoryIcon.iconFor('Paint', 'nonsense', true)).toBe('format-paint');
    expect(CategoryIcon.iconFor(' ALL ', null, false)).toBe('apps');
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'takes the key %p for no icon of its own, falling back to the name',
    (iconKey) => {
      // A plain property read would find an inherited member for these keys and return it as an
      // icon.
      expect(CategoryIcon.iconFor('Rice and grains', iconKey, true)).toBe('category');
      expect(CategoryIcon.iconFor('Plumbing', iconKey, false)).toBe('design-services');
      expect(CategoryIcon.iconFor('Garden tools', iconKey, true)).toBe('construction');
    },
  );
});
