import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

/** On the phone the stack itself takes a covered page off the screen. */
export const pageInStackOptions: NativeStackNavigationOptions = {};

export function PageInStack({ children }: { routeKey: string; children: ReactNode }): ReactNode {
  return children;
}
