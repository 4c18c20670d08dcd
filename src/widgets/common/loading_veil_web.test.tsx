/*
 * Checks the browser's version of the veil, imported by its full name so that the native one is
 * not picked. The fade has two halves that must agree: a CSS animation read from the drawn style,
 * and a timer that reports its end, moved here by fake time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { LoadingVeil } from './loading_veil.web';

// With the browser's animation properties of react-native-web.
type CssAnimated = ViewStyle & { animationKeyframes?: unknown; animationFillMode?: string };
/**
 * Reads the style of the root element, flattened because the veil passes a list of styles. It
 * throws unless exactly one root is drawn, so a veil that draws nothing fails with a clear
 * message.
 */
const veilStyle = (): CssAnimated => {
  const veil = screen.toJSON();
  if (veil === null || Array.isArray(veil)) throw new Error('One veil is drawn');
  return StyleSheet.flatten(veil.props.style as ViewStyle);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the veil fades as a CSS animation once the picture loads, and is told when it has faded', () => {
  const onFaded = jest.fn();
  const view = render(
    <LoadingVeil fading={false} onFaded={onFaded}>
      <Text>placeholder</Text>
    </LoadingVeil>,
  );
  // Before the picture has loaded the veil must carry no animation, or it would fade too early.
  expect(veilStyle().animationKeyframes).toBeUndefined();

  view.rerender(
    <LoadingVeil fading onFaded={onFaded}>
      <Text>placeholder</Text>
    </LoadingVeil>,
  );
  expect(veilStyle()).toMatchObject({
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: '500ms',
    animationFillMode: 'both',
  });
  // The two steps pin the report to the full 500 ms of the animation: nothing at 499, one call at
  // 500.
  act(() => jest.advanceTimersByTime(499));
  expect(onFaded).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onFaded).toHaveBeenCalledTimes(1);
});

test('a veil that goes while fading tells nobody', () => {
  const onFaded = jest.fn();
  const view = render(
    <LoadingVeil fading onFaded={onFaded}>
      <Text>placeholder</Text>
    </LoadingVeil>,
  );
  // Unmounting clears the pending timer, so even 1000 ms, twice the fade, brings no call.
  view.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(onFaded).not.toHaveBeenCalled();
});
