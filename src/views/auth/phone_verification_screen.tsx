/*
 * Draws a page that names where a verification code will go and starts the flow from one button.
 * The user is taken from the auth model once, and the title, the shown address and the button's
 * state all derive from that snapshot. Pressing the button passes the page's context to the
 * model's `startVerification`; the component keeps no progress or result of its own.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';

/** Asks for a code that proves the phone number, or the e-mail address when there is no phone. */
export function PhoneVerificationScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModelRegistry().read(AuthViewModel);
  // Read once: the page is closed by the flow it starts, not rebuilt by it.
  const [user] = useState(() => auth.getUser);
  // An empty target means there is nowhere to send a code. The button is then both disabled and
  // left without an action, so the flow cannot start.
  const target = user.verifyTarget;
  // Only the sentence on the page uses the display form of the number. Without a phone the target
  // itself is shown unchanged.
  const shown = user.hasPhone ? StringExtension.toDisplayPhone(user.phone ?? '') : target;

  return (
    <AppScreenScaffold
      title={user.hasPhone ? tr('Verify your phone') : tr('Verify your email')}
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <AppPrimaryButton
            label={tr('Send code')}
            enabled={target !== ''}
            action={
              target === ''
                ? undefined
                : () => auth.startVerification(context, { fromScreen: true })
            }
          />
        </AppBottomNavWrapper>
      }
    >
      <View style={{ paddingHorizontal: theme.width(16), paddingTop: theme.height(16) }}>
        <Text
          style={[
            styles.text,
            { color: theme.getThemeColor(0xff111111, 0xffffffff), fontSize: theme.fontSize(16) },
          ]}
        >
          {tr('We’ll send a verification code to {phone}.', { phone: shown })}
        </Text>
      </View>
    </AppScreenScaffold>
  );
}

/**
 * Colour and size depend on the theme, so they are added at render and only the font is fixed
 * here.
 */
const styles = StyleSheet.create({
  text: { fontFamily: AppFonts.regular },
});
