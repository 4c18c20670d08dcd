import { fireEvent, render, screen } from '@testing-library/react-native';

import { StorePhoto } from './store_photo';

// The picture library's own view needs the native module; a plain view stands in.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: View };
});

test('a store photo shows a plain box while it loads and a mark when it fails', async () => {
  render(<StorePhoto url="https://x.test/banner.png" label={{ name: 'Kente cloth' }} />);
  expect(screen.getByTestId('store-photo-loading')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('cached-network-image'), 'error');
  expect(await screen.findByTestId('icon-image-not-supported')).toBeOnTheScreen();
});
