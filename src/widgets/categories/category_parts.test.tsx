import { fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryPicture } from './category_picture';
import { ExploreCategoriesButton } from './explore_categories_button';

// The picture library's own view needs the native module; a plain view stands in.
jest.mock('expo-image', () => {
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
  fireEvent(screen.getByTestId('cached-network-image'), 'error');
  expect(await screen.findByTestId('category-icon-circle')).toBeOnTheScreen();
});

test.each([
  [{ categoryExternalIds: ' ', subCategoryExternalIds: 'sub-1' }, true],
  [{ categoryExternalIds: 'cat-1' }, true],
  [{ categoryExternalIds: '  ' }, false],
  [{}, false],
])('the explore button for %p shows: %p', (query, shown) => {
  const button = ExploreCategoriesButton.forQuery(query);
  expect(button !== null).toBe(shown);
  if (button) {
    render(button);
    expect(screen.getByRole('button', { name: 'Explore other categories' })).toBeOnTheScreen();
  }
});
