/*
 * Draws a strip with an icon and a title chosen by the provider flag, plus a verified mark when
 * that flag is set. It depends on its two props, the theme's sizes and the translator alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../../widgets/common/icons/app_icon';

/** The dark band across the top of the header: what kind of profile this is, and whether it is verified. */
export function StoreHeaderBand({ provider, verified }: { provider: boolean; verified: boolean }) {
  // The theme supplies sizes only; the white ink and the dark background are fixed, so they have
  // to be changed together to stay readable.
  const theme = useTheme();
  const tr = useTr();
  return (
    <View
      style={[
        styles.band,
        {
          paddingHorizontal: theme.width(14),
          paddingVertical: theme.height(8),
          gap: theme.width(6),
        },
      ]}
    >
      <AppIcon
        icon={{ material: provider ? 'handyman' : 'storefront' }}
        size={16}
        color="#FFFFFF"
      />
      <Text style={[styles.bandText, styles.fill, { fontSize: theme.fontSize(11) }]}>
        {provider ? tr('MEET YOUR PROVIDER') : tr('EXPLORE THE STORE')}
      </Text>
      {verified ? (
        <>
          <AppIcon icon={{ material: 'verified' }} size={15} color="#FFFFFF" />
          <Text style={[styles.bandText, { fontSize: theme.fontSize(11) }]}>{tr('Verified')}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The fill style goes on the title alone: it takes the spare width and so pushes the verified icon
 * and its text to the far end.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#3B0F6B' },
  bandText: { color: '#FFFFFF', fontFamily: AppFonts.bold, letterSpacing: 1.2 },
  fill: { flex: 1 },
});
