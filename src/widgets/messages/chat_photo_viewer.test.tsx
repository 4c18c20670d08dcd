/*
 * Takes the photo viewer through opening, a failed load and closing. With an origin the photo is
 * drawn at its place in the chat, sent off on the next frame and replaced by the zoomable photo
 * when the flight time is over; back runs the flight the other way before the page pops. Fake
 * timers step through these stages one by one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { OutsidePageArgs } from '../../core/page_context';
import { AppCachedNetworkImage } from '../../services/app_cached_network_image';
import { PageFrame } from '../base/page_frame';
import { ChatPhotoViewer } from './chat_photo_viewer';
import { fittedRect, photoFlightMs } from './photo_flight';

jest.mock('../common/icons/font_glyph', () => ({ FontGlyphView: () => null }));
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
afterEach(() => jest.useRealTimers());

const url = 'https://files.example/chat/m7.jpg';
/** Below a title bar of 56 on a phone of 414 by 896. */
const area = { x: 0, y: 56, width: 414, height: 840 };

function show(args: Partial<OutsidePageArgs['chat-photo']> = {}) {
  const pop = jest.fn();
  render(
    <PageFrame route={{ key: 'chat-photo', pop }}>
      <ChatPhotoViewer imageUrl={url} tag="chat-photo-m7" {...args} />
    </PageFrame>,
  );
  // No native layout runs in the test, so the event is sent by hand. Until it arrives the viewer
  // has no area: a flight draws nothing and back pops at once.
  act(() =>
    fireEvent(screen.getByTestId('photo-area'), 'layout', {
      nativeEvent: { layout: area },
    }),
  );
  return pop;
}

const picture = () => screen.getByTestId('cached-network-image', { includeHiddenElements: true });
const back = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));

describe('ChatPhotoViewer', () => {
  it('shows the photo whole under its tag, with a placeholder of its shape until it loads', () => {
    const pop = show({ aspectRatio: 0.75 });
    expect(picture().props).toEqual(
      expect.objectContaining({
        source: { uri: url, cacheKey: 'chat-photo-m7' },
        contentFit: 'contain',
        accessibilityLabel: 'Photo',
      }),
    );
    expect(screen.getByTestId('photo-placeholder', { includeHiddenElements: true })).toHaveStyle({
      aspectRatio: 0.75,
    });
    act(() => fireEvent(picture(), 'error'));
    expect(screen.getByTestId('photo-broken')).toBeOnTheScreen();
    // Without an origin there is no flight back, so pop is called at once with no timer moved on.
    back();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('flies in from where the photo stood in the chat and back there on close', () => {
    const origin = { x: 168, y: 412, width: 230, height: 172.5 };
    const pop = show({ aspectRatio: 4 / 3, origin });
    // The origin is measured on the screen, but the flight is placed inside the photo area, which
    // starts 56 down: 412 − 56 gives a top of 356.
    expect(screen.getByTestId('photo-flight')).toHaveStyle({
      left: origin.x,
      top: origin.y - area.y,
      width: origin.width,
      height: origin.height,
    });
    // One frame runs the callback that sends the photo to its landing place and starts the timer
    // that ends the flight.
    act(() => jest.advanceTimersByTime(16));
    // The flight ends on the photo's place, whole and centred below the title bar.
    const landed = fittedRect({ x: 0, y: 0, width: 414, height: 840 }, 4 / 3);
    // At a ratio of 4 / 3 a width of 414 gives a height of 310.5. Half of the remaining 529.5 is
    // 264.75, the top that centres it.
    expect(landed).toEqual({ x: 0, y: 264.75, width: 414, height: 310.5 });
    expect(screen.getByTestId('photo-flight')).toHaveStyle({
      left: landed.x,
      top: landed.y,
      width: landed.width,
    });
    expect(picture().props.source).toEqual({ uri: url, cacheKey: 'chat-photo-m7' });

    // Once the timer has run out, the flight is taken away and the zoomable photo stands in its
    // place.
    act(() => jest.advanceTimersByTime(photoFlightMs));
    expect(screen.queryByTestId('photo-flight')).toBeNull();
    expect(picture().props.contentFit).toBe('contain');

    back();
    // The flight back ends where the photo stands in the chat, and only then the page closes.
    expect(screen.getByTestId('photo-flight')).toHaveStyle({
      left: origin.x,
      top: origin.y - area.y,
      width: origin.width,
      height: origin.height,
    });
    // The page must stay until the flight time has passed, or the photo would vanish on its way
    // back.
    expect(pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(photoFlightMs));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
