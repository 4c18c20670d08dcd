/*
 * Renders the cart's checkout button and builds its label from the number of ticked units. The bar
 * hands the count to an inner label component, which formats it through `checkoutLabel`, while
 * presses go straight to the caller's `onTap`. Nothing here disables the button at zero, so the
 * caller decides what a tap with nothing ticked does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { tr } from '../../l10n/tr';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';

/** "Checkout (1 item)", "Checkout (0 items)": the parentheses stay outside the translations. */
export function checkoutLabel(count: number): string {
  // Exactly 1 takes the singular; 0 and 4 give "0 items" and "4 items".
  const units = count === 1 ? tr('1 item') : tr('{count} items', { count });
  return `${tr('Checkout')} (${units})`;
}

function CheckoutLabel({ count }: { count: number }) {
  const theme = useTheme();
  // Rebuilds with the language.
  useTr();
  // The row may fill the bar but not exceed it, and the label may shrink, so a long translation
  // gets smaller instead of pushing the arrow out.
  return (
    <View style={[styles.row, { gap: theme.width(8), paddingHorizontal: theme.width(16) }]}>
      <Text
        testID="cart-checkout-label"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.label, { fontSize: theme.fontSize(17), color: theme.onAccentColor() }]}
      >
        {checkoutLabel(count)}
      </Text>
      <AppIcon icon={{ material: 'arrow-forward' }} size={20} color={theme.onAccentColor()} />
    </View>
  );
}

type CartCheckoutBarProps = {
  /** Units ticked. */
  count: number;
  onTap: () => void;
};

/** The wide purple button under the cart that starts checkout with the ticked units. */
export function CartCheckoutBar({ count, onTap }: CartCheckoutBarProps) {
  const theme = useTheme();
  const accent = theme.getThemeColor(0xff7733a4);
  // In dark mode the shadow entry is `false`, which React Native skips in a style array.
  return (
    <Pressable
      testID="cart-checkout-bar"
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.bar,
        {
          height: theme.height(CartCheckoutBar.height),
          borderRadius: theme.radius(18),
          backgroundColor: accent,
        },
        !theme.isDarkMode() && {
          shadowColor: accent,
          shadowOpacity: 0.35,
          shadowRadius: 12,
          shadowOffset: { width: 0, height: 4 },
          elevation: 6,
        },
      ]}
    >
      <CheckoutLabel count={count} />
    </Pressable>
  );
}

// In design units; the bar scales it with `theme.height`.
CartCheckoutBar.height = 58;

const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  label: { flexShrink: 1, fontFamily: AppFonts.bold },
});
