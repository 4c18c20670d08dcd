/*
 * Covers the size of a message photo and what a tap on it opens. The first group compares the
 * boxes chatPhotoBox gives for good, missing and unusable sizes. The second renders the view,
 * reads the props handed to the image and checks the arguments that reach the spied open call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { OutsidePages } from '../../navigation/outside_pages';
import { AppCachedNetworkImage } from '../../services/app_cached_network_image';
import { chatPhotoBox, ChatPhotoView } from './chat_photo';
import * as flight from './photo_flight';

jest.mock('../common/icons/font_glyph', () => ({ FontGlyphView: () => null }));
// Jest lifts this call above the imports, so View is required inside the factory. A plain View
// keeps the props it is given, which lets the tests read the image source.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: View };
});
beforeAll(() =>
  AppCachedNetworkImage.useCache({
    clearDiskCache: async () => {},
    clearMemoryCache: async () => {},
  }),
);
beforeEach(() => jest.useFakeTimers());
// Puts the spied functions back, so that a density or rectangle stubbed in one test does not reach
// the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const url = 'https://files.example/chat/m7.jpg';

describe('the box of a message photo', () => {
  // The height is 230 × height / width, held between 110 and 300: 400 by 300 gives 172.5, while
  // 100 by 1000 would give 2300 and stops at 300. A missing height counts as 0 and ends at 110;
  // without a usable width the box is square. The ratio is not clamped.
  it.each`
    case                        | photo                                | height   | ratio
    ${'no sizes'}               | ${{}}                                | ${230}   | ${undefined}
    ${'a width alone'}          | ${{ width: 640 }}                    | ${110}   | ${undefined}
    ${'a very tall photo'}      | ${{ width: 100, height: 1000 }}      | ${300}   | ${0.1}
    ${'a very wide photo'}      | ${{ width: 1000, height: 100 }}      | ${110}   | ${10}
    ${'a landscape photo'}      | ${{ width: 400, height: 300 }}       | ${172.5} | ${4 / 3}
    ${'sizes written as texts'} | ${{ width: '400', height: '300' }}   | ${172.5} | ${4 / 3}
    ${'sizes that are no size'} | ${{ width: 'wide', height: 'tall' }} | ${230}   | ${undefined}
  `('with $case is 230 wide and $height high', ({ photo, height, ratio }) => {
    expect(chatPhotoBox(photo)).toEqual({ width: 230, height, aspectRatio: ratio });
  });
});

describe('ChatPhotoView', () => {
  function show(photo: Record<string, unknown>) {
    const open = jest.spyOn(OutsidePages, 'open').mockResolvedValue(undefined);
    render(<ChatPhotoView photo={{ url, ...photo }} messageId="m7" />);
    return open;
  }

  it('decodes at the screen density and files the picture under its tag', () => {
    // 230 × 2.625 is 603.75, rounded to 604 pixels, and the box's shape makes that 453 high. The
    // layout size stays 230 by 172.5.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    show({ width: 400, height: 300 });
    const picture = screen.getByTestId('cached-network-image', { includeHiddenElements: true });
    expect(picture.props.source).toEqual({
      uri: url,
      cacheKey: 'chat-photo-m7',
      width: 604,
      height: 453,
    });
    expect(screen.getByTestId('cached-network-image-box')).toHaveStyle({
      width: 230,
      height: 172.5,
    });
  });

  it('flies from where it stands into the viewer, with its ratio', async () => {
    const origin = { x: 168, y: 412, width: 230, height: 172.5 };
    jest.spyOn(flight, 'screenRectOf').mockResolvedValue(origin);
    const open = show({ width: 400, height: 300 });
    // The handler awaits the measured place before it opens the viewer, so the async act lets that
    // promise settle first.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));
    expect(open.mock.calls).toEqual([
      ['chat-photo', { imageUrl: url, tag: 'chat-photo-m7', aspectRatio: 4 / 3, origin }],
    ]);
  });

  it('opens without a ratio or a place when it knows neither', async () => {
    // Null means the place could not be measured. The viewer then gets no origin and opens without
    // a flight.
    jest.spyOn(flight, 'screenRectOf').mockResolvedValue(null);
    const open = show({});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));
    expect(open.mock.calls).toEqual([['chat-photo', { imageUrl: url, tag: 'chat-photo-m7' }]]);
  });
});
