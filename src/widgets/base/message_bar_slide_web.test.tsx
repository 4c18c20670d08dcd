/*
 * Checks the styles the browser's slide hook gives for each phase. The `.web` module is imported
 * by its full name, so the test gets it whatever platform the runner resolves for.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { useBarSlide } from './message_bar_slide.web';
import type { MessageBarPhase } from './message_bars';

function Bar({ phase }: { phase: MessageBarPhase }) {
  return <View testID="bar" style={useBarSlide(phase)} />;
}

// With the browser's animation properties of react-native-web.
const slide = (phase: MessageBarPhase) => {
  render(<Bar phase={phase} />);
  return StyleSheet.flatten(screen.getByTestId('bar').props.style) as Record<string, unknown>;
};

// The distances and times are written out here, so a change to the shared constants shows up as a
// failure.
test.each([
  ['in', 'translateY(-120px)', 'translateY(0px)', '250ms'],
  ['out', 'translateY(0px)', 'translateY(-120px)', '200ms'],
] as const)('a bar sliding %s runs from %s to %s as a CSS animation', (phase, from, to, ms) => {
  expect(slide(phase)).toMatchObject({
    animationKeyframes: [{ '0%': { transform: from }, '100%': { transform: to } }],
    animationDuration: ms,
    animationFillMode: 'both',
  });
});

test('a resting bar stands in its place, with no animation', () => {
  // An exact match, so a leftover animation property would fail.
  expect(slide('shown')).toEqual({ transform: [{ translateY: 0 }] });
});
