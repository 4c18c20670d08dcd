/*
 * Lays out the top of the home tab from the account model: a greeting by first name beside the
 * logo and the bell, with the location pill below. The pill reads the model itself and shows the
 * address, a prompt or a placeholder. A tap hands the location context to ListingLocation.choose;
 * the header keeps no state, and a new address reaches the pill through the model.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { textForm } from '../../models/json/json_value';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ListingLocation, type ListingLocationContext } from '../../models/listing_location';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModel } from '../base/model_provider';
import { AppIcon } from '../common/icons/app_icon';
import { ZSvgIcon } from '../common/icons/z_svg_icon';
import { SkeletonText } from '../skeleton/skeleton_shapes';
import { NotificationBell } from './notification_bell';

/** The greeting, the logo, the bell and the location pill at the top of the home tab. */
export const HomeHeader = memo(function HomeHeader({
  onNotifications,
  location,
}: {
  onNotifications: () => void;
  /** Where the pill's picked place goes. */
  location: ListingLocationContext;
}) {
  const theme = useTheme();
  const tr = useTr();
  const auth = useModel(AuthViewModel);
  // An empty first name selects the greeting without a name, so no dangling space is shown.
  const name = auth.getFirstName();
  return (
    <View
      style={{
        paddingHorizontal: theme.width(16),
        paddingTop: theme.height(4),
        gap: theme.height(6),
      }}
    >
      <View style={styles.row}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            styles.fill,
            { fontFamily: AppFonts.medium, fontSize: theme.fontSize(16), color: '#FFFFFF' },
          ]}
        >
          {name !== '' ? tr('Welcome {name}', { name }) : tr('Welcome')}
        </Text>
        <View style={{ marginHorizontal: 8 }}>
          <ZSvgIcon name="logo.svg" color="#FFFFFF" height={34} width={72} />
        </View>
        <View style={[styles.fill, styles.end]}>
          <NotificationBell onTap={onNotifications} />
        </View>
      </View>
      <LocationPill location={location} />
    </View>
  );
});

/**
 * An address wins over everything else, even when the location is marked unavailable. Without one,
 * an unavailable location shows the prompt, and otherwise the position is still being sought and
 * the placeholder shows.
 */
function LocationPill({ location }: { location: ListingLocationContext }) {
  const theme = useTheme();
  const tr = useTr();
  const auth = useModel(AuthViewModel);
  // Read without a call: despite its name this is a property.
  const { address } = auth.getCurrentLocationDetails;
  // Missing and null both become an empty string, so the checks below need only one test for "no
  // address".
  const text = address === undefined || address === null ? '' : textForm(address);
  // Shared by the label and the placeholder, so the sample text is set in the same type as the
  // address that replaces it.
  const labelStyle = {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(12),
    color: '#FFFFFF',
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Change location')}
      onPress={() => void ListingLocation.choose(location)}
      style={[
        styles.row,
        styles.pill,
        {
          maxWidth: theme.width(250),
          paddingHorizontal: theme.width(10),
          paddingVertical: theme.height(5),
          gap: theme.width(4),
        },
      ]}
    >
      <AppIcon icon={{ material: 'location-on' }} color="#FFFFFF" size={14} />
      {text !== '' || auth.isLocationUnavailable ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, labelStyle]}>
          {text !== '' ? ListingLocation.shownName(text) : tr('Set your location')}
        </Text>
      ) : (
        <SkeletonText sample="East Legon, Accra" style={labelStyle} onDark />
      )}
      <AppIcon icon={{ material: 'keyboard-arrow-down' }} color="#FFFFFF" size={16} />
    </Pressable>
  );
}

/**
 * The greeting and the bell's box both use fill and so get equal widths, which keeps the logo in
 * the middle. flexShrink lets a long address give way inside the pill's maximum width, so it is
 * cut with an ellipsis and the arrow stays visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    borderWidth: 1,
    backgroundColor: 'rgba(255,255,255,0.14)',
    borderColor: 'rgba(255,255,255,0.18)',
  },
  label: { flexShrink: 1 },
});
