import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';

/** Warns that the payment provider runs in test mode: no real money moves. */
export function TestModeChip() {
  const theme = useTheme();
  const tr = useTr();
  return (
    <View
      style={[
        styles.pill,
        { paddingHorizontal: theme.width(10), paddingVertical: theme.height(4) },
      ]}
    >
      <Text style={[styles.text, { fontSize: theme.fontSize(12) }]}>{tr('Test mode')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: '#FFF4D6', borderRadius: 999, alignSelf: 'flex-start' },
  text: { fontFamily: AppFonts.medium, color: '#8A5A00' },
});
