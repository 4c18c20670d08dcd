/*
 * Shows a gradient card that opens the marketplace's sign-up page through a native channel.
 * Mounting requests fresh help data in the background; a tap then asks for the help data, takes
 * the address from it and passes it to the phone. While that runs, a spinner replaces the arrow
 * and further taps are ignored. Failures at either step end in one message bar.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { logDebug } from '../../core/logger';
import { AppFonts } from '../../core/theme/app_fonts';
import { PlatformError, methodChannel } from '../../platform/method_channel';
import { useTheme, useTr } from '../../providers/use_appearance';
import { HelpService } from '../../services/help_service';
import { nativeMessage } from '../../services/native_message';
import { usePageContext } from '../base/page_frame';
import { AppSpinner } from '../common/app_spinner';
import { AppIcon } from '../common/icons/app_icon';

/**
 * Serves as the translation key for both the visible text and the screen reader label, so the two
 * stay the same.
 */
const label = 'Earn as a service provider or a supplier';

function Bubble({ size, children }: { size: number; children: ReactNode }) {
  const theme = useTheme();
  // Half the scaled side as radius makes a circle: a side of 44 gets a radius of 22.
  const side = theme.radius(size);
  return (
    <View style={[styles.bubble, { width: side, height: side, borderRadius: side / 2 }]}>
      {children}
    </View>
  );
}

/** The way to sell on the marketplace: opens the help centre's sign-up page. */
export function EarnBanner() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes only with the next render. Two quick taps would
  // both still see `busy` as false, so the guard reads this and `busy` only drives the spinner.
  const running = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set here as well as at creation, because React can run an effect again after its cleanup
    // with the same refs, and the flag would otherwise stay false.
    shown.current = true;
    // Freshens the held help centre for the tap; the tap asks again when this fails.
    HelpService.help({ refresh: true }).catch((error: unknown) =>
      logDebug('Help centre not refreshed:', error),
    );
    return () => {
      shown.current = false;
    };
  }, []);

  // Load and native errors are both caught inside, which is why `onPress` can drop the promise.
  const open = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const help = await HelpService.help();
      await methodChannel.invoke('com.yavo.shopping/business_contact', 'open', {
        action: 'web',
        url: help.storeSignupUrl,
      });
    } catch (error) {
      logDebug('Sign-up page not opened:', error);
      // A refusal by the phone may carry its own message, with the translated text passed along;
      // any other error, such as a failed load, gets the general wording.
      const text =
        error instanceof PlatformError
          ? nativeMessage(error, tr('Could not open the link.'))
          : tr("Couldn't open the link. Try again.");
      if (shown.current) context.showBar('error', text);
    } finally {
      // Runs after success and failure alike, so a failed tap can be tried again. The ref is
      // cleared in any case, the state only while the banner is on screen.
      running.current = false;
      if (shown.current) setBusy(false);
    }
  };

  // The gradient has the same colours in both themes, so white is given for both.
  const white = theme.getThemeColor(0xffffffff, 0xffffffff);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={() => void open()}
      style={({ pressed }) => [
        styles.card,
        {
          borderRadius: theme.radius(18),
          paddingHorizontal: theme.width(16),
          paddingVertical: theme.height(18),
          gap: theme.width(14),
        },
        pressed && styles.pressed,
      ]}
    >
      <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="earn" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#220942" />
            <Stop offset="1" stopColor="#7733A4" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#earn)" />
      </Svg>
      <Bubble size={44}>
        <AppIcon icon={{ material: 'storefront' }} color={white} size={22} />
      </Bubble>
      <Text
        numberOfLines={2}
        style={[
          styles.label,
          { color: white, fontSize: theme.fontSize(16), lineHeight: theme.fontSize(16) * 1.3 },
        ]}
      >
        {tr(label)}
      </Text>
      <Bubble size={34}>
        {busy ? (
          <AppSpinner size={theme.radius(16)} strokeWidth={2} color={white} testID="earn-busy" />
        ) : (
          <AppIcon icon={{ material: 'north-east' }} color={white} size={18} />
        )}
      </Bubble>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient, which fills the card, to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.92 },
  bubble: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  label: { flex: 1, fontFamily: AppFonts.medium },
});
