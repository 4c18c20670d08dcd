/*
 * Draws a themed page with a centred title and, by default, a back button in a bar at the top. The
 * bar is pushed down by the safe top inset and is as tall as the app's title bar. Without the back
 * arrow neither the bar nor its inset is laid out, and the title is centred in the whole page
 * instead of in the space below the bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppBackButton } from '../base/app_back_button';
import { useSafeInsets } from '../base/safe_insets';
import { titleBarHeight } from '../base/yavo_app_bar';

/**
 * Stands in for a route's screen until that screen is built: a plain page with its title and,
 * unless it stands in for a tab, a way back.
 */
export function PlaceholderPage({
  title,
  backArrow = true,
}: {
  title: string;
  /**
   * Pass false for a tab, which has no earlier screen to go back to.
   */
  backArrow?: boolean;
}) {
  const theme = useTheme();
  const insets = useSafeInsets();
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
      {backArrow ? (
        <View style={[styles.bar, { marginTop: insets.top }]}>
          <AppBackButton />
        </View>
      ) : null}
      <View style={styles.centre}>
        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            { color: theme.getThemeColor(0xff111111), fontSize: theme.fontSize(22) },
          ]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: titleBarHeight, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.bold },
});
