/*
 * Builds one sentence out of translated pieces with two nested link texts, so it wraps as a single
 * paragraph. Pressing a link opens the policy page through the given page context, with a fixed
 * slug and the translated title.
 */
import { StyleSheet, Text } from 'react-native';

import type { PageContext } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';

/** "By continuing, you agree to our Terms of Use and Privacy Policy.", with the two links. */
export function TermsAgreementLine({ context }: { context: PageContext }) {
  const theme = useTheme();
  const tr = useTr();
  const link = [
    styles.link,
    {
      color: theme.getThemeColor(0xff7733a4),
      textDecorationColor: theme.getThemeColor(0xff7733a4),
    },
  ];
  const open = (slug: 'terms' | 'privacy', title: string) => {
    // The result is not waited for; `void` marks that as intended.
    void context.navigator.open('policy', { slug, title });
  };
  // Translated once and used twice, so the title passed to the page is the same wording as the
  // link pressed.
  const terms = tr('Terms of Use');
  const privacy = tr('Privacy Policy');
  return (
    <Text
      testID="terms-line"
      style={[
        styles.line,
        { color: theme.getThemeColor(0xff666666), fontSize: theme.fontSize(12) },
      ]}
    >
      {tr('By continuing, you agree to our ')}
      <Text accessibilityRole="link" style={link} onPress={() => open('terms', terms)}>
        {terms}
      </Text>
      {tr(' and ')}
      <Text accessibilityRole="link" style={link} onPress={() => open('privacy', privacy)}>
        {privacy}
      </Text>
      .
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: AppFonts.regular, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
