/*
 * Draws one tappable category, a picture with a name of up to two lines below it, in a column of
 * fixed scaled width. Sizes and colours come from the theme on each render. The row's height
 * function travels with the component, so a row can reserve the height without rendering an item.
 */
import { Pressable, Text, type TextStyle } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { useTheme } from '../../providers/use_appearance';
import { CategoryPicture } from '../categories/category_picture';
import { categoryRowHeightOf } from './home_sizes';

/**
 * The line height follows the scaled font size: a size of 12 gives lines of 14.4.
 */
function nameStyle(): TextStyle {
  const fontSize = AppTheme.fontSize(12);
  return { fontFamily: AppFonts.regular, fontSize, lineHeight: fontSize * 1.2 };
}

type HomeCategoryItemProps = {
  name: string;
  icon?: string | null;
  image?: string | null;
  onTap: () => void;
  isProduct: boolean;
};

/** One category of the home categories row: its round picture over its name. */
function CategoryItem({ name, icon, image, onTap, isProduct }: HomeCategoryItemProps) {
  const theme = useTheme();
  // "home  APPLIANCES" becomes "Home Appliances", both on screen and for screen readers; the
  // picture still gets the name as it came.
  const shown = StringExtension.ucWords(name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      onPress={onTap}
      style={{ width: theme.width(76), alignItems: 'center' }}
    >
      <CategoryPicture
        name={name}
        size={theme.radius(56)}
        pictureUrl={image}
        iconKey={icon}
        isProduct={isProduct}
        iconSize={24}
        backgroundColor={theme.getThemeColor(0xfff8f3ff)}
        borderColor={theme.getThemeColor(0xfff3e0ff, 0xff3a3940)}
      />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          nameStyle(),
          {
            marginTop: theme.height(8),
            color: theme.getThemeColor(0xff666666),
            textAlign: 'center',
          },
        ]}
      >
        {shown}
      </Text>
    </Pressable>
  );
}

/**
 * Object.assign adds rowHeightOf to the component function itself, so HomeCategoryItem is still
 * rendered as usual.
 */
export const HomeCategoryItem = Object.assign(CategoryItem, { rowHeightOf: categoryRowHeightOf });
