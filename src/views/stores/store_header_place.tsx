/*
 * Shows the place name under a thin rule, and beside it a directions button if MapDirections can
 * open the address. The address is checked while rendering and opened only on a press, with the
 * page context passed along.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { BusinessModel } from '../../models/business_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { MapDirections } from '../../services/map_directions';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppTextButton } from '../../widgets/forms/app_text_button';

/** Where the profile is, with directions when the map can find it; nothing without a place name. */
export function StoreHeaderPlace({ business }: { business: BusinessModel }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const address = business.address;
  // A missing address and an address without a name both end as an empty string, so one test below
  // covers the two.
  const place = address?.name ?? '';
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. Without a name the directions button is left out too, even if the address could be
  // opened.
  if (place === '') return null;
  const grey = theme.getThemeColor(0xff6e6e6e);
  const accent = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  return (
    <View
      style={[
        styles.row,
        {
          paddingTop: theme.height(10),
          gap: theme.width(6),
          borderColor: theme.getThemeColor(0x1f000000),
        },
      ]}
    >
      <AppIcon icon={{ material: 'location-on' }} size={16} color={accent} />
      <Text
        style={[
          styles.fill,
          { fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey },
        ]}
      >
        {place}
      </Text>
      {MapDirections.canOpen(address) ? (
        <AppTextButton
          text={tr('Directions')}
          fontSize={13}
          textColor={accent}
          action={() => MapDirections.open(context, address)}
        />
      ) : null}
    </View>
  );
}

/**
 * Only the top border has a width, so the border colour set above applies to that one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth },
  fill: { flex: 1 },
});
