/*
 * Shows the cart's title row or, in its place, a search field, and animates the heading between a
 * large and a compact form. Local state picks which of the two is drawn, while the text controller
 * belongs to the header and outlasts the field. `compact` sets the targets of two animated values,
 * for font size and bottom padding, which move together.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { AppBackButton } from '../base/app_back_button';
import { HeaderSearchField } from '../base/header_search_field';
import { useSearchTextController } from '../base/page_search';
import { SearchIconButton } from '../base/search_icon_button';

const resizeMs = 180;

type CartHeaderProps = {
  compact: boolean;
  onBack: () => void;
  /** Gets the trimmed, non-blank search text. */
  onSearch: (term: string) => void;
};

/** The cart's heading: back, the title and a search that turns the heading into a search field. */
export function CartHeader({ compact, onBack, onSearch }: CartHeaderProps) {
  const theme = useTheme();
  const tr = useTr();
  const controller = useSearchTextController();
  const [searching, setSearching] = useState(false);
  const title = theme.pageTitleStyle({ compact });
  // Created once, at the size for the first `compact`; later changes go through the effect, so the
  // title glides instead of jumping.
  const [fontSize] = useState(() => new Animated.Value(title.fontSize ?? 0));
  const [below] = useState(() => new Animated.Value(theme.height(compact ? 8 : 14)));

  // Also runs on mount, when the values already sit at their targets. On a change the cleanup
  // stops the old run, and the new one starts from wherever that got to, say 24 on the way from 28
  // to 20.
  useEffect(() => {
    const ease = Easing.out(Easing.ease);
    // The native driver cannot animate font size or padding, so these run on the JavaScript side.
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: resizeMs, easing: ease, useNativeDriver: false });
    const resize = Animated.parallel([
      to(fontSize, theme.pageTitleStyle({ compact }).fontSize ?? 0),
      to(below, theme.height(compact ? 8 : 14)),
    ]);
    resize.start();
    return () => resize.stop();
  }, [compact, fontSize, below, theme]);

  // The controller survives the field, so without clearing it here the old term would be back at
  // the next opening. Submitting does not come through here, which is why the term stays visible
  // after a search.
  const close = () => {
    controller.setText('');
    setSearching(false);
  };

  // `title` already holds the target size, so the animated pair must come after it in the style
  // array. The line height follows at 1.2 times the font, 33.6 for 28.
  return (
    <Animated.View
      testID="cart-heading"
      style={{
        paddingTop: theme.height(4),
        paddingBottom: below,
        paddingHorizontal: theme.width(8),
      }}
    >
      {searching ? (
        <HeaderSearchField
          controller={controller}
          hint={tr('Search on yavo')}
          autofocus
          onBack={close}
          onSubmitted={onSearch}
        />
      ) : (
        <View style={styles.row}>
          <AppBackButton onPressed={onBack} />
          <Animated.Text
            testID="cart-title"
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              title,
              styles.shrink,
              { fontSize, lineHeight: Animated.multiply(fontSize, 1.2) },
            ]}
          >
            {tr('Cart')}
          </Animated.Text>
          <View style={styles.fill} />
          <SearchIconButton compact={compact} onPressed={() => setSearching(true)} />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
});
