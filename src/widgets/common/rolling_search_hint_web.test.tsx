/*
 * Runs the hint with its browser slide and reads the keyframes in each text's style to see which
 * way it is moving. The interval still changes the examples, while the movement itself must
 * request no animation frames.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hintChangeMs, RollingSearchHint } from './rolling_search_hint';

jest.mock('./rolling_search_hint_slide', () =>
  jest.requireActual('./rolling_search_hint_slide.web'),
);

// Keeps the order as given: the shuffle swaps each position with itself.
const inOrder = () => 0.999;

/**
 * The final keyframe tells the direction: opacity 1 for the text coming in, 0 for the one going
 * out, undefined for a text at rest.
 */
const animationOf = (text: string) =>
  (
    StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style) as {
      animationKeyframes?: Record<string, { opacity: number }>[];
    }
  ).animationKeyframes?.[0]['100%'].opacity;

describe('RollingSearchHint in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rolls on its timer and leaves the slide to CSS, asking for no animation frames', () => {
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    render(
      <RollingSearchHint fallback="Search Yavo" hints={['rice', 'plumber']} random={inOrder} />,
    );
    expect(animationOf('"rice"')).toBeUndefined();

    act(() => jest.advanceTimersByTime(hintChangeMs));
    expect(animationOf('"plumber"')).toBe(1);
    expect(animationOf('"rice"')).toBe(0);

    // With two examples the second change comes back round to "rice", so the two texts swap
    // directions.
    act(() => jest.advanceTimersByTime(hintChangeMs));
    expect(animationOf('"rice"')).toBe(1);
    expect(animationOf('"plumber"')).toBe(0);
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });
});
