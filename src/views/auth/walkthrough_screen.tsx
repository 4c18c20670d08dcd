/*
 * Shows a full-page picture carousel with two buttons laid over it. "Log In" navigates at once,
 * while "Get started" first waits for the location question and then opens sign-up. The colours
 * pass through the theme, and the page's own purple lies behind the carousel.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { magentaText } from '../../core/theme/text_colors';
import { useTheme, useTr } from '../../providers/use_appearance';
import { GeoLocatorService } from '../../services/geo_locator_service';
import { sl } from '../../services/service_locator';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { WelcomeCarousel, type WelcomeSlide } from '../../widgets/welcome/welcome_carousel';

/**
 * `logInFill` repeats these RGB digits with alpha b3, 179 / 255, so a change of the purple has to
 * be made in both.
 */
const page = 0xff220942;
/** The page's purple at 70 %: white reads on it at 4.5 : 1 even over a picture's white. */
const logInFill = 0xb3220942;

/** The welcome page of a phone on which nobody has signed in yet; it leads to sign-up or log-in. */
export function WalkthroughScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  // Built at render because the texts are translated; only the second slide sets an alignment of
  // its own.
  const slides: readonly WelcomeSlide[] = [
    { file: 'fabric-shop', text: tr('Shop from stores near you') },
    {
      file: 'electrical-wiring',
      text: tr('Book trusted artisans for any job'),
      alignment: { x: 0, y: -0.3 },
    },
    { file: 'car-mechanic', text: tr('Get it done, hassle-free') },
  ];

  const getStarted = async () => {
    // The service logs a refusal itself; sign-up opens either way.
    await sl.get(GeoLocatorService).askLocationPermission();
    // The page may have been left while the question was open; navigating then would pull the
    // customer away from wherever they went.
    if (context.mounted) void context.navigator.pushNamed('signup');
  };

  // The button layer comes after the carousel and covers it. With `box-none` the layer itself
  // takes no touches, so swipes beside the buttons still reach the pictures.
  return (
    <View style={[styles.page, { backgroundColor: theme.getThemeColor(page) }]}>
      <StatusBar style="light" />
      <WelcomeCarousel slides={slides} />
      <View
        pointerEvents="box-none"
        style={[styles.buttons, { paddingHorizontal: theme.width(16), gap: 12 }]}
      >
        <AppPrimaryButton
          label={tr('Get started')}
          color={theme.getThemeColor(magentaText)}
          borderColor={theme.getThemeColor(magentaText)}
          action={getStarted}
        />
        <AppPrimaryButton
          label={tr('Log In')}
          color={theme.getThemeColor(logInFill)}
          borderColor="transparent"
          action={() => void context.navigator.pushNamed('login')}
        />
      </View>
    </View>
  );
}

/**
 * `absoluteFill` stretches the button layer over the whole page, and the centring then places the
 * buttons halfway down.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
