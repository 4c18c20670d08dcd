import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { HeaderSearchField } from './header_search_field';
import type { PageSearch } from './page_search';
import { SearchIconButton } from './search_icon_button';
import { usePageBackKey } from './use_page_back_key';
import { titleBarHeight } from './yavo_app_bar';

type PageSearchAppBarProps = {
  search: PageSearch;
  /** The normal title bar, with an extra action placed first among its actions. */
  titleBar: (extraAction?: ReactNode) => ReactNode;
};

/** A title bar whose search button opens it into a search field. */
export function PageSearchAppBar({ search, titleBar }: PageSearchAppBarProps) {
  const theme = useTheme();
  // A screen that already holds a search text opens with it shown, without focus.
  const [open, setOpen] = useState(() => search.controller.text !== '');
  const [autofocus, setAutofocus] = useState(false);

  const close = () => {
    const hadText = search.controller.text !== '';
    search.controller.setText('');
    setOpen(false);
    if (hadText) search.onChanged?.('');
  };

  // While open, the system back (the browser's Back too) closes the search and stays on the page.
  usePageBackKey(open, close);

  if (!open) {
    return titleBar(
      <SearchIconButton
        onPressed={() => {
          setAutofocus(true);
          setOpen(true);
        }}
      />,
    );
  }
  const background = theme.themeData().appBar.background;
  return (
    <View
      testID="search-title-bar"
      style={[
        styles.bar,
        {
          paddingHorizontal: theme.width(16),
          backgroundColor: theme.getThemeColor(background, background),
        },
      ]}
    >
      <View style={styles.field}>
        <HeaderSearchField
          controller={search.controller}
          hint={search.hint}
          onChanged={search.onChanged}
          onSubmitted={search.onSubmitted}
          onBack={close}
          autofocus={autofocus}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: titleBarHeight, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
