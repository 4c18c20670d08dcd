import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useTheme } from '../../providers/use_appearance';

type AppBottomNavWrapperProps = {
  /** As a rule the main button of the screen or sheet. */
  children: ReactNode;
  backgroundColor?: string;
  padding?: ViewStyle;
};

/** The strip that holds a screen's or sheet's bottom action. */
export function AppBottomNavWrapper({
  children,
  backgroundColor,
  padding,
}: AppBottomNavWrapperProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        { backgroundColor: backgroundColor ?? theme.getThemeColor(0xffffffff, 0xff111111) },
        padding ?? {
          paddingLeft: theme.width(16),
          paddingRight: theme.width(16),
          paddingTop: theme.height(5),
          paddingBottom: theme.height(16),
        },
      ]}
    >
      {children}
    </View>
  );
}
