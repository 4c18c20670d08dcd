/*
 * Provides the title row of a section and a small count pill that can stand beside a title. The
 * two are independent: the header draws whatever node it gets as its trailing part.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../core/theme/app_fonts';
import { useTheme } from '../../../providers/use_appearance';
import { Skeleton, SkeletonShape } from '../../skeleton/skeleton';

/** A section title with an optional trailing part. */
export function StoreSectionHeader({ title, trailing }: { title: string; trailing?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { paddingHorizontal: theme.width(16) }]}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          styles.title,
          {
            fontFamily: AppFonts.bold,
            fontSize: theme.fontSize(18),
            color: theme.getThemeColor(0xff111111),
          },
        ]}
      >
        {title}
      </Text>
      {trailing}
    </View>
  );
}

/** The count of the all-stores header; a shimmer while the count is unknown. */
export function StoreCountPill({ count }: { count?: number | null }) {
  const theme = useTheme();
  // Shared by the loaded pill and its placeholder, so both have the same corners, padding and
  // fill.
  const pill = {
    borderRadius: theme.radius(20),
    paddingHorizontal: theme.width(8),
    paddingVertical: theme.height(2),
    backgroundColor: theme.getThemeColor(0xffefe9f7, 0xff2c2540),
  };
  // Tests for null and undefined rather than falsiness, so a count of 0 is drawn as "0" and
  // doesn't shimmer forever.
  if (count === undefined || count === null) {
    return (
      <Skeleton>
        <SkeletonShape style={[pill, { width: theme.width(30), height: theme.fontSize(16) }]} />
      </Skeleton>
    );
  }
  return (
    <View style={pill}>
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(12),
          color: theme.getThemeColor(0xff6232b4),
        }}
      >
        {String(count)}
      </Text>
    </View>
  );
}

/**
 * The title takes the free width, which pushes the trailing part to the far edge and cuts a long
 * title to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
