import { DefaultTheme, useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * In the browser the stack leaves every page in the layout, and a covered page is skipped in place
 * below, not drawn but kept laid out. Taken out of the layout, each part of it that follows its
 * own size was measured at nothing as a page opened over it, and the whole page was laid out anew
 * inside the tap of Back.
 */
export const pageInStackOptions: NativeStackNavigationOptions = {
  presentation: 'containedTransparentModal',
};

export function PageInStack({
  routeKey,
  children,
}: {
  routeKey: string;
  children: ReactNode;
}): ReactNode {
  const onTop = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return (
    <View style={onTop ? styles.shown : styles.covered} pointerEvents={onTop ? 'auto' : 'none'}>
      {children}
    </View>
  );
}

const page: ViewStyle = { flex: 1, backgroundColor: DefaultTheme.colors.background };

const styles = StyleSheet.create({
  shown: page,
  // Web-only style property of react-native-web.
  covered: { ...page, contentVisibility: 'hidden' } as ViewStyle,
});
