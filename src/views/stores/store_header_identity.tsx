/*
 * Lays out the logo, the name with a line on what is offered, and the follow button in a single
 * row. It only reads the business for display and hands the same object to the follow button,
 * which deals with following by itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { BusinessModel } from '../../models/business_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { FollowStoreButton } from '../../widgets/stores/follow_store_button';
import { StoreLogo } from '../../widgets/stores/store_logo';

/** Who the profile is: the logo, the name, what it offers and the follow button. */
export function StoreHeaderIdentity({ business }: { business: BusinessModel }) {
  const theme = useTheme();
  const tr = useTr();
  const surface = theme.themeData().colorScheme.surface;
  // Backs the logo with the page's surface colour, so the frame stands out from the tinted header
  // box around it.
  const pageSurface = theme.getThemeColor(surface, surface);
  // The name is cut off after two lines, which bounds the height of the row for long names.
  return (
    <View style={[styles.row, { gap: theme.width(12) }]}>
      <View
        style={[styles.logoFrame, { borderRadius: theme.radius(14), backgroundColor: pageSurface }]}
      >
        <StoreLogo name={business.name} logo={business.logo} size={48} />
      </View>
      <View style={styles.fill}>
        <Text
          numberOfLines={2}
          style={{
            fontFamily: AppFonts.bold,
            fontSize: theme.fontSize(20),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {business.name}
        </Text>
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: theme.getThemeColor(0xff6e6e6e),
          }}
        >
          {business.isServiceProvider ? tr('Services & expertise') : tr('Products & essentials')}
        </Text>
      </View>
      <FollowStoreButton store={business} />
    </View>
  );
}

/**
 * The middle column takes the width left between logo and button, so a long name wraps there
 * instead of pushing the button out. The padding of 3 shows as a rim around the logo.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  logoFrame: { padding: 3 },
});
