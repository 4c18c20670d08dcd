import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logDebug } from '../../core/logger';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';

type ErrorScreenProps = {
  /** The router's description of what it could not show. */
  error: string | null;
  go: (location: string) => void;
};

/** The router's page for a location it cannot show. */
export function ErrorScreen({ error, go }: ErrorScreenProps) {
  const theme = useTheme();
  const tr = useTr();
  const auth = useModel(AuthViewModel);
  const [, setRestored] = useState(false);
  const signedIn = (auth.getUser.externalId ?? '') !== '';

  useEffect(() => {
    if (error !== null) logDebug('ErrorScreen', error);
  }, [error]);

  // On a cold start at an unknown link this page can come before the stored user: the restore
  // does not notify, so the button is drawn again once it ends.
  useEffect(() => {
    let live = true;
    void auth.userLoaded.then(() => {
      if (live) setRestored(true);
    });
    return () => {
      live = false;
    };
  }, [auth]);

  const goHome = () => {
    auth.selectNav(0);
    go('/home');
  };

  return (
    <AppScreenScaffold appBar={false}>
      <View style={[styles.centre, { paddingHorizontal: theme.width(16) }]}>
        <AppEmptyState
          bordered={false}
          title={tr('Page not found')}
          picture={<AppIcon icon="linkOff" size={64} color={theme.getThemeColor(0xff7733a4)} />}
          action={
            signedIn ? (
              <AppPrimaryButton label={tr('Go to Home')} action={goHome} />
            ) : (
              <AppPrimaryButton label={tr('Go to sign in')} action={() => go('/login')} />
            )
          }
        />
      </View>
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
