/*
 * Shows the page that stands before account deletion and deletes nothing itself. Its two buttons
 * only navigate: keeping the account pops back to the page below, and going on pushes the
 * 'deletion-reason' route. It holds no state, so leaving and coming back loses nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { AppTextButton } from '../../widgets/forms/app_text_button';

/** The first step of deleting the account, which offers to keep it. */
export function DeleteAccountScreen() {
  const theme = useTheme();
  const tr = useTr();
  // Both buttons reach the navigator through this context. The push is marked void, so its
  // button's action returns at once instead of handing the pushed page's promise to the button.
  const context = usePageContext();
  return (
    <AppScreenScaffold title={tr('Delete account')}>
      <View style={[styles.column, { padding: theme.width(24), gap: theme.height(16) }]}>
        <Text
          accessibilityRole="header"
          style={[theme.pageTitleStyle({ compact: true }), styles.centred]}
        >
          {tr('Not satisfied with Yavo?')}
        </Text>
        <Text
          style={[
            styles.centred,
            {
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(15),
              color: theme.getThemeColor(0xff6e6e6e),
            },
          ]}
        >
          {tr('You will lose all your data.')}
        </Text>
        <AppPrimaryButton
          label={tr('Keep Account')}
          minWidth={240}
          action={() => context.navigator.pop()}
        />
        <AppTextButton
          text={tr('Delete my account')}
          textColor={theme.getThemeColor(0xffe02d3c, 0xfff2767e)}
          action={() => void context.navigator.pushNamed('deletion-reason')}
        />
      </View>
    </AppScreenScaffold>
  );
}

/**
 * Only theme-independent rules live here; padding, font size and colour come from the theme at
 * render, so they are set inline.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
