import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { KeyboardDismissArea } from '../../widgets/forms/keyboard_dismiss_area';

/** A sign-in or sign-up page without a title bar; a tap beside the fields puts the keyboard away. */
export function AuthPage({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <AppScreenScaffold appBar={false} resizeToAvoidBottomInset>
      <KeyboardDismissArea style={[styles.page, { paddingHorizontal: theme.width(16) }]}>
        {children}
      </KeyboardDismissArea>
    </AppScreenScaffold>
  );
}

/** The link at the page's foot to the other of sign-in and sign-up. */
export function AuthFootLink({
  route,
  textStyle,
  children,
}: {
  route: 'login' | 'signup';
  textStyle: TextStyle;
  children: ReactNode;
}) {
  const theme = useTheme();
  const context = usePageContext();
  return (
    <View style={[styles.foot, { paddingVertical: theme.height(12) }]}>
      <AppTextButton
        action={() => void context.navigator.pushNamed(route)}
        child={<Text style={[textStyle, { fontSize: theme.fontSize(15) }]}>{children}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  foot: { alignItems: 'center', marginTop: 'auto' },
});
