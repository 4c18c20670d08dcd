import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';

/** A titled account settings page whose sections scroll with the app's page margins. */
export function AccountSettingsPage({
  title,
  children,
  topGap = 16,
}: {
  title: string;
  children: ReactNode;
  /** The space above the first section, in height units. */
  topGap?: number;
}) {
  const theme = useTheme();
  return (
    <AppScreenScaffold title={title}>
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: theme.width(16),
          paddingTop: theme.height(topGap),
          paddingBottom: theme.height(32),
        }}
      >
        {children}
      </ScrollView>
    </AppScreenScaffold>
  );
}
