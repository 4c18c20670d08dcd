/*
 * Lays a centred column of picture, title, message and action in a transparent rounded card. Only
 * the title is unconditional; the other parts are left out when falsy. Each optional part carries
 * its own margin, so a missing part leaves no gap behind.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { ZCard } from '../common/z_card';

type AppEmptyStateProps = {
  title: string;
  /**
   * An empty string counts as no message: neither the line nor its margin is drawn.
   */
  message?: string;
  /** As a rule the main button. */
  action?: ReactNode;
  /** An icon or image above the title. */
  picture?: ReactNode;
  /**
   * On unless set to false. Without it `null` is spread into the decoration, which adds no border
   * keys.
   */
  bordered?: boolean;
};

/** A see-through card that stands in for content that is missing: picture, title, message and an action. */
export function AppEmptyState({
  title,
  message,
  action,
  picture,
  bordered = true,
}: AppEmptyStateProps) {
  const theme = useTheme();
  return (
    <ZCard
      padding={{ paddingHorizontal: theme.width(20), paddingVertical: theme.height(24) }}
      decoration={{
        backgroundColor: 'transparent',
        borderRadius: theme.radius(16),
        ...(bordered ? { borderWidth: 1, borderColor: theme.getThemeColor(0xffd9d9d9) } : null),
      }}
    >
      <View style={styles.column}>
        {picture ? <View style={{ marginBottom: theme.height(16) }}>{picture}</View> : null}
        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            { color: theme.getThemeColor(0xff111111), fontSize: theme.fontSize(20) },
          ]}
        >
          {title}
        </Text>
        {message ? (
          <Text
            style={[
              styles.message,
              {
                color: theme.getThemeColor(0xff666666),
                fontSize: theme.fontSize(15),
                marginTop: theme.height(8),
              },
            ]}
          >
            {message}
          </Text>
        ) : null}
        {action ? (
          <View style={[styles.action, { marginTop: theme.height(24) }]}>{action}</View>
        ) : null}
      </View>
    </ZCard>
  );
}

/**
 * The column centres its children at their own width; the action alone stretches, so a button can
 * fill the card. The message's line height is a plain 22, while its font size of 15 goes through
 * the theme.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontFamily: AppFonts.bold, textAlign: 'center' },
  message: { fontFamily: AppFonts.regular, textAlign: 'center', lineHeight: 22 },
  action: { alignSelf: 'stretch' },
});
