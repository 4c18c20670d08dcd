/*
 * Fills the space its parent gives it and centres a looping animation there, with a theme purple
 * as the fallback colour and a box side scaled from 120 units.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { AppLottie } from '../common/app_lottie';

/** The looping loader animation, centred in its space. */
export function AppLoadingContent() {
  const theme = useTheme();
  const side = theme.radius(120);
  return (
    <View style={styles.centre}>
      <View style={[styles.centre, { width: side, height: side }]}>
        <AppLottie name="loader.json" fallbackColor={theme.getThemeColor(0xff7733a4)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
