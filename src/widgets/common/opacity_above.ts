import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** For tests: the opacity of the nearest element at or above `node` that sets one. */
export function opacityAbove(node: ReactTestInstance | null): number | undefined {
  for (let at = node; at !== null; at = at.parent) {
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  return undefined;
}
