import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { YavoLogo } from './yavo_logo';

/** The logo on the page colour: the splash page, and what start-up draws before the app runs. */
export function SplashView() {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.getThemeColor(0xffffffff, 0xff111111) }]}>
      <YavoLogo size={120} color={theme.getThemeColor(0xff220942)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
