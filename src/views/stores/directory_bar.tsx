/*
 * Lays out the directory's title and search field side by side and changes its background as
 * content scrolls beneath it. The scroll state comes from the parent as `scrolledUnder`, while the
 * texts and search state come from the model. Typing, submitting and clearing go straight back to
 * the model, so the bar keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import type { StoreDirectoryModel } from '../../view_models/store_directory_model';
import { StoreDirectoryStyle } from '../../widgets/stores/directory/store_directory_style';
import { StoreSearchField } from '../../widgets/stores/directory/store_search_field';

/**
 * The pinned bar: the page's title and the search. It takes the page colour (and, in the light
 * theme, a shadow) once content is under it.
 */
export function DirectoryBar({
  model,
  scrolledUnder,
}: {
  model: StoreDirectoryModel;
  /**
   * While false, the bar sets no background or shadow, and what lies behind it shows through.
   */
  scrolledUnder: boolean;
}) {
  const theme = useTheme();
  const style = StoreDirectoryStyle.of(model.providers);
  // The scaffold colour is passed for both arguments of `getThemeColor` below, so light and dark
  // mode resolve to the same page colour.
  const page = theme.themeData().scaffoldBackground;
  return (
    <View
      testID="directory-bar"
      style={[
        styles.bar,
        {
          paddingHorizontal: theme.width(16),
          paddingVertical: theme.height(8),
          gap: theme.width(12),
        },
        scrolledUnder
          ? {
              backgroundColor: theme.getThemeColor(page, page),
              ...(theme.isDarkMode() ? null : styles.shadow),
            }
          : null,
      ]}
    >
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          styles.title,
          {
            fontFamily: AppFonts.bold,
            fontSize: theme.fontSize(24),
            color: theme.getThemeColor(0xff111111),
          },
        ]}
      >
        {style.title}
      </Text>
      <View style={styles.fill}>
        <StoreSearchField
          text={model.searchText}
          hint={style.searchHint}
          hints={model.searchHints}
          onChanged={(text) => model.searchChanged(text)}
          onSubmitted={(text) => model.submitSearch(text)}
          onClear={() => model.clearSearch()}
        />
      </View>
    </View>
  );
}

/**
 * `zIndex` keeps the bar and its shadow above the content that follows. The `shadow…` values serve
 * iOS and `elevation` serves Android. The title is held to half the width so that a long one is
 * cut off instead of squeezing out the search field.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { maxWidth: '50%' },
  fill: { flex: 1 },
});
