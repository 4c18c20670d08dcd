import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { YavoLogo } from './yavo_logo';

/** How long the logo shows before the app leads on. */
export const splashMs = 3000;

/** What the splash reads of the stored sign-in state. */
export interface SplashReads {
  isLoggedIn(): Promise<boolean>;
  passedWalkthroughScreen(): Promise<boolean>;
}

/** Where the app starts: the home tab with a token, else sign-in once the walkthrough was seen. */
export async function splashDestination(auth: SplashReads): Promise<string> {
  if (await auth.isLoggedIn()) return '/home';
  if (await auth.passedWalkthroughScreen()) return '/login';
  return '/walkthrough';
}

/** The first route: the logo, then, after a short wait, the start of the app. */
export function SplashScreen({ go }: { go: (location: string) => void }) {
  const theme = useTheme();
  const registry = useModelRegistry();

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      splashDestination(registry.read(AuthViewModel)).then(
        (location) => {
          // Another navigation may have replaced the splash meanwhile.
          if (mounted) go(location);
        },
        () => {
          if (mounted) go('/walkthrough');
        },
      );
    }, splashMs);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // Once per splash page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.page, { backgroundColor: theme.getThemeColor(0xffffffff, 0xff111111) }]}>
      <YavoLogo size={120} color={theme.getThemeColor(0xff220942)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
