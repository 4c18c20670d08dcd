import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';

type StorePlaceLineProps = {
  place: string;
  /** The pin glyph the card draws. */
  pin: 'place' | 'location-on';
  marginTop?: number;
};

/** Where a store or provider is, in one grey line after a small pin. */
export function StorePlaceLine({ place, pin, marginTop }: StorePlaceLineProps) {
  const theme = useTheme();
  const grey = theme.getThemeColor(0xff666666);
  return (
    <View style={[styles.row, { marginTop, gap: theme.width(4) }]}>
      <AppIcon icon={{ material: pin }} color={grey} size={10} />
      <Text numberOfLines={1} style={[styles.text, { fontSize: theme.fontSize(12), color: grey }]}>
        {place}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: AppFonts.regular, flexShrink: 1 },
});
