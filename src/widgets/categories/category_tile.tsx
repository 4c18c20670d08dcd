/*
 * Draws a category tile: a circle holding a photo or an icon, a possible mark at its corner, and
 * the name below. The cleaned-up name and the mark are worked out first, because the spoken label,
 * the badge and the visible text all draw on them. A placeholder keeps the same circle size and
 * name style but shows skeleton shapes, carries no mark and takes no taps.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { CategoryTileModel } from '../../models/category_browser_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { SkeletonShape } from '../skeleton/skeleton';
import { SkeletonLine } from '../skeleton/skeleton_shapes';
import { StorePhoto } from '../stores/store_photo';
import { CategoryIcon } from './category_icon';

/** The badge at the corner of a tile: a flame for "hot", a rising arrow for "trending". */
export function CategoryMark({ hot }: { hot: boolean }) {
  const theme = useTheme();
  // The badge is scaled like the circle, and half the side as radius makes it round.
  const side = theme.radius(22);
  // The border takes the page's background colour, so the badge looks cut out of the circle it
  // overlaps.
  const page = theme.themeData().scaffoldBackground;
  return (
    <View
      testID={hot ? 'category-mark-hot' : 'category-mark-trending'}
      style={[
        styles.centre,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          borderWidth: theme.radius(2),
          borderColor: theme.getThemeColor(page, page),
          backgroundColor: theme.getThemeColor(hot ? 0xffffe5cc : 0xffefe3f8),
        },
      ]}
    >
      <AppIcon
        icon={{ material: hot ? 'local-fire-department' : 'north-east' }}
        color={theme.getThemeColor(hot ? 0xfff57c00 : 0xff7733a4)}
        size={12}
      />
    </View>
  );
}

type CategoryTileProps = {
  tile: CategoryTileModel;
  /** The circle's diameter. */
  size: number;
  /**
   * Without it the tile is disabled but still has the button role, unless it is a placeholder.
   */
  onTap?: () => void;
  placeholder: boolean;
  showHot: boolean;
};

/** The mark a tile shows: "hot" only where hot marks are wanted. */
function markOf(mark: string | null, showHot: boolean): 'hot' | 'trending' | null {
  // A hidden "hot" gives no mark at all; it does not turn into "trending". Values other than these
  // two also end as null.
  if (mark === 'hot') return showHot ? 'hot' : null;
  return mark === 'trending' ? 'trending' : null;
}

/** A round category tile with its name below. */
export function CategoryTile({ tile, size, onTap, placeholder, showHot }: CategoryTileProps) {
  const theme = useTheme();
  const tr = useTr();
  const accent = theme.getThemeColor(0xff7733a4);
  // Evens out capitals and spacing, so "KENTE   cloth" becomes "Kente Cloth".
  const name = StringExtension.ucWords(tile.name);
  // Dropping the mark here removes it from both the label and the corner while the tile is
  // loading.
  const mark = placeholder ? null : markOf(tile.mark, showHot);
  // The mark is a picture, so its translated word is added for screen readers: "Bricks, Hot".
  const label = mark ? `${name}, ${tr(mark === 'hot' ? 'Hot' : 'Trending')}` : name;
  // Shared by the outer box, the skeleton and the filled circle so that they coincide. The icon
  // takes 0.4 of the diameter: 72 gives 28.8 when the radius scale is 1.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Icon sizes are design units; the diameter is already scaled.
  const iconSize = (0.4 * size) / theme.radius(1);

  // The order matters: an image wins even on a best-deals tile, which then keeps just its accent
  // border. The category icon comes last, for tiles with neither.
  const inside = () => {
    if (tile.image) return <StorePhoto url={tile.image} label={{ name }} />;
    if (tile.isBestDeals) {
      return <AppIcon icon={{ material: 'local-offer' }} color={accent} size={iconSize} />;
    }
    return (
      <CategoryIcon
        name={name}
        iconKey={tile.icon}
        isProduct={tile.isProduct}
        size={iconSize}
        color={accent}
      />
    );
  };

  return (
    <Pressable
      accessible
      accessibilityRole={placeholder ? undefined : 'button'}
      accessibilityLabel={label}
      disabled={placeholder || !onTap}
      onPress={onTap}
      style={[styles.column, { gap: theme.height(6) }]}
    >
      <View style={round}>
        {placeholder ? (
          <SkeletonShape style={round} />
        ) : (
          <View
            style={[
              styles.centre,
              styles.clip,
              round,
              { backgroundColor: theme.getThemeColor(0xfff2f2f2) },
              tile.isBestDeals ? { borderWidth: theme.radius(1.5), borderColor: accent } : null,
            ]}
          >
            {inside()}
          </View>
        )}
        {mark ? (
          <View style={styles.corner}>
            <CategoryMark hot={mark === 'hot'} />
          </View>
        ) : null}
      </View>
      {placeholder ? (
        <SkeletonLine sample={name} style={CategoryTile.nameStyle()} />
      ) : (
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            CategoryTile.nameStyle(),
            styles.name,
            { color: theme.getThemeColor(0xff111111) },
          ]}
        >
          {name}
        </Text>
      )}
    </Pressable>
  );
}

// Attached to the component so that code outside it can size itself to the name; the skeleton line
// uses it too.
CategoryTile.nameStyle = (): TextStyle => {
  // Read on each call, so it follows the current screen fit. The line height is 1.2 times the font
  // size: 12.5 gives 15.
  const fontSize = AppTheme.fontSize(12.5);
  return { fontFamily: AppFonts.regular, fontSize, lineHeight: fontSize * 1.2 };
};

/**
 * The mark hangs 2 units outside the circle's box. It is placed beside the clipped view, not
 * inside it, or its edge would be cut off.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  corner: { position: 'absolute', top: -2, end: -2 },
  name: { textAlign: 'center' },
});
