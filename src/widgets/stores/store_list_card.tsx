import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { BusinessModel } from '../../models/business_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { ZCard } from '../common/z_card';
import { AppTextButton } from '../forms/app_text_button';
import { StoreLogo } from './store_logo';
import { StoreOfferingChip } from './store_offering_chip';
import { StorePlaceLine } from './store_place_line';

type StoreListCardProps = {
  store: BusinessModel;
  onTap: () => void;
  trailing: ReactNode;
};

/** A store in the followed list: logo, name, place, rating as held and what it offers. */
export function StoreListCard({ store, onTap, trailing }: StoreListCardProps) {
  const theme = useTheme();
  const tr = useTr();
  const grey = theme.getThemeColor(0xff666666);
  const address = store.address?.name ?? '';
  const card = (
    <ZCard
      padding={{ padding: theme.radius(12) }}
      border={{ borderWidth: 1, borderColor: theme.getThemeColor(0xffe0e0e0) }}
    >
      <View style={styles.row}>
        <StoreLogo name={store.name} logo={store.logo} size={64} />
        <View style={[styles.fill, { marginHorizontal: theme.width(12) }]}>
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
            <Text style={[styles.verified, { fontFamily: AppFonts.medium }]}>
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
        {trailing}
      </View>
    </ZCard>
  );
  return <AppTextButton action={onTap} hasButtonStyle child={card} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  verified: { marginTop: 4, fontSize: 12, color: '#7733A4' },
});
