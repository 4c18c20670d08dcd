import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { AppPrimaryButton } from '../forms/app_primary_button';

// The sizes of the home feed's cards and rows, and the live parts of its sections, in one place:
// the loaders and the real sections take them from here so that nothing moves when data arrives.

export const HomeTileLayout = {
  /** The height of a home offer card, its picture and details; smaller when compact. */
  heightOf({ compact = false }: { compact?: boolean } = {}): number {
    return AppTheme.height(compact ? 236 : 288);
  },

  /** The height of a home offer card's picture. */
  imageHeightOf(compact: boolean): number {
    return HomeTileLayout.heightOf() * 0.67 * (compact ? 0.82 : 1);
  },
};

export const HomeCategoryItem = {
  rowHeightOf(): number {
    return AppTheme.height(104);
  },
};

export const SponsoredProductCard = {
  widthOf(compact: boolean): number {
    return AppTheme.width(168) * (compact ? 0.82 : 1);
  },
};

export const SponsoredServiceCard = {
  widthOf(compact: boolean): number {
    return AppTheme.width(232) * (compact ? 0.82 : 1);
  },
};

export const ServiceCard = {
  /** The height one service card takes in the services list. */
  placeholderHeight(): number {
    return AppTheme.height(128);
  },
};

/** The "See all" link with a chevron of the home shelves. */
export function SeeAllLink({
  action,
  color,
  bold = false,
}: {
  action: () => void;
  color?: string;
  bold?: boolean;
}) {
  const theme = useTheme();
  const tr = useTr();
  const tint = color ?? theme.getThemeColor(0xff7733a4);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={tr('See all')}
      onPress={action}
      hitSlop={8}
      style={styles.row}
    >
      <Text
        style={{
          color: tint,
          fontFamily: bold ? AppFonts.bold : AppFonts.medium,
          fontSize: theme.fontSize(14),
        }}
      >
        {tr('See all')}
      </Text>
      <AppIcon icon={{ material: 'chevron-right' }} color={tint} size={18} />
    </Pressable>
  );
}

type HomeSectionHeaderProps = {
  title: string;
  onSeeAll?: () => void;
  titleSize?: number;
  /** The title in a yellow pill with a price tag. */
  highlighted?: boolean;
};

/** The title row of a home feed section. */
export function HomeSectionHeader({
  title,
  onSeeAll,
  titleSize = 22,
  highlighted = false,
}: HomeSectionHeaderProps) {
  const theme = useTheme();
  const text = (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={{
        color: theme.getThemeColor(highlighted ? 0xff111111 : 0xff220942, 0xfff2f2f2),
        fontFamily: AppFonts.bold,
        fontSize: theme.fontSize(titleSize),
        flexShrink: 1,
      }}
    >
      {title}
    </Text>
  );
  return (
    <View style={[styles.header, { marginBottom: theme.height(12) }]}>
      {highlighted ? (
        <View
          style={[
            styles.row,
            styles.pill,
            {
              backgroundColor: '#FFD54F',
              borderRadius: theme.radius(20),
              paddingHorizontal: theme.width(12),
              paddingVertical: theme.height(4),
            },
          ]}
        >
          <AppIcon icon={{ solid: 'tag' }} color="#111111" size={16} />
          <View style={{ width: theme.width(6) }} />
          {text}
        </View>
      ) : (
        text
      )}
      {onSeeAll ? <SeeAllLink action={onSeeAll} /> : null}
    </View>
  );
}

/** The full-width outlined "See more" button under home grid sections. */
export function HomeSeeMoreButton({ onTap }: { onTap?: () => void }) {
  const tr = useTr();
  const theme = useTheme();
  const accent = theme.getThemeColor(0xff7733a4);
  return (
    <AppPrimaryButton
      label={tr('See more')}
      action={onTap}
      color="transparent"
      borderColor={accent}
      textColor={accent}
      height={48}
      fontSize={16}
    />
  );
}

/** A two-column grid of home offer tiles, rows of the home tile height. */
export function HomeTileGrid({
  count,
  itemBuilder,
}: {
  count: number;
  itemBuilder: (index: number) => ReactNode;
}) {
  const theme = useTheme();
  const gap = theme.width(12);
  const rows = Array.from({ length: Math.ceil(count / 2) }, (_, row) => [row * 2, row * 2 + 1]);
  return (
    <View style={{ gap: theme.height(12) }}>
      {rows.map((cells) => (
        <View key={cells[0]} style={[styles.row, { gap, height: HomeTileLayout.heightOf() }]}>
          {cells.map((index) => (
            <View key={index} style={styles.cell}>
              {index < count ? itemBuilder(index) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { flexShrink: 1 },
  cell: { flex: 1, alignSelf: 'stretch' },
});
