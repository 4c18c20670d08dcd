/*
 * Draws a listing's store as one row: logo, name, verified mark, and a line with rating and place.
 * A tap first asks `SignInFirst.ok` and only then pushes the store page, handing over the business
 * already loaded. A store without an id is still shown but can't be tapped, and one without a name
 * isn't drawn at all.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { parseDecimal } from '../../extensions/decimal_text';
import { NumberFormat } from '../../extensions/number_format';
import type { BusinessModel } from '../../models/business_model';
import { useTheme } from '../../providers/use_appearance';
import { SignInFirst } from '../../navigation/sign_in_first';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModelRegistry } from '../base/model_provider';
import { usePageContext } from '../base/page_frame';
import { AppIcon } from '../common/icons/app_icon';
import { StoreLogo } from '../stores/store_logo';

/** The store or provider of a listing; a tap opens its page for a signed-in customer. */
export function ListingStoreRow({ business }: { business: BusinessModel }) {
  const theme = useTheme();
  const context = usePageContext();
  const registry = useModelRegistry();
  // Comes after the hooks above, which must run on each render.
  if (business.name === '') return null;
  const accent = theme.getThemeColor(0xff7733a4, 0xffaa70db);
  const grey = theme.getThemeColor(0xff6e6e6e);
  // A rating that can't be parsed counts as 0, and 0 is treated as unrated: neither the number nor
  // the star is shown.
  const rating = parseDecimal(business.rating) ?? 0;
  const place = business.address?.name ?? '';
  // Only the facts present are joined, so 4.26 and Osu give '4.3  ·  Osu', a lone fact gets no
  // separator, and with none the whole line is left out.
  const facts = [
    ...(rating > 0 ? [NumberFormat.fixed(rating, 1)] : []),
    ...(place !== '' ? [place] : []),
  ];
  // Decides the role, the press handler and the chevron together, so the row never looks tappable
  // without a page to open.
  const opens = business.externalId !== '';
  const open = () => {
    // The model is read at the time of the tap, so a sign-in since the last render counts.
    if (!SignInFirst.ok(registry.read(AuthViewModel))) return;
    void context.navigator.pushNamed('store-details', { extra: business });
  };
  return (
    <Pressable
      accessibilityRole={opens ? 'button' : undefined}
      disabled={!opens}
      onPress={opens ? open : undefined}
      style={({ pressed }) => [
        styles.row,
        {
          gap: theme.width(12),
          padding: theme.width(8),
          borderRadius: theme.radius(14),
          backgroundColor: pressed ? theme.getThemeColor(0x147733a4) : 'transparent',
        },
      ]}
    >
      <StoreLogo name={business.name} logo={business.logo} size={40} />
      <View style={[styles.fill, { gap: theme.height(2) }]}>
        <View style={[styles.row, { gap: theme.width(4) }]}>
          <Text
            numberOfLines={1}
            style={[
              styles.shrink,
              {
                fontFamily: AppFonts.medium,
                fontSize: theme.fontSize(15),
                color: theme.getThemeColor(0xff111111),
              },
            ]}
          >
            {business.name}
          </Text>
          {business.verified ? (
            <AppIcon icon={{ material: 'verified' }} size={16} color={accent} />
          ) : null}
        </View>
        {facts.length > 0 ? (
          <View style={[styles.row, { gap: theme.width(4) }]}>
            {rating > 0 ? <AppIcon icon={{ material: 'star' }} size={13} color={grey} /> : null}
            <Text
              numberOfLines={1}
              style={[
                styles.shrink,
                { fontFamily: AppFonts.regular, fontSize: theme.fontSize(12), color: grey },
              ]}
            >
              {facts.join('  ·  ')}
            </Text>
          </View>
        ) : null}
      </View>
      {opens ? <AppIcon icon={{ material: 'chevron-right' }} size={22} color={grey} /> : null}
    </Pressable>
  );
}

/**
 * `shrink` cuts a long name short so that the verified mark keeps its place right after it; `fill`
 * on the name would push the mark to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
});
