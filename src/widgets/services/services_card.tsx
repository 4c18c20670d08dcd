/*
 * Draws a service as a card that opens it when tapped, and estimates the height of such a card
 * before its data is there. The card sizes itself through the theme hook, while
 * `placeholderHeight` is called without a component and uses the static `AppTheme` helpers. The
 * font sizes, insets and gaps are therefore written out in both places, and a change to one needs
 * the same change in the other.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { ServiceModel } from '../../models/service_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { WishlistButton } from '../cards/wishlist_button';
import { AppIcon } from '../common/icons/app_icon';
import { NetworkImageView } from '../common/network_image_view';
import { PriceText } from '../common/price_text';
import { ZCard } from '../common/z_card';
import { AppTextButton } from '../forms/app_text_button';
import { ListingTag, saleTagColor, sponsoredTagColor } from '../home/listing_tag';
import { StorePlaceLine } from '../stores/store_place_line';
import { ServiceIncludedLine } from './service_extras';

type ServiceCardProps = {
  service: ServiceModel;
  /**
   * Given both to the card as a whole and to the name inside it, so either way of pressing leads
   * to the same place.
   */
  onTap: () => void;
};

/**
 * In unscaled design units; the picture and the placeholder both scale it by height, which keeps
 * them equal.
 */
const photoHeight = 203;
/**
 * Line height as a multiple of the font size, used only for the placeholder; the card's texts set
 * none, so the result is an estimate. With the screen scales at 1 and a text scale of 1 it is 203
 * + 24 + 61 × 1.3 + 20 = 326.3. At a text scale of 2 only the text part doubles, giving 405.6. A
 * name that wraps to its second line makes the real card taller than this.
 */
const lineHeight = 1.3;

/** One service of the plain results list: its picture, name, provider, place, rating and price. */
export function ServiceCard({ service, onTap }: ServiceCardProps) {
  const theme = useTheme();
  const tr = useTr();
  const ink = theme.getThemeColor(0xff111111);
  const accent = theme.getThemeColor(0xff7733a4);
  // `business` is read without a null check, so the model must supply one; its address, by
  // contrast, may be missing. The name is shown in full and also reduced to initials for the round
  // badge.
  const providerName = service.business.name;
  // One inset for three corners: left and top for the sponsored tag, and mirrored to the right for
  // the sale tag and the heart. The heart's distance from the bottom is `inset.top`, so vertical
  // distances keep the height scale.
  const inset = { left: theme.width(10), top: theme.height(10) };
  // A missing name becomes an empty string here, once for the picture's label, the button's
  // accessible name and the visible text.
  const name = StringExtension.ucWords(service.name ?? '');
  // A press on the name goes to the inner `Pressable`, the deepest one under the finger, so
  // `onTap` runs once and not again for the surrounding button. The two tags sit in opposite
  // corners and may both show. Below the provider comes a single line: what the service includes
  // when that list has entries, otherwise the address, which is empty text when the business has
  // none. The rating line joins score and count, as in '4.3 (11)'.
  return (
    <ZCard radius={10} border={{ borderWidth: 1, borderColor: theme.getThemeColor(0xffd9d9d9) }}>
      <AppTextButton
        action={onTap}
        hasButtonStyle
        holdsButtons
        child={
          <View style={styles.fill}>
            <View style={{ height: theme.height(photoHeight) }}>
              <NetworkImageView
                label={{ name }}
                imageUrl={service.imageUrl}
                height={theme.height(photoHeight)}
                borderRadius={{
                  borderTopLeftRadius: theme.radius(10),
                  borderTopRightRadius: theme.radius(10),
                }}
              />
              {service.sponsored ? (
                <View style={[styles.corner, inset]}>
                  <ListingTag label={tr('Sponsored')} color={sponsoredTagColor} />
                </View>
              ) : null}
              {service.isOnPromotion ? (
                <View style={[styles.corner, { right: inset.left, top: inset.top }]}>
                  <ListingTag label={tr('Sale')} color={saleTagColor} />
                </View>
              ) : null}
              <View style={[styles.corner, { right: inset.left, bottom: inset.top }]}>
                <WishlistButton service={service} size={36} />
              </View>
            </View>
            <View
              style={{
                paddingHorizontal: theme.radius(16),
                paddingVertical: theme.radius(12),
              }}
            >
              <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onTap}>
                <Text
                  numberOfLines={2}
                  style={[styles.regular, { fontSize: theme.fontSize(15), color: ink }]}
                >
                  {name}
                </Text>
              </Pressable>
              <View style={[styles.row, { marginTop: theme.height(8), gap: theme.width(4) }]}>
                <View
                  style={[
                    styles.initials,
                    {
                      width: theme.radius(16),
                      height: theme.radius(16),
                      borderRadius: theme.radius(8),
                      backgroundColor: theme.getThemeColor(sponsoredTagColor),
                    },
                  ]}
                >
                  <Text style={[styles.medium, { fontSize: theme.fontSize(6), color: '#FFFFFF' }]}>
                    {StringExtension.getInitials(providerName)}
                  </Text>
                </View>
                <Text
                  numberOfLines={1}
                  style={[
                    styles.regular,
                    styles.shrink,
                    { fontSize: theme.fontSize(15), color: ink },
                  ]}
                >
                  {providerName}
                </Text>
              </View>
              <View style={{ marginTop: theme.height(8) }}>
                {service.included.length > 0 ? (
                  <ServiceIncludedLine items={service.included} size={12} />
                ) : (
                  <StorePlaceLine place={service.business.address?.name ?? ''} pin="location-on" />
                )}
              </View>
              <View style={[styles.row, styles.ends, { marginTop: theme.height(4) }]}>
                <View style={[styles.row, styles.shrink, { gap: theme.width(4) }]}>
                  <AppIcon icon={{ material: 'star' }} size={12} color={accent} />
                  <Text
                    numberOfLines={1}
                    style={[
                      styles.regular,
                      styles.shrink,
                      {
                        fontSize: theme.fontSize(12),
                        color: theme.getThemeColor(sponsoredTagColor),
                      },
                    ]}
                  >
                    {`${service.rating} (${service.reviewCount})`}
                  </Text>
                </View>
                <View style={[styles.row, { gap: theme.width(4) }]}>
                  <AppIcon icon={{ material: 'info-outline' }} size={16} color={accent} />
                  {PriceText.service(service, 19, { color: accent, alignment: 'end' })}
                </View>
              </View>
            </View>
          </View>
        }
      />
    </ZCard>
  );
}

/**
 * The height a card takes before its data is known: the picture, the insets and one line each of
 * name, provider, place and price at the phone's text scale `textScale`, which is not capped.
 */
ServiceCard.placeholderHeight = (textScale: number): number =>
  AppTheme.height(photoHeight) +
  2 * AppTheme.radius(12) +
  (AppTheme.fontSize(15) + AppTheme.fontSize(15) + AppTheme.fontSize(12) + AppTheme.fontSize(19)) *
    lineHeight *
    textScale +
  AppTheme.height(8) +
  AppTheme.height(8) +
  AppTheme.height(4);

/**
 * `corner` positions tags and heart over the picture without taking up space. `shrink` is set on
 * the provider's name and on the rating side of the last row: when space runs short these are cut
 * to one line, while the initials badge and the price side, which don't have it, keep their width.
 * `ends` pushes rating and price to opposite edges.
 */
const styles = StyleSheet.create({
  fill: { width: '100%' },
  corner: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center' },
  ends: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  initials: { alignItems: 'center', justifyContent: 'center' },
  regular: { fontFamily: AppFonts.regular },
  medium: { fontFamily: AppFonts.medium },
});
