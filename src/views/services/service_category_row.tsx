/*
 * Draws a horizontal row of service categories taken from the shared view model, with loading and
 * retry views in the same space. The selected id comes from the parent and a press goes back
 * through onSelect, so the row keeps no selection of its own. Its height is worked out from the
 * text scale before anything is laid out, whichever view is shown.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { CategoryModel } from '../../models/category_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { categoriesComponent, ServiceViewModel } from '../../view_models/service_view_model';
import { useModel } from '../../widgets/base/model_provider';
import { CategoryLoadingEffect } from '../../widgets/categories/category_loading_effect';
import { CategoryPicture } from '../../widgets/categories/category_picture';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { useTextScale } from '../../widgets/home/use_text_scale';

/** A chip's picture, gap and one label line; the text scale counts only above 1. */
export function categoryRowHeight(textScale: number): number {
  // If the theme helpers returned their arguments unchanged, scale 1 would give 48 + 8 + 15.6 + 4
  // = 75.6, just above the minimum of 74, and scale 2 would give 91.2. A scale of 0.8 counts as 1,
  // so small text does not shrink the row.
  return Math.max(
    AppTheme.height(74),
    AppTheme.radius(48) +
      AppTheme.height(8) +
      AppTheme.fontSize(12) * 1.3 * Math.max(1, textScale) +
      4,
  );
}

/** The category a chip stands for: "" for "All" or a category without an id. */
export function chipCategory(category: CategoryModel): string {
  // The name decides first, in any letter case: "ALL" gives an empty string even when the category
  // has an id.
  if ((category.name ?? '').toLowerCase() === 'all') return '';
  return category.externalId ?? '';
}

type ServiceCategoryRowProps = {
  selected: string;
  onSelect: (category: string) => void;
};

/** The service categories to narrow the results by, "All" first. */
export function ServiceCategoryRow({ selected, onSelect }: ServiceCategoryRowProps) {
  const theme = useTheme();
  const tr = useTr();
  const model = useModel(ServiceViewModel);
  const height = categoryRowHeight(useTextScale());
  const categories = model.getCategories;

  let content;
  // The loading view needs an empty list, so categories already shown stay in place during a
  // reload. An empty list after a finished load falls through to the retry view, whether the load
  // failed or found nothing.
  if (
    categories.length === 0 &&
    (!model.hasLoadedComponent(categoriesComponent) ||
      model.getComponentLoading(categoriesComponent))
  ) {
    content = <CategoryLoadingEffect />;
  } else if (categories.length > 0) {
    // Keys add the index to the id, so categories with missing or repeated ids still get distinct
    // keys. Margins put 16 before the first chip and after the last, and 24 between chips.
    content = (
      <FlatList
        horizontal
        testID="service-categories"
        showsHorizontalScrollIndicator={false}
        data={categories}
        keyExtractor={(category, index) => `${category.externalId ?? ''}-${index}`}
        renderItem={({ item, index }) => {
          const name = item.name ?? '';
          const all = name.toLowerCase() === 'all';
          const label = all ? tr('All') : StringExtension.ucWords(name);
          const on = selected === (item.externalId ?? '');
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: on }}
              onPress={() => onSelect(chipCategory(item))}
              style={{
                alignItems: 'center',
                marginLeft: index === 0 ? theme.width(16) : 0,
                marginRight: index === categories.length - 1 ? theme.width(16) : theme.width(24),
              }}
            >
              <CategoryPicture
                name={name}
                size={theme.radius(48)}
                pictureUrl={item.image}
                iconKey={item.icon}
                isProduct={false}
                iconSize={theme.radius(24)}
                backgroundColor={theme.getThemeColor(0xfff8f3ff)}
              />
              <Text
                numberOfLines={1}
                style={{
                  marginTop: theme.height(8),
                  fontSize: theme.fontSize(12),
                  lineHeight: theme.fontSize(12) * 1.3,
                  fontFamily: on ? AppFonts.medium : AppFonts.regular,
                  color: theme.getThemeColor(on ? 0xff7733a4 : 0xff666666),
                }}
              >
                {label}
              </Text>
            </Pressable>
          );
        }}
      />
    );
  } else {
    content = (
      <View style={{ paddingHorizontal: theme.width(16) }}>
        <LoadFailedView compact onRetry={() => model.fetchCategories()} />
      </View>
    );
  }
  // One fixed height for the three views keeps the results below from jumping when loading ends.
  return <View style={{ height }}>{content}</View>;
}
