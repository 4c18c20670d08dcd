/*
 * Draws one store as a card with a tappable body and, beside it, whatever the caller passes as
 * trailing. The address line and the verified mark are left out when the store has none, so the
 * height of the card varies with its content. The rating is printed as the text the store holds,
 * with no parsing or rounding.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { BusinessModel } from '../../models/business_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { ZCard } from '../common/z_card';
import { StoreLogo } from './store_logo';
import { StoreOfferingChip } from './store_offering_chip';
import { StorePlaceLine } from './store_place_line';

type StoreListCardProps = {
  store: BusinessModel;
  /**
   * Called for presses on the body only; the trailing part handles its own.
   */
  onTap: () => void;
  /**
   * May be null; the body then takes the whole row except for its right margin.
   */
  trailing: ReactNode;
};

/** A store in the followed list: logo, name, place, rating as held and what it offers. */
export function StoreListCard({ store, onTap, trailing }: StoreListCardProps) {
  const theme = useTheme();
  const tr = useTr();
  const grey = theme.getThemeColor(0xff666666);
  // A store without an address, or whose address has no name, ends up with an empty string here,
  // and the place line is then skipped.
  const address = store.address?.name ?? '';
  // The trailing button stands beside the tappable part, not inside it, so each can be reached.
  return (
    <ZCard
      padding={{ padding: theme.radius(12) }}
      border={{ borderWidth: 1, borderColor: theme.getThemeColor(0xffe0e0e0) }}
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={onTap}
          style={[styles.row, styles.fill, { marginRight: theme.width(12) }]}
        >
          <StoreLogo name={store.name} logo={store.logo} size={64} />
          <View style={[styles.fill, { marginLeft: theme.width(12) }]}>
            <Text
              numberOfLines={1}
              style={{
                fontFamily: AppFonts.medium,
                fontSize: theme.fontSize(15),
                color: theme.getThemeColor(0xff111111),
              }}
            >
              {store.name}
            </Text>
            {address !== '' ? (
              <StorePlaceLine place={address} pin="location-on" marginTop={theme.height(4)} />
            ) : null}
            {store.verified ? (
              <Text
                style={[
                  styles.verified,
                  { fontFamily: AppFonts.medium, color: theme.getThemeColor(0xff7733a4) },
                ]}
              >
                {tr('✓ Verified')}
              </Text>
            ) : null}
            <View style={[styles.row, { marginTop: theme.height(6) }]}>
              <AppIcon
                icon={{ material: 'star' }}
                size={14}
                color={theme.getThemeColor(0xff7733a4)}
              />
              <Text
                style={{
                  marginLeft: theme.width(4),
                  marginRight: theme.width(10),
                  fontFamily: AppFonts.regular,
                  fontSize: theme.fontSize(12),
                  color: grey,
                }}
              >
                {store.rating}
              </Text>
              <StoreOfferingChip text={store.offerings} />
            </View>
          </View>
        </Pressable>
        {trailing}
      </View>
    </ZCard>
  );
}

/**
 * The fill style is used twice: it gives the body the width that trailing leaves over, and the
 * text column the width that the logo leaves over. Together with the one-line limit, this cuts a
 * long store name short instead of letting it push the trailing part off the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  verified: { marginTop: 4, fontSize: 12 },
});
