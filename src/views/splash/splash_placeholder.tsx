/*
 * Draws the brand name in the centre of a full page, with its colours picked from the light or
 * dark theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';

/** The app's first screen until the router takes over: the brand on the page colour. */
export function SplashPlaceholder() {
  const theme = useTheme();
  // The background depends on the theme and is therefore set inline, after the fixed layout
  // styles.
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: theme.getThemeColor(
            theme.lightTheme.scaffoldBackground,
            theme.darkTheme.scaffoldBackground,
          ),
        },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={{
          fontFamily: AppFonts.bold,
          fontSize: theme.fontSize(48),
          color: theme.getThemeColor(
            theme.lightTheme.colorScheme.primary,
            theme.darkTheme.colorScheme.primary,
          ),
        }}
      >
        Yavo
      </Text>
    </View>
  );
}

/**
 * These values need no theme, so they are created once for the module.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
