import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardDismissAreaProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A page body where a tap beside the fields puts the keyboard away; taps on a field stay its own. */
export declare function KeyboardDismissArea(props: KeyboardDismissAreaProps): ReactElement;
