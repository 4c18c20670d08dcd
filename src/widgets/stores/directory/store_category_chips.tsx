/*
 * Builds a horizontal row of category chips: "All", then one for each category, then shimmering
 * samples until loading is done. The row keeps no selection of its own: it reads the chosen ids
 * from a joined string and reports a press through onPick, leaving the parent to work out the new
 * string. One chip component draws all three kinds, which differ by whether they carry a category
 * and a press handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StringExtension } from '../../../extensions/string_extension';
import type { CategoryModel } from '../../../models/category_model';
import { useTheme, useTr } from '../../../providers/use_appearance';
import { CategoryPicture } from '../../categories/category_picture';
import { AppIcon } from '../../common/icons/app_icon';
import { CardRow } from '../../home/card_row';
import { Skeleton, SkeletonShape } from '../../skeleton/skeleton';

/**
 * Given out by position and repeated after seven, so a category's colour changes if the list is
 * reordered.
 */
export const chipColors = [
  0xfff97316, 0xff0ea5a4, 0xffe11d74, 0xff2563eb, 0xffca8a04, 0xff16a34a, 0xff7c3aed,
] as const;
const accent = 0xff6232b4;
/**
 * Used both as labels and as React keys, so they must differ from one another. Their lengths set
 * the widths of the placeholders.
 */
const sampleChips = ['Building', 'Electrical', 'Furniture'];

type StoreCategoryChipsProps = {
  categories: readonly CategoryModel[];
  /** The chosen ids joined by ","; null is "All". */
  selected: string | null;
  /**
   * False adds the samples after whatever chips are there already; it does not hide "All" or the
   * categories.
   */
  loaded: boolean;
  products: boolean;
  /**
   * Receives the id of the pressed chip alone, not the joined selection; null comes from "All".
   */
  onPick: (externalId: string | null) => void;
};

/**
 * Takes the red, green and blue bytes and ignores the colour's own top byte in favour of the alpha
 * argument: 0xfff97316 becomes rgba(249, 115, 22, 1).
 */
function hex(color: number, alpha = 1): string {
  const r = (color >> 16) & 0xff;
  const g = (color >> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

type ChipProps = {
  label: string;
  color: number;
  selected: boolean;
  /**
   * Left out for the samples, which disables the chip.
   */
  onTap?: () => void;
  /**
   * Without one the chip draws the general "apps" icon in place of a category picture.
   */
  category?: CategoryModel;
  products: boolean;
};

function CategoryChip({ label, color, selected, onTap, category, products }: ChipProps) {
  const theme = useTheme();
  // A selected chip is filled with its full colour, so its icon and text turn white; otherwise the
  // colour is used for the icon and, thinly, for the backgrounds.
  const iconColor = selected ? '#FFFFFF' : hex(color);
  const background = selected ? 'rgba(255, 255, 255, 0.24)' : hex(color, 0.14);
  const size = theme.radius(28);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
      disabled={onTap === undefined}
      style={[
        styles.chip,
        {
          borderRadius: theme.radius(24),
          padding: theme.radius(4),
          paddingRight: theme.width(12),
          gap: theme.width(7),
          backgroundColor: selected ? hex(color) : hex(color, 0.09),
          borderColor: selected ? hex(color) : hex(color, 0.2),
        },
      ]}
    >
      {category ? (
        <CategoryPicture
          name={category.name ?? ''}
          pictureUrl={category.image}
          iconKey={category.icon}
          isProduct={products}
          size={28}
          iconSize={16}
          iconColor={iconColor}
          backgroundColor={background}
          borderColor={selected ? '#FFFFFF' : undefined}
        />
      ) : (
        <View
          style={[
            styles.round,
            { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
          ]}
        >
          <AppIcon icon={{ material: 'apps' }} size={16} color={iconColor} />
        </View>
      )}
      <Text
        style={{
          fontSize: theme.fontSize(13),
          color: selected ? '#FFFFFF' : theme.getThemeColor(0xff111111),
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The directory's row of category chips, "All" first. */
export function StoreCategoryChips({
  categories,
  selected,
  loaded,
  products,
  onPick,
}: StoreCategoryChipsProps) {
  const theme = useTheme();
  const tr = useTr();
  // Split into whole ids, so that "a,b" marks a and b while an id that is merely part of another
  // does not match.
  const chosen = (selected ?? '').split(',');
  // "All" is marked only for null. Category keys go by position, so chips are reused in place when
  // the list changes.
  const chips = [
    <CategoryChip
      key="all"
      label={tr('All')}
      color={accent}
      selected={selected === null}
      onTap={() => onPick(null)}
      products={products}
    />,
    ...categories.map((category, index) => (
      <CategoryChip
        key={`c${index}`}
        label={StringExtension.ucWords(category.name ?? '')}
        color={chipColors[index % chipColors.length]}
        selected={category.externalId !== null && chosen.includes(category.externalId)}
        onTap={() => onPick(category.externalId)}
        category={category}
        products={products}
      />
    )),
    ...(loaded
      ? []
      : sampleChips.map((label) => (
          <Skeleton key={label}>
            <View>
              <CategoryChip label={label} color={accent} selected={false} products={products} />
              <SkeletonShape style={[StyleSheet.absoluteFill, { borderRadius: 24 }]} />
            </View>
          </Skeleton>
        ))),
  ];
  // The row asks for chips by index, so the count has to come from this same array. The storage
  // key differs between products and providers, which keeps what is stored for the two rows apart.
  return (
    <CardRow
      itemCount={chips.length}
      gap={theme.width(8)}
      itemBuilder={(index) => chips[index]}
      padding={{ paddingHorizontal: theme.width(16) }}
      clip={false}
      storageKey={`categories-${String(products)}`}
    />
  );
}

/**
 * The border is there in both states and only its colour changes, so selecting a chip does not
 * shift its neighbours.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  round: { alignItems: 'center', justifyContent: 'center' },
});
