/*
 * Covers three small parts of the category screens: the picture's fallback to an icon, the
 * condition for showing the explore button, and the label, badge and tap of a tile. The last two
 * are table tests, where each row pairs an input with what should be on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryTileModel } from '../../models/category_browser_model';
import { CategoryPicture } from './category_picture';
import { CategoryTile } from './category_tile';
import { ExploreCategoriesButton } from './explore_categories_button';

// The picture library's own view needs the native module; a plain view stands in.
jest.mock('expo-image', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch `View` itself rather than
  // use an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: View };
});

test('a category picture that fails to load leaves the icon circle', async () => {
  render(
    <CategoryPicture
      name="Plumbing"
      pictureUrl="https://x.test/p.png"
      size={48}
      iconSize={20}
      isProduct={false}
    />,
  );
  // Fires the image's error event by hand; the fallback may appear a moment later, hence the
  // awaited `findBy` query.
  fireEvent(screen.getByTestId('cached-network-image'), 'error');
  expect(await screen.findByTestId('category-icon-circle')).toBeOnTheScreen();
});

// Ids made of spaces count as absent. The first row still shows the button because its subcategory
// id is filled in.
test.each([
  [{ categoryExternalIds: ' ', subCategoryExternalIds: 'sub-1' }, true],
  [{ categoryExternalIds: 'cat-1' }, true],
  [{ categoryExternalIds: '  ' }, false],
  [{}, false],
])('the explore button for %p shows: %p', (query, shown) => {
  // `forQuery` gives an element or null without rendering, so the choice can be checked before
  // anything is mounted.
  const button = ExploreCategoriesButton.forQuery(query);
  expect(button !== null).toBe(shown);
  if (button) {
    render(button);
    expect(screen.getByRole('button', { name: 'Explore other categories' })).toBeOnTheScreen();
  }
});

describe('a category tile', () => {
  // The uneven capitals and triple space should come out as "Kente Cloth" in each row below.
  const tile = (mark: string | null) =>
    CategoryTileModel.fromJson({ externalId: 't1', name: 'KENTE   cloth', mark, type: 'product' });

  // "Hot" depends on `showHot` while "trending" does not, and a placeholder drops the mark from
  // both the label and the corner.
  test.each`
    mark          | showHot  | placeholder | label                      | badge
    ${'hot'}      | ${true}  | ${false}    | ${'Kente Cloth, Hot'}      | ${'category-mark-hot'}
    ${'hot'}      | ${false} | ${false}    | ${'Kente Cloth'}           | ${null}
    ${'trending'} | ${false} | ${false}    | ${'Kente Cloth, Trending'} | ${'category-mark-trending'}
    ${null}       | ${true}  | ${false}    | ${'Kente Cloth'}           | ${null}
    ${'trending'} | ${true}  | ${true}     | ${'Kente Cloth'}           | ${null}
  `(
    'marked $mark, hot shown $showHot, placeholder $placeholder: "$label"',
    ({ mark, showHot, placeholder, label, badge }) => {
      const onTap = jest.fn();
      render(
        <CategoryTile
          tile={tile(mark)}
          size={72}
          onTap={onTap}
          placeholder={placeholder}
          showHot={showHot}
        />,
      );
      // Matching the common prefix catches a wrong badge as well as a missing one.
      expect(screen.queryAllByTestId(/^category-mark-/).map((node) => node.props.testID)).toEqual(
        badge === null ? [] : [badge],
      );
      if (placeholder) {
        expect(screen.queryByRole('button')).toBeNull();
        fireEvent.press(screen.getByLabelText(label));
        expect(onTap).not.toHaveBeenCalled();
      } else {
        fireEvent.press(screen.getByRole('button', { name: label }));
        expect(onTap).toHaveBeenCalledTimes(1);
        expect(screen.getByText('Kente Cloth')).toBeOnTheScreen();
      }
    },
  );
});
