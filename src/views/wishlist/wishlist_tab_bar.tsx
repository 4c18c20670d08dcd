/*
 * Draws the two wishlist tabs and their count pills. The bar keeps no state: the selected index
 * and the counts come in as props, and a press goes out through `onSelect`. A count of null gives
 * a shimmer, a number above 0 gives a pill, and 0 gives neither.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';

/** A count on a tab: "99+" from 100 on. */
export function savedCountText(count: number): string {
  // For counts from 0 up the text stays within three characters: 99 gives '99' and 150 gives
  // '99+'.
  return count >= 100 ? '99+' : String(count);
}

/** The count pill of a tab; a shimmer while the count is not known. */
function SavedCount({ count }: { count: number | null }) {
  const theme = useTheme();
  // Used by both the shimmer and the number, so the pill keeps its padding and corners when the
  // count arrives. The minimum width keeps a single digit from making it too narrow, and the
  // corner radius is half of that width.
  const pill = {
    minWidth: theme.radius(22),
    borderRadius: theme.radius(11),
    paddingHorizontal: theme.width(6),
    paddingVertical: theme.height(1),
    backgroundColor: theme.getThemeColor(0xfff4eefa, 0xff2a1e3d),
  };
  const text = {
    fontFamily: AppFonts.medium,
    fontSize: theme.fontSize(12),
    color: theme.isDarkMode() ? '#D9C7FF' : '#7733A4',
  };
  if (count === null) {
    return (
      <Skeleton>
        <View testID="saved-count-loading" style={[pill, styles.centre]}>
          <SkeletonShape style={{ width: theme.fontSize(8), height: theme.fontSize(12) }} />
        </View>
      </Skeleton>
    );
  }
  return (
    <View style={[pill, styles.centre]}>
      <Text style={text}>{savedCountText(count)}</Text>
    </View>
  );
}

type WishlistTabBarProps = {
  index: number;
  /**
   * Called on each press, including one on the tab already selected.
   */
  onSelect: (index: number) => void;
  /** Per tab; null while loading. */
  counts: readonly [number | null, number | null];
};

/** "Products" and "Services", each with its count once known and above 0. */
export function WishlistTabBar({ index, onSelect, counts }: WishlistTabBarProps) {
  const theme = useTheme();
  const tr = useTr();
  const dark = theme.isDarkMode();
  const chosen = dark ? '#D9C7FF' : '#7733A4';
  const other = dark ? '#9E9E9E' : '#727272';
  // The position here is the index passed to `onSelect` and used to read `counts`, so the order
  // must match that of the tab pages.
  const labels = [tr('Products'), tr('Services')];
  return (
    <View accessibilityRole="tablist" testID="wishlist-tabs" style={styles.bar}>
      {labels.map((label, at) => {
        // Both tabs have a bottom border of 2, transparent when not selected, so the labels do not
        // shift as the selection moves.
        const selected = at === index;
        // A position without an entry is treated as not known yet, like null.
        const count = counts[at] ?? null;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(at)}
            style={[
              styles.tab,
              {
                paddingVertical: theme.height(12),
                gap: theme.width(6),
                borderBottomWidth: 2,
                borderBottomColor: selected ? chosen : 'transparent',
              },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                { color: selected ? chosen : other, fontSize: theme.fontSize(15) },
              ]}
            >
              {label}
            </Text>
            {count === null || count > 0 ? <SavedCount count={count} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: AppFonts.medium, flexShrink: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
