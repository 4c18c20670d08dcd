/*
 * Lays out a title bar as one row: a leading slot, a middle that takes the remaining width, and
 * optional actions at the end. A plain inset fills the leading slot when the back button is left
 * out, so the title keeps its distance from the edge. Colours and text sizes come from the theme
 * on each render, while the bar height is fixed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { AppBackButton } from './app_back_button';

/** The toolkit's standard toolbar height, which both title bars keep. */
export const titleBarHeight = 56;

type YavoAppBarProps = {
  title?: string;
  /**
   * Replaces the title text and its header styling unless it is null or undefined.
   */
  titleWidget?: ReactNode;
  onNavigateBack?: () => void;
  actions?: ReactNode;
  hasLeading?: boolean;
  /**
   * Hides the back button even when hasLeading is true.
   */
  fullScreenModal?: boolean;
};

/** The app's title bar: back, a left-aligned one-line title, trailing actions. */
export function YavoAppBar({
  title = '',
  titleWidget,
  onNavigateBack,
  actions,
  hasLeading = true,
  fullScreenModal = false,
}: YavoAppBarProps) {
  const theme = useTheme();
  const dark = theme.isDarkMode();
  // Passed below as both arguments of getThemeColor, so the bar has the same colour whichever one
  // the theme picks.
  const background = theme.themeData().appBar.background;
  return (
    <View
      testID="title-bar"
      style={[styles.bar, { backgroundColor: theme.getThemeColor(background, background) }]}
    >
      {hasLeading && !fullScreenModal ? (
        <AppBackButton onPressed={onNavigateBack} />
      ) : (
        <View testID="title-bar-inset" style={{ width: theme.width(16) }} />
      )}
      <View style={styles.title}>
        {titleWidget ?? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              theme.pageTitleStyle({ color: dark ? '#FFFFFF' : '#111111' }),
              { fontSize: theme.fontSize(24), lineHeight: theme.fontSize(24) * 1.2 },
            ]}
          >
            {title}
          </Text>
        )}
      </View>
      {actions ? (
        <View testID="title-bar-actions" style={styles.actions}>
          {actions}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: titleBarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
