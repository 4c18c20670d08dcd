// Stand-ins of the skeleton kit and the failed view, with the kit's names and fields, so that
// swapping them for the kit is a change of import.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { AppTextButton } from '../forms/app_text_button';

/** Shapes inside it take no taps and are hidden from accessibility services. */
export function Skeleton({ child }: { child: ReactNode }) {
  return (
    <View
      testID="skeleton"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {child}
    </View>
  );
}

/** A plain block the size of `child`, which is laid out but not shown. */
export function SkeletonBlock({ child, radius = 0 }: { child: ReactNode; radius?: number }) {
  const theme = useTheme();
  return (
    <View>
      <View style={styles.invisible}>{child}</View>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: theme.getThemeColor(0xffe8e8e8, 0xff2c2c2e) },
          { borderRadius: theme.radius(radius) },
        ]}
      />
    </View>
  );
}

/** Bars where the lines of `sample` would stand; the sample itself is never readable. */
export function SkeletonParagraph({ sample, style }: { sample: string; style?: TextStyle }) {
  const theme = useTheme();
  return (
    <Text
      style={[
        style,
        {
          color: 'transparent',
          backgroundColor: theme.getThemeColor(0xffe8e8e8, 0xff2c2c2e),
          borderRadius: theme.radius(6),
        },
      ]}
    >
      {sample}
    </Text>
  );
}

type LoadFailedViewProps = {
  onRetry?: () => Promise<void>;
  compact?: boolean;
  message?: string;
};

/** What a part shows when its data could not be loaded, with an optional retry. */
export function LoadFailedView({ onRetry, compact = false, message }: LoadFailedViewProps) {
  const theme = useTheme();
  const tr = useTr();
  const secondary = { color: theme.getThemeColor(0xff666666), fontFamily: AppFonts.regular };
  if (compact) {
    return (
      <View style={[styles.row, { gap: theme.width(12) }]}>
        <Text style={[secondary, styles.grow]}>
          {message ?? tr('Sorry, please check your connection and try again.')}
        </Text>
        {onRetry ? <AppTextButton action={onRetry} text={tr('Try again')} /> : null}
      </View>
    );
  }
  return (
    <View style={[styles.centred, { gap: theme.height(12), padding: theme.width(24) }]}>
      <Text
        accessibilityRole="header"
        style={{ fontFamily: AppFonts.bold, fontSize: theme.fontSize(20) }}
      >
        {tr('Sorry!')}
      </Text>
      <Text style={[secondary, styles.centredText]}>
        {message ?? tr('Please check your connection and try again.')}
      </Text>
      {onRetry ? <AppPrimaryButton action={onRetry} label={tr('Try again')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  invisible: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
