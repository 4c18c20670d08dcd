/*
 * Splits cart lines into stores and draws the heading for one store. Grouping derives a key from
 * each line's product and collects the lines under it in a single pass. The heading is separate:
 * it takes a business and an optional tap handler, or shows a skeleton in the same row layout.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { BusinessModel } from '../../models/business_model';
import type { CartItemModel } from '../../models/cart_model';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { SkeletonLine } from '../skeleton/skeleton_shapes';
import { SkeletonShape } from '../skeleton/skeleton';
import { StoreLogo } from '../stores/store_logo';

/** The store a line belongs to: its business id, else the product's business id, else the store name. */
function storeKey(line: CartItemModel): string {
  const product = line.product;
  // Lines without a product share the empty key with products that name no store, so they form one
  // group.
  if (!product) return '';
  // Ids come before the name, so lines with different business ids stay apart even when the store
  // names match. Empty values are skipped like missing ones.
  for (const key of [
    product.business.externalId,
    product.businessExternalId,
    product.business.name,
  ]) {
    if (key) return key;
  }
  return '';
}

/** The lines by store, each group in the order of its first line, its lines in cart order. */
export function cartLinesByStore(lines: readonly CartItemModel[]): CartItemModel[][] {
  // A Map keeps the order in which keys were first added, and that gives the groups their order.
  // Stores S1, S2, S1 for lines A, B, C give [[A, C], [B]].
  const groups = new Map<string, CartItemModel[]>();
  for (const line of lines) {
    const key = storeKey(line);
    const group = groups.get(key);
    if (group) group.push(line);
    else groups.set(key, [line]);
  }
  return [...groups.values()];
}

type CartStoreHeadingProps = {
  /**
   * Takes precedence: when true, `business` and `onTap` are ignored.
   */
  placeholder?: boolean;
  business?: BusinessModel | null;
  onTap?: () => void;
};

/** The heading above a store's lines: logo, name and verified badge; a chevron when it opens the store. */
export function CartStoreHeading({ placeholder = false, business, onTap }: CartStoreHeadingProps) {
  const theme = useTheme();
  const text: TextStyle = {
    fontFamily: AppFonts.bold,
    fontSize: theme.fontSize(16),
    color: theme.getThemeColor(0xff111111),
  };
  // The skeleton's square uses this scaled size, while StoreLogo is given the plain 32.
  const logo = theme.radius(32);
  const padding = { paddingVertical: theme.height(8), gap: theme.width(10) };
  if (placeholder) {
    return (
      <View style={[styles.row, padding]}>
        <SkeletonShape style={{ width: logo, height: logo, borderRadius: theme.radius(12) }} />
        <SkeletonLine sample="Sample store name" style={text} />
      </View>
    );
  }
  const name = business?.name ?? '';
  // Without `onTap` the row stays a Pressable but is disabled and has no button role, so it is not
  // announced as something to press.
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={!onTap}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        padding,
        { borderRadius: theme.radius(12) },
        pressed && { backgroundColor: theme.getThemeColor(0xfffaf9f9) },
      ]}
    >
      <StoreLogo name={name} logo={business?.logo ?? ''} size={32} />
      <Text accessibilityRole="header" numberOfLines={1} style={[text, styles.shrink]}>
        {name}
      </Text>
      {business?.verified ? (
        <AppIcon
          icon={{ material: 'verified' }}
          size={16}
          color={theme.getThemeColor(0xff7733a4)}
        />
      ) : null}
      <View style={styles.fill} />
      {onTap ? (
        <AppIcon
          icon={{ material: 'chevron-right' }}
          size={22}
          color={theme.getThemeColor(0xff828282)}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `shrink` lets a long name be cut so the badge keeps its place beside it; `fill` takes the
 * remaining width and pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
});
