/*
 * Draws a checkout row of a leading picture, one line of text and an action link. While loading,
 * the leading part and the text are wrapped in skeletons built from the same props, and the link
 * stays outside them. What stands in front is chosen by Leading, which prefers a supplied node
 * over an icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';
import { ZCard } from '../common/z_card';
import { AppTextButton } from '../forms/app_text_button';
import { Skeleton } from '../skeleton/skeleton';
import { SkeletonBlock, SkeletonParagraph } from '../skeleton/skeleton_shapes';

type OrderInfoCardProps = {
  onAction: () => unknown;
  text: string;
  /** "Change" when none. */
  actionText?: string;
  icon?: AppGlyph;
  /** A payment method's logo tile, in place of the icon. */
  leading?: ReactNode;
  /** Skeletons of the leading part and the text; the action stays usable. */
  loading?: boolean;
};

/**
 * Picks in order: the given node, then the icon, then a payments glyph. Only undefined falls
 * through, so a null `leading` counts as given and leaves the place empty.
 */
function Leading({ icon, leading }: Pick<OrderInfoCardProps, 'icon' | 'leading'>) {
  const theme = useTheme();
  if (leading !== undefined) return <>{leading}</>;
  // Half of this as the radius makes a circle at any scale: 36 gives 18, the plain number the
  // loading skeleton is given as its radius.
  const side = theme.radius(36);
  return (
    <View
      style={[
        styles.circle,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: theme.getThemeColor(0xfff3e0ff, 0xff2d2237),
        },
      ]}
    >
      {icon !== undefined ? (
        <AppIcon icon={icon} size={18} color={theme.getThemeColor(0xff7733a4)} />
      ) : (
        <AppIcon
          icon={{ material: 'payments' }}
          size={20}
          color={theme.getThemeColor(0xff2e7d32)}
        />
      )}
    </View>
  );
}

/** A one-line checkout card: a round leading picture, a text and an action link. */
export function OrderInfoCard({
  onAction,
  text,
  actionText,
  icon,
  leading,
  loading = false,
}: OrderInfoCardProps) {
  const theme = useTheme();
  const tr = useTr();
  // Shared by the real text and the skeleton's sample, so the placeholder is measured with the
  // same font and size as the line that replaces it.
  const titleStyle = {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(15),
    color: theme.getThemeColor(0xff111111),
  };
  // Built once for both branches: shown as it is, or passed to SkeletonBlock as its child while
  // loading.
  const leadingPart = <Leading icon={icon} leading={leading} />;
  return (
    <ZCard padding={{ paddingHorizontal: theme.width(14), paddingVertical: theme.height(12) }}>
      <View style={[styles.row, { gap: theme.width(12) }]}>
        {loading ? (
          <Skeleton>
            <SkeletonBlock radius={18}>{leadingPart}</SkeletonBlock>
          </Skeleton>
        ) : (
          leadingPart
        )}
        <View style={styles.grow}>
          {loading ? (
            <Skeleton>
              <SkeletonParagraph sample={text} style={titleStyle} />
            </Skeleton>
          ) : (
            <Text numberOfLines={1} style={titleStyle}>
              {text}
            </Text>
          )}
        </View>
        <AppTextButton action={onAction} text={actionText ?? tr('Change')} />
      </View>
    </ZCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
