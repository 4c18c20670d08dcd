/*
 * Drives the slideshow on fake timers and checks which photo sits in which layer as time passes.
 * The reduced-motion reader is mocked, so a test can start with animations off or switch them
 * mid-photo through the listener handed to subscribe. Layers are found by the role in their test
 * id, and the picture inside carries its file name. A fade starts only after a test fires the load
 * event itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { reducedMotion } from '../../platform/reduced_motion';
import {
  homeHeaderPhotos,
  HomeHeaderSlideshow,
  photoFadeMs,
  photoShowMs,
} from './home_header_slideshow';

jest.mock('../../platform/reduced_motion', () => ({
  reducedMotion: { read: jest.fn(), subscribe: jest.fn() },
}));

const motion = jest.mocked(reducedMotion);
/**
 * Holds the listener last handed to subscribe. Until a component has subscribed, calling it does
 * nothing, so shown() has to come first.
 */
let setCalm: (calm: boolean) => void = () => {};

beforeAll(() => AppTheme.fitScreen(414, 896));
beforeEach(() => {
  jest.useFakeTimers();
  motion.read.mockResolvedValue(false);
  motion.subscribe.mockImplementation((listener) => {
    setCalm = listener;
    return () => {};
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The slideshow hides its whole tree from accessibility, so the queries have to be told to include
 * hidden elements.
 */
const hidden = { includeHiddenElements: true };
const layer = (role: 'previous' | 'current' | 'next') =>
  screen.queryByTestId(`header-photo-${role}`, hidden);
const fileOf = (role: 'previous' | 'current' | 'next') =>
  layer(role)?.findByProps({ contentFit: 'cover' }).props.testID;

async function shown() {
  render(<HomeHeaderSlideshow />);
  await act(async () => {});
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The incoming photo's first frame is ready and its fade runs to the end. */
async function decodeAndFade() {
  await act(async () => fireEvent(layer('current')!.findByProps({ contentFit: 'cover' }), 'load'));
  await wait(photoFadeMs);
}

describe('HomeHeaderSlideshow', () => {
  it('lists the seven photos in order, the carpenter and the market aligned higher', () => {
    expect(homeHeaderPhotos.map((photo) => photo.file)).toEqual([
      'kente-weaving.jpg',
      'provisions-shop.jpg',
      'carpenter.jpg',
      'fabric-shop.jpg',
      'electrician.jpg',
      'street-market.jpg',
      'mechanic.jpg',
    ]);
    expect(homeHeaderPhotos[2].position).toEqual({ left: '50%', top: '25%' });
    expect(homeHeaderPhotos[5].position).toEqual({ left: '50%', top: '40%' });
  });

  it('shows each photo for 5 s with the next one already loading, and comes round again', async () => {
    await shown();
    expect([fileOf('current'), fileOf('next')]).toEqual([
      'kente-weaving.jpg',
      'provisions-shop.jpg',
    ]);
    await wait(photoShowMs - 1);
    expect(fileOf('current')).toBe('kente-weaving.jpg');
    await wait(1);
    expect([fileOf('previous'), fileOf('current'), fileOf('next')]).toEqual([
      'kente-weaving.jpg',
      'provisions-shop.jpg',
      'carpenter.jpg',
    ]);
    await decodeAndFade();
    expect(layer('previous')).toBeNull();
    // The fade just run used up part of the second photo's 5 s, so each step waits only for the
    // remainder. Six more changes bring the index to 7, and 7 % 7 = 0 is the first photo again.
    for (let step = 2; step <= 7; step++) {
      await wait(photoShowMs - photoFadeMs);
      await decodeAndFade();
    }
    expect([fileOf('current'), fileOf('next')]).toEqual([
      'kente-weaving.jpg',
      'provisions-shop.jpg',
    ]);
  });

  it('keeps the old photo until the new one has been decoded', async () => {
    await shown();
    // No load event is fired, so the new photo never counts as decoded and the old layer stays,
    // even after three fade lengths.
    await wait(photoShowMs + photoFadeMs * 3);
    expect(fileOf('previous')).toBe('kente-weaving.jpg');
  });

  it('stays on the first photo while animations are off, and runs on from where it stood', async () => {
    motion.read.mockResolvedValue(true);
    await shown();
    await wait(photoShowMs * 3);
    expect([fileOf('current'), layer('next')]).toEqual(['kente-weaving.jpg', null]);
    act(() => setCalm(false));
    await wait(photoShowMs - 1);
    expect(fileOf('current')).toBe('kente-weaving.jpg');
    await wait(1);
    expect(fileOf('current')).toBe('provisions-shop.jpg');
  });

  it('pauses mid-photo and resumes with the time that was left', async () => {
    await shown();
    await wait(3000);
    act(() => setCalm(true));
    await wait(photoShowMs * 2);
    expect(fileOf('current')).toBe('kente-weaving.jpg');
    act(() => setCalm(false));
    // Of the 5000 ms, 3000 ran before the pause, which leaves 2000; the 10000 ms spent paused
    // don't count. The fake timers move Date.now as well, and the clock works out its remainder
    // from that.
    await wait(1999);
    expect(fileOf('current')).toBe('kente-weaving.jpg');
    await wait(1);
    expect(fileOf('current')).toBe('provisions-shop.jpg');
  });
});
