import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Sweep } from './shimmer_sweep.web';

type Entry = { target: unknown; isIntersecting: boolean };

const observed = new Set<unknown>();
let report: (entries: Entry[]) => void = () => {};
class FakeObserver {
  constructor(callback: (entries: Entry[]) => void) {
    report = callback;
  }
  observe = (target: unknown) => observed.add(target);
  unobserve = (target: unknown) => observed.delete(target);
}
// Installing this after the imports is early enough, because `watchSight` creates its observer on
// the first call, not on load.
Object.assign(global, { IntersectionObserver: FakeObserver });

// With the browser's animation properties of react-native-web.
const sweepStyle = (): ViewStyle & { animationPlayState?: string } =>
  StyleSheet.flatten(screen.getByText('band').parent?.parent?.props.style as ViewStyle);

test('a sweep moves only while its shape is on screen, and stops being watched when it goes', () => {
  const { unmount } = render(
    <Sweep clock={null} width={0}>
      <Text>band</Text>
    </Sweep>,
  );
  expect(observed.size).toBe(1);
  expect(sweepStyle()).toMatchObject({ animationPlayState: 'paused' });

  const [target] = observed;
  act(() => report([{ target, isIntersecting: true }]));
  // In sight, the resting style is left out altogether, so the property is absent rather than
  // 'running'.
  expect(sweepStyle().animationPlayState).toBeUndefined();
  act(() => report([{ target, isIntersecting: false }]));
  expect(sweepStyle()).toMatchObject({ animationPlayState: 'paused' });

  unmount();
  expect(observed.size).toBe(0);
});
