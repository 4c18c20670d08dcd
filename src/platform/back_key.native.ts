/*
 * Passes listeners to React Native's BackHandler; holding does nothing, as presses arrive without
 * it.
 */
import { BackHandler } from 'react-native';

import type { BackKey } from './back_key';

export const backKey: BackKey = {
  listen(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  hold() {
    return () => {};
  },
};
