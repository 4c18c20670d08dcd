/*
 * Covers the framed network picture and the photo slider. The first group checks which corner
 * setting wins and how the placeholder gives way to the error tile; the second swipes through
 * generated photos and reads the counter and the labels. The picture library is replaced by a
 * plain view, so a failed load is an event that the test fires itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageModel } from '../../models/image_model';
import { ImageSlider } from './image_slider';
import { NetworkImageView } from './network_image_view';

// The picture library's own view needs the native module; a plain view keeps its props to check.
jest.mock('expo-image', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // `View` could not be used yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: View };
});

const url = 'https://cdn.example.com/p/1.jpg';

describe('NetworkImageView', () => {
  // Each row gives the corner props and the style they should lead to. In the first row both are
  // set, and the 5 of `borderRadius` must replace the 12 of `radius`, not join it.
  it.each`
    case                | props                                                       | corners
    ${'both'}           | ${{ radius: 12, borderRadius: { borderTopLeftRadius: 5 } }} | ${{ borderTopLeftRadius: 5 }}
    ${'a radius alone'} | ${{ radius: 12 }}                                           | ${{ borderRadius: 12 }}
    ${'neither'}        | ${{}}                                                       | ${{ borderRadius: 0 }}
  `('with $case has the corners $corners', ({ props, corners }) => {
    render(
      <NetworkImageView
        imageUrl={url}
        label={{ name: 'Kente cloth' }}
        width={100}
        height={80}
        {...props}
      />,
    );
    const box = screen.getByTestId('network-image');
    expect(box).toHaveStyle({ width: 100, height: 80, ...corners });
    // The check above would still pass if the 12 were applied beside the single corner, so its
    // absence is checked too.
    if (props.borderRadius) expect(box).not.toHaveStyle({ borderRadius: 12 });
  });

  it('shimmers while loading and shows the error tile when the load fails', () => {
    render(<NetworkImageView imageUrl={url} label={{ name: 'Kente cloth' }} />);
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    // The plain view never loads anything, so the placeholder stays until this event reports a
    // failure.
    fireEvent(screen.getByTestId('cached-network-image'), 'error');
    expect(screen.getByTestId('image-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });
});

describe('ImageSlider', () => {
  // Numbers the addresses from 0, while the counter and the labels on screen count from 1.
  const photos = (count: number) =>
    Array.from(
      { length: count },
      (_, i) => new ImageModel(null, `https://cdn.example.com/${i}.jpg`, null),
    );
  // A drag to the right, ending 200 along, means the previous photo. It is wrapped in `act` so
  // that the slider has redrawn before the next check.
  const swipeBack = () =>
    act(() =>
      fireGestureHandler(getByGestureTestId('carousel-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 80 },
        { state: State.END, translationX: 200 },
      ]),
    );

  it('counts 1/1 for one photo', () => {
    render(<ImageSlider photos={photos(1)} wishlistButton={<Text>heart</Text>} />);
    expect(screen.getByText('1/1')).toBeOnTheScreen();
    expect(screen.getByText('heart')).toBeOnTheScreen();
  });

  // The slider wraps round: one step back from photo 1 of 5 leads to photo 5, not to a stop.
  it('goes back from the first of five photos to the fifth', () => {
    render(<ImageSlider photos={photos(5)} wishlistButton={null} />);
    expect(screen.getByText('1/5')).toBeOnTheScreen();
    swipeBack();
    expect(screen.getByText('5/5')).toBeOnTheScreen();
  });

  it('names each photo by its place among them', () => {
    render(<ImageSlider photos={photos(5)} wishlistButton={null} />);
    // Asks for at least one match, since the same label may be found on more than one element.
    expect(screen.getAllByLabelText('Photo 1 of 5').length).toBeGreaterThan(0);
    swipeBack();
    expect(screen.getAllByLabelText('Photo 5 of 5').length).toBeGreaterThan(0);
  });

  it('shows no counter without photos', () => {
    render(<ImageSlider photos={[]} wishlistButton={null} />);
    // The counter is the text with a slash, as in 1/5, so no slash on screen means no counter. The
    // back button must remain even with nothing to show.
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});
