/*
 * Draws a pressable card with an icon badge, a title with a line of text, and an arrow, laid over
 * the brand gradient. The providers flag only picks the wording; a press anywhere on the card goes
 * to the caller's onTap. Sizes come from the theme's scaling at render time, so the static styles
 * hold just what does not depend on the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../core/theme/app_fonts';
import { useTheme, useTr } from '../../../providers/use_appearance';
import { AppIcon } from '../../common/icons/app_icon';
import { BrandGradient } from '../brand_gradient';

type RequestQuoteCardProps = {
  /**
   * Shown as given, so the caller passes it already translated.
   */
  title: string;
  providers: boolean;
  onTap: () => void;
};

/** The directory's way into one request for quotes sent to several businesses. */
export function RequestQuoteCard({ title, providers, onTap }: RequestQuoteCardProps) {
  const theme = useTheme();
  const tr = useTr();
  // Each whole sentence is its own translation key, so a language is free to order the words its
  // own way.
  const text = providers
    ? tr('Quotes from top rated providers')
    : tr('Quotes from top rated suppliers');
  // The button's label joins title and text into one announcement, and the text block inside is
  // hidden from Android's screen reader so that it is not read twice. The gradient comes first
  // among the children so that it is painted behind the rest.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${text}`}
      onPress={onTap}
      style={[
        styles.card,
        {
          marginHorizontal: theme.width(16),
          borderRadius: theme.radius(18),
          padding: theme.radius(16),
          gap: theme.width(12),
        },
      ]}
    >
      <BrandGradient diagonal />
      <View
        style={[
          styles.badge,
          { width: theme.radius(44), height: theme.radius(44), borderRadius: theme.radius(22) },
        ]}
      >
        <AppIcon icon={{ material: 'edit-document' }} size={theme.radius(22)} color="#FFFFFF" />
      </View>
      <View style={styles.texts} importantForAccessibility="no-hide-descendants">
        <Text numberOfLines={1} style={[styles.title, { fontSize: theme.fontSize(16) }]}>
          {title}
        </Text>
        <Text
          numberOfLines={2}
          style={[styles.text, { fontSize: theme.fontSize(12.5), marginTop: theme.height(2) }]}
        >
          {text}
        </Text>
      </View>
      <View
        style={[
          styles.arrow,
          { width: theme.radius(30), height: theme.radius(30), borderRadius: theme.radius(15) },
        ]}
      >
        <AppIcon icon={{ material: 'arrow-forward' }} size={theme.radius(18)} color="#641AD0" />
      </View>
    </Pressable>
  );
}

/**
 * The card hides its overflow so that the gradient keeps to the rounded corners. The texts take
 * all the width left over, which pushes the arrow to the far edge and makes long lines end in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontFamily: AppFonts.bold },
  text: { color: '#FFFFFF', fontFamily: AppFonts.regular },
  arrow: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
