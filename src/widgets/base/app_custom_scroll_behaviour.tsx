import { cloneElement, type ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Shows a scroll view without the overscroll glow. */
export function AppCustomScrollBehaviour({
  children,
}: {
  children: ReactElement<ScrollViewProps>;
}) {
  return cloneElement(children, { overScrollMode: 'never' });
}
