import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DataSaver } from '../../core/data_saver';
import { ImageThumbs } from '../../models/image_thumbs';
import { AppCachedNetworkImage } from '../../services/app_cached_network_image';
import { CachedNetworkImage } from './cached_network_image';
import type { ImageLabel } from './image_label';

// The picture library's own view needs the native module; a plain view keeps its props to check,
// and counts its draws.
const mockDraws = jest.fn();
// Jest lifts this call above the imports, so the factory fetches React and the view itself. It may
// name mockDraws because of the "mock" prefix, and reads it only at draw time, when the constant
// is set.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: (props: object) => {
      mockDraws();
      return createElement(View, props);
    },
  };
});
// So is its cache, which this file only empties to forget the local copy it filed.
beforeAll(() =>
  AppCachedNetworkImage.useCache({
    clearDiskCache: async () => {},
    clearMemoryCache: async () => {},
  }),
);

const url = 'https://cdn.example.com/p/1.jpg';

function renderPicture(
  props: {
    width?: number;
    height?: number;
    imageUrl?: string;
    label?: ImageLabel;
    cacheKey?: string;
    decodeWidth?: number;
  } = {},
) {
  // The given props are spread last, so a test overrides just the defaults it names.
  return render(
    <CachedNetworkImage
      imageUrl={url}
      label={{ name: 'Kente cloth' }}
      loading={() => <Text>loading</Text>}
      failure={() => <Text>no picture</Text>}
      {...props}
    />,
  );
}

/**
 * The decorative picture is hidden from assistive technology, and a query that skips hidden
 * elements would miss it.
 */
const picture = () => screen.getByTestId('cached-network-image', { includeHiddenElements: true });
const box = () => screen.getByTestId('cached-network-image-box');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('draws the picture through the disk cache, covering its box, fading in over 200 ms', () => {
  renderPicture({ width: 120, height: 80 });

  expect(picture().props).toEqual(
    expect.objectContaining({ contentFit: 'cover', cachePolicy: 'disk', transition: 200 }),
  );
  expect(StyleSheet.flatten(box().props.style)).toEqual(
    expect.objectContaining({ width: 120, height: 80 }),
  );
});

test('an infinite size fills the parent; an absent one is left to it', () => {
  renderPicture({ width: Infinity });

  // Infinity becomes '100%', while undefined is passed on as it is, so the parent's layout still
  // decides the height.
  const style = StyleSheet.flatten(box().props.style);
  expect(style.width).toBe('100%');
  expect(style.height).toBeUndefined();
});

test('the loading view stays until the picture loads, then fades out over 500 ms', () => {
  renderPicture();
  expect(screen.getByText('loading')).toBeOnTheScreen();

  // Loading only starts the fade: the veil stays mounted in the 'fading' state, so its text is
  // still found right after the event.
  fireEvent(picture(), 'load');
  expect(screen.getByText('loading')).toBeOnTheScreen();
  // The end of the fade sets state, which removes the veil, so the timers are advanced inside act.
  act(() => jest.advanceTimersByTime(500));

  expect(screen.queryByText('loading')).toBeNull();
  expect(screen.queryByText('no picture')).toBeNull();
});

test('a failed load shows the failure view, and a new URL starts afresh', () => {
  const view = renderPicture();

  // An error goes straight from 'loading' to 'failed', with no fade to wait for.
  fireEvent(picture(), 'error');
  expect(screen.getByText('no picture')).toBeOnTheScreen();
  expect(screen.queryByText('loading')).toBeNull();

  // The displayed URL is the key of the inner component, so a new one mounts it again in the
  // 'loading' state. Without that key the failure view would stay over the second picture.
  view.rerender(
    <CachedNetworkImage
      imageUrl="https://cdn.example.com/p/2.jpg"
      label={{ name: 'Kente cloth' }}
      loading={() => <Text>loading</Text>}
      failure={() => <Text>no picture</Text>}
    />,
  );
  expect(screen.getByText('loading')).toBeOnTheScreen();
  expect(screen.queryByText('no picture')).toBeNull();
});

describe('the source', () => {
  // The saver's setting outlives a test; left on, it would swap in the thumbnail for later ones
  // that expect the full picture.
  afterEach(() => DataSaver.set(false));

  // With the saver on, a picture without a remembered thumbnail, p/9.jpg here, still loads its own
  // URL.
  it.each`
    saver    | url                                  | loaded
    ${true}  | ${url}                               | ${'https://cdn.example.com/p/1_thumb.jpg'}
    ${true}  | ${'https://cdn.example.com/p/9.jpg'} | ${'https://cdn.example.com/p/9.jpg'}
    ${false} | ${url}                               | ${url}
  `('with the data saver $saver, $url loads $loaded', async ({ saver, url: shown, loaded }) => {
    ImageThumbs.remember(url, 'https://cdn.example.com/p/1_thumb.jpg');
    await DataSaver.set(saver);
    renderPicture({ imageUrl: shown });
    expect(picture().props.source).toEqual({ uri: loaded });
  });

  // The thumbnail drops the cache name: filed under 'chat-photo-m7', it could later be served in
  // place of the full picture.
  it.each`
    saver    | source
    ${false} | ${{ uri: url, cacheKey: 'chat-photo-m7' }}
    ${true}  | ${{ uri: 'https://cdn.example.com/p/1_thumb.jpg' }}
  `(
    'with the data saver $saver, a cache name goes with the full picture only',
    async ({ saver, source }) => {
      ImageThumbs.remember(url, 'https://cdn.example.com/p/1_thumb.jpg');
      await DataSaver.set(saver);
      render(
        <CachedNetworkImage
          imageUrl={url}
          label="decorative"
          cacheKey="chat-photo-m7"
          loading={() => null}
          failure={() => null}
        />,
      );
      expect(picture().props.source).toEqual(source);
    },
  );

  it('is the local copy of a just-uploaded picture, filed under its URL', async () => {
    // The copy is filed before rendering because the source is worked out during the draw. It
    // replaces the network address, but keeps the URL as its cache name.
    await AppCachedNetworkImage.cacheLocalImage(url, '/tmp/crop.jpg');
    renderPicture();
    expect(picture().props.source).toEqual({ uri: 'file:///tmp/crop.jpg', cacheKey: url });
    // Later tests use the same URL and would otherwise be given the local file.
    AppCachedNetworkImage.clearCachedNetworkImages();
  });

  // The decode height keeps the box's proportions: 150 * 30 / 60 = 75. A box of infinite width has
  // no such ratio, so the source carries no size and the asked width is dropped.
  it.each`
    case                             | size                               | source
    ${'a named, sized box'}          | ${{ width: 60, height: 30 }}       | ${{ uri: url, cacheKey: 'k', width: 150, height: 75 }}
    ${'a box that fills its parent'} | ${{ width: Infinity, height: 30 }} | ${{ uri: url, cacheKey: 'k' }}
  `('is cached under its own name and decoded at the asked width for $case', ({ size, source }) => {
    renderPicture({ ...size, cacheKey: 'k', decodeWidth: 150 });
    expect(picture().props.source).toEqual(source);
  });
});

test.each`
  case                  | label                      | accessible | text              | hidden
  ${'a named picture'}  | ${{ name: 'Kente Cloth' }} | ${true}    | ${'Kente Cloth'}  | ${false}
  ${"a slider's photo"} | ${{ photo: 2, of: 5 }}     | ${true}    | ${'Photo 2 of 5'} | ${false}
  ${'a decorative one'} | ${'decorative'}            | ${false}   | ${''}             | ${true}
`('$case tells assistive technology "$text"', ({ label, accessible, text, hidden }) => {
  renderPicture({ label });

  // Hiding takes two props, as accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android.
  expect(picture().props).toEqual(
    expect.objectContaining({
      accessible,
      accessibilityLabel: text,
      accessibilityElementsHidden: hidden,
      importantForAccessibility: hidden ? 'no-hide-descendants' : 'yes',
    }),
  );
});

describe('drawing again', () => {
  // Each call builds a new label object and new loading and failure functions, as a redrawn card
  // would. The outer component therefore runs again, and only the memoised picture, which receives
  // plain values and stable callbacks, can skip its draw.
  const around = (imageUrl: string) => (
    <CachedNetworkImage
      imageUrl={imageUrl}
      label={{ name: 'Kente cloth' }}
      loading={() => <Text>loading</Text>}
      failure={() => <Text>no picture</Text>}
      width={120}
      height={80}
      decodeWidth={240}
    />
  );

  it('leaves the picture alone when the card around it redraws, and draws a new one', () => {
    // The counter is shared by the whole file, so earlier draws are cleared first.
    mockDraws.mockClear();
    const { rerender } = render(around(url));
    // The count after the first render is the baseline, so the test doesn't depend on how many
    // draws mounting takes.
    const drawn = mockDraws.mock.calls.length;
    rerender(around(url));
    expect(mockDraws).toHaveBeenCalledTimes(drawn);
    rerender(around('https://cdn.example.com/p/2.jpg'));
    expect(mockDraws.mock.calls.length).toBeGreaterThan(drawn);
    // The decode height is 240 * 80 / 120 = 160.
    expect(picture().props.source).toEqual({
      uri: 'https://cdn.example.com/p/2.jpg',
      width: 240,
      height: 160,
    });
  });
});
