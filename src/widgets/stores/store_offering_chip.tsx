import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { tr } from '../../l10n/tr';
import { useTheme, useTr } from '../../providers/use_appearance';

/** "Products" or "Services" for the two offerings (any case), else the words capitalised. */
export function offeringLabel(text: string, translate: typeof tr = tr): string {
  const lower = text.trim().toLowerCase();
  if (lower === 'products') return translate('Products');
  if (lower === 'services') return translate('Services');
  return StringExtension.ucWords(text.trim());
}

/** A small rounded tag naming what a store offers; nothing for an empty text. */
export function StoreOfferingChip({ text }: { text: string }) {
  const theme = useTheme();
  const label = offeringLabel(text, useTr());
  if (label === '') return null;
  return (
    <View
      style={[
        styles.chip,
        {
          borderRadius: theme.radius(6),
          paddingHorizontal: theme.width(8),
          paddingVertical: theme.height(2),
          backgroundColor: theme.getThemeColor(0xfff8f3ff),
        },
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(11),
          lineHeight: theme.fontSize(11) * 1.4,
          // The brand purple's own dark shade reads below 4.5 : 1 on the dark tint.
          color: theme.getThemeColor(0xff7733a4, 0xffd9c7ff),
        }}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'center', maxWidth: '100%' },
});
