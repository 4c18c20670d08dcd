import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';

/** Stands in for a route's screen until that screen is built: a plain page with its title. */
export function PlaceholderPage({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: theme.getThemeColor(
            theme.lightTheme.scaffoldBackground,
            theme.darkTheme.scaffoldBackground,
          ),
        },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[
          styles.title,
          { color: theme.getThemeColor(0xff111111), fontSize: theme.fontSize(22) },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.bold },
});
