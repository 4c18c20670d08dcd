/*
 * Turns a service into the props of OfferCardFrame, with a details block that names the business
 * and puts the rating and the price on one row. Up to two pills are stacked on the picture: one
 * for what the service includes and one for the distance. The text of the first comes from
 * includedPillText, whose null result means that there is nothing to show. The frame takes care of
 * the layout and the tap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { ServiceModel } from '../../models/service_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { PriceText } from '../common/price_text';
import { ServiceCardWidth } from '../home/home_sizes';
import { StoreGlassPill } from '../stores/store_glass_pill';
import { storeDistanceLabel } from '../stores/store_labels';
import { OfferCardFrame } from './offer_card_frame';
import { WishlistButton } from './wishlist_button';

type SponsoredServiceCardProps = {
  service: ServiceModel;
  onTap: () => void;
  /**
   * Null leaves the distance pill out; 0 still shows it.
   */
  distanceKm?: number | null;
  /**
   * Infinity fills the cell; when absent, ServiceCardWidth chooses by `compact`.
   */
  width?: number;
  compact?: boolean;
};

/** "Braids +2": the first included item and how many more there are. */
export function includedPillText(included: readonly string[]): string | null {
  // Null rather than an empty text lets the card skip the pill altogether.
  if (included.length === 0) return null;
  // The count leaves out the item already named: four items give "+3", two give "+1", and a single
  // item is shown by its name alone.
  return included.length > 1 ? `${included[0]} +${included.length - 1}` : included[0];
}

/** The service card of offer rows and grids. */
export function SponsoredServiceCard({
  service,
  onTap,
  distanceKm = null,
  width,
  compact = false,
}: SponsoredServiceCardProps) {
  const theme = useTheme();
  const tr = useTr();
  // Used as the visible title and as the accessibility label, so the two cannot drift apart.
  const name = StringExtension.ucWords(service.name ?? '');
  // Read without a null check, so the service must carry its business. The name feeds both the
  // initials in the dot and the line beside it.
  const businessName = service.business.name;
  // When this and the distance are both null, the frame gets null for its pills. With either one
  // present, the column is drawn with just the pill that exists, so no gap is left for the other.
  const included = includedPillText(service.included);
  const grey = theme.getThemeColor(0xff666666);
  // Shared by the star and the price at the two ends of the bottom row.
  const purple = theme.getThemeColor(0xff7733a4);
  // Width, height and radius all derive from this one value, so the dot stays round at any scale:
  // 16 gives a radius of 8.
  const dot = theme.radius(16);
  return (
    <OfferCardFrame
      width={width ?? ServiceCardWidth.widthOf(compact)}
      compact={compact}
      imageUrl={service.imageUrl}
      sponsored={service.sponsored}
      promotionTag={service.isOnPromotion ? tr('Sale') : null}
      heart={<WishlistButton service={service} size={36} />}
      pills={
        included !== null || distanceKm !== null ? (
          <View style={{ gap: theme.height(4) }}>
            {included !== null ? (
              <StoreGlassPill
                icon={{ material: 'check-circle' }}
                iconColor="#6EE7B7"
                text={included}
              />
            ) : null}
            {distanceKm !== null ? (
              <StoreGlassPill
                icon={{ material: 'near-me' }}
                iconColor="#FFFFFF"
                text={storeDistanceLabel(distanceKm)}
              />
            ) : null}
          </View>
        ) : null
      }
      onTap={onTap}
      accessibilityLabel={name}
      details={
        <View>
          <Text
            numberOfLines={1}
            style={[
              styles.regular,
              { fontSize: theme.fontSize(14), color: theme.getThemeColor(0xff111111) },
            ]}
          >
            {name}
          </Text>
          <View style={[styles.row, { marginTop: theme.height(4), gap: theme.width(4) }]}>
            <View
              style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
              testID="provider-initials"
            >
              <Text style={[styles.initials, { fontSize: theme.fontSize(6) }]}>
                {StringExtension.getInitials(businessName).toUpperCase()}
              </Text>
            </View>
            <Text
              numberOfLines={1}
              style={[styles.regular, styles.shrink, { fontSize: theme.fontSize(12), color: grey }]}
            >
              {businessName}
            </Text>
          </View>
          <View style={[styles.row, styles.apart, { marginTop: theme.height(6) }]}>
            <View style={[styles.row, { gap: theme.width(2) }]}>
              <AppIcon icon={{ material: 'star' }} color={purple} size={14} />
              <Text style={[styles.regular, { fontSize: theme.fontSize(12), color: grey }]}>
                {service.rating}
              </Text>
            </View>
            <View style={styles.shrink}>
              {PriceText.service(service, 15, {
                color: purple,
                fontStyle: { fontFamily: AppFonts.medium },
                alignment: 'end',
              })}
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * `shrink` also grows. On the price's box this takes up the row's remaining width, and the price
 * is aligned to its end, so it lands at the right edge; a long price has its box narrowed first.
 * On the business name it fills the space after the dot and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  regular: { fontFamily: AppFonts.regular },
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1, flexGrow: 1 },
  dot: { backgroundColor: '#220942', alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF', fontFamily: AppFonts.medium },
});
