/*
 * Shows the place that distances are measured from as a button that opens the choice of another,
 * with a clear button only while a place is picked. It keeps no state: both buttons call back to
 * the owner, and the row changes when new props arrive.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ListingLocation, type PickedPlace } from '../../models/listing_location';
import { AppIcon } from '../common/icons/app_icon';
import { AppIconButton } from '../forms/app_icon_button';
import { AppTextButton } from '../forms/app_text_button';

type PlaceRowProps = {
  /**
   * Null stands for the current location and also removes the clear button.
   */
  picked: PickedPlace | null;
  onChoose: () => void;
  /**
   * The owner must answer by passing `picked` as null, or the row stays as it was.
   */
  onClear: () => void;
};

/** Which place the results are measured from, with a way to pick one and to drop it. */
export function PlaceRow({ picked, onChoose, onClear }: PlaceRowProps) {
  const theme = useTheme();
  const tr = useTr();
  const accent = theme.getThemeColor(0xff7733a4);
  // The fallback uses `||` because a short name can be an empty string, which `??` would let
  // through and leave the button blank.
  const label =
    picked === null
      ? tr('Current location')
      : ListingLocation.shortName(picked) || tr('Picked place');
  return (
    <View style={[styles.row, { paddingHorizontal: theme.width(16) }]}>
      <View style={styles.shrink}>
        <AppTextButton
          action={onChoose}
          hasButtonStyle
          child={
            <View accessibilityLabel={label} style={styles.row}>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.label, { color: accent, fontSize: theme.fontSize(15) }]}
              >
                {label}
              </Text>
              <View style={{ marginLeft: theme.width(10) }}>
                <AppIcon icon="chevronDown" color={accent} size={8} />
              </View>
            </View>
          }
        />
      </View>
      {picked !== null ? (
        <AppIconButton
          accessibilityLabel={tr('Clear')}
          action={onClear}
          icon={<AppIcon icon={{ material: 'close' }} color="#666666" size={18} />}
        />
      ) : null}
    </View>
  );
}

/**
 * React Native children do not shrink by default. Both the wrapper and the label are told to, so a
 * long name ends in an ellipsis and leaves room for the chevron and the clear button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  label: { fontFamily: AppFonts.medium, flexShrink: 1 },
});
