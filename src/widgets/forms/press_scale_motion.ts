/*
 * Holds the props, ref handle and motion values that the native and browser versions of
 * `PressScale` share.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PressScaleHandle = { press: (down: boolean) => void };

export type PressScaleProps = {
  ref: Ref<PressScaleHandle>;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

export const pressedScale = 0.97;
export const pressMs = 90;
