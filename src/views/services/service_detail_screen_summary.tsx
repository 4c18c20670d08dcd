/*
 * Draws the top block of the service page and words the note that follows the price. The note is a
 * plain function of the service, so it can be checked without rendering, and the component places
 * it beside the price. The sale end and the duration are added only when the service has them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { tr } from '../../l10n/tr';
import type { ServiceModel } from '../../models/service_model';
import { serviceDurationText } from '../../models/service_picks';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ListingShareData } from '../../core/listing_share_data';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { PriceText } from '../../widgets/common/price_text';
import { ListingTitleRow } from '../../widgets/listings/listing_title_row';
import { SaleEndsNote } from '../../widgets/listings/sale_ends_note';

/** What follows the price: how the final price is reached. */
export function servicePriceNote(service: ServiceModel): string {
  // The notes use the imported tr, since this is a plain function and cannot call the useTr hook
  // as the component does.
  if (service.priceType === 'starting') return tr('- (Final price agreed with the provider)');
  if (service.priceType === 'quote') {
    // A quote with no commitment amount still gets a full sentence, "- Book with GHS 0".
    return tr('- Book with {amount}', {
      amount: PriceText.format(service.commitmentAmount ?? '0'),
    });
  }
  // The fallback for every other price type, so exact, hourly and a missing or unknown type all
  // read the same.
  return tr('- (Job card rate)');
}

/** The name, rating and share button, the price with its note, the sale end and the duration. */
export function ServiceDetailSummary({ service }: { service: ServiceModel }) {
  const theme = useTheme();
  const translate = useTr();
  const grey = theme.getThemeColor(0xff6e6e6e);
  // Null means no known duration and leaves the line out. A value of 90 reads "About 1 h 30 min".
  const minutes = service.serviceChoices.durationMinutes;
  return (
    <View style={{ gap: theme.height(8) }}>
      <ListingTitleRow
        name={service.name}
        rating={{
          targetType: 'service',
          targetId: service.externalId ?? '',
          rating: service.rating,
          reviewCount: service.reviewCount,
        }}
        share={ListingShareData.service(service)}
        gap={4}
      />
      <View style={[styles.row, styles.wrap, { gap: theme.width(6) }]}>
        {PriceText.service(service, 19, { alignment: 'start' })}
        <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(12), color: grey }}>
          {servicePriceNote(service)}
        </Text>
      </View>
      {service.isOnPromotion ? <SaleEndsNote end={service.promotionEndsAt} /> : null}
      {minutes !== null ? (
        <View style={[styles.row, { gap: theme.width(6) }]}>
          <AppIcon icon={{ material: 'schedule' }} size={16} color={grey} />
          <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey }}>
            {translate('About {time}', { time: serviceDurationText(minutes) })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * With wrap, the note moves below a long price on a narrow screen instead of being squeezed beside
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
});
