import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';

/** A grey line centred in the space of a list that has nothing to show. */
export function EmptyListNote({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <Text
        style={{
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(15),
          color: theme.getThemeColor(0xff6e6e6e),
          textAlign: 'center',
        }}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
