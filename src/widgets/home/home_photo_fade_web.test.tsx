/*
 * Mounts the browser version of the fade hook in a small component and reads back the style it
 * hands out. `Layer` starts hidden and calls `show` from an effect once `fades` is no longer null,
 * so the test picks the moment by rerendering. The timers are fake, which lets the end of the fade
 * be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { usePhotoFade } from './home_photo_fade.web';

type CssAnimated = ViewStyle & { animationKeyframes?: unknown; animationDuration?: string };

function Layer({ fades, onShown }: { fades: boolean | null; onShown: () => void }) {
  const { style, show } = usePhotoFade(true, onShown);
  useEffect(() => {
    if (fades !== null) show(fades);
  }, [fades, show]);
  return <Animated.View testID="layer" style={style} />;
}

const layerStyle = (): CssAnimated =>
  StyleSheet.flatten(screen.getByTestId('layer').props.style as ViewStyle);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a photo waits unseen, then fades in as a CSS animation and tells when it is in', () => {
  const onShown = jest.fn();
  const view = render(<Layer fades={null} onShown={onShown} />);
  expect(layerStyle().opacity).toBe(0);

  view.rerender(<Layer fades onShown={onShown} />);
  expect(layerStyle()).toMatchObject({
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: '900ms',
  });
  // 899 ms is one short of the fade's 900, so the callback must still be waiting; the next single
  // millisecond completes it.
  act(() => jest.advanceTimersByTime(899));
  expect(onShown).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onShown).toHaveBeenCalledTimes(1);
});

test('a photo shown without a fade is there at once, and no fade is told of', () => {
  const onShown = jest.fn();
  render(<Layer fades={false} onShown={onShown} />);
  expect(layerStyle().opacity).toBe(1);
  expect(layerStyle().animationKeyframes).toBeUndefined();
  act(() => jest.advanceTimersByTime(2000));
  expect(onShown).not.toHaveBeenCalled();
});
