import { Keyboard, Pressable } from 'react-native';

import type { KeyboardDismissAreaProps } from './keyboard_dismiss_area';

/** A field on the phone takes its own touches, so only a tap beside the fields reaches this. */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={style}>
      {children}
    </Pressable>
  );
}
