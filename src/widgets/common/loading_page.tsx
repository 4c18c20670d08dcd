import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';

/** What a page shows while its code loads: a blank frame in the page colour of the theme. */
export function LoadingPage() {
  const theme = useTheme();
  return (
    <View
      testID="page-loading"
      accessibilityState={{ busy: true }}
      style={[
        styles.page,
        {
          backgroundColor: theme.getThemeColor(
            theme.lightTheme.scaffoldBackground,
            theme.darkTheme.scaffoldBackground,
          ),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
