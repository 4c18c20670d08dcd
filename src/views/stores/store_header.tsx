/*
 * Stacks the parts of a profile header in one rounded box: the band on top, then identity,
 * description, facts and place inside a padded column. The whole business goes to each part except
 * the band, which gets just two flags, and the parts decide for themselves what to leave out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { BusinessModel } from '../../models/business_model';
import { useTheme } from '../../providers/use_appearance';
import { StoreHeaderBand } from './store_header_band';
import { StoreHeaderFacts } from './store_header_facts';
import { StoreHeaderIdentity } from './store_header_identity';
import { StoreHeaderPlace } from './store_header_place';

/** The top of a store or provider profile: who it is, the follow button and its facts. */
export function StoreHeader({ business }: { business: BusinessModel }) {
  // The column spaces its children with gap, so an empty description or a place that renders null
  // leaves no blank space behind.
  const theme = useTheme();
  return (
    <View
      style={[
        styles.box,
        {
          borderRadius: theme.radius(18),
          backgroundColor: theme.getThemeColor(0x0d7733a4, 0x1fd9c7ff),
          borderColor: theme.getThemeColor(0x297733a4, 0x33d9c7ff),
        },
      ]}
    >
      <StoreHeaderBand provider={business.isServiceProvider} verified={business.verified} />
      <View style={{ padding: theme.width(14), gap: theme.height(12) }}>
        <StoreHeaderIdentity business={business} />
        {business.description !== '' ? (
          <Text
            style={{
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(14),
              color: theme.getThemeColor(0xff444444),
            }}
          >
            {business.description}
          </Text>
        ) : null}
        <StoreHeaderFacts business={business} />
        <StoreHeaderPlace business={business} />
      </View>
    </View>
  );
}

/**
 * Hiding the overflow cuts the band's square corners to the box's radius; without it they would
 * stick out.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, overflow: 'hidden' },
});
