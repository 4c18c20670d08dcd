import { View } from 'react-native';

import type { KeyboardDismissAreaProps } from './keyboard_dismiss_area';

/**
 * In the browser a tap on a field reaches the page too, and dismissing then would take the focus
 * the field just got; the browser itself moves the focus off a field tapped beside.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
