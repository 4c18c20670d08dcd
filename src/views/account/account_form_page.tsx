/*
 * Lays out the shared frame of the account forms: the caller's fields go into a scroll view and
 * its action into the scaffold's bottom bar. The button therefore stays in place while the fields
 * scroll.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import type { ButtonAction } from '../../widgets/forms/use_busy_action';
import { BottomButton } from './bottom_button';

/** A titled account form that scrolls above the keyboard, with its one action at the foot. */
export function AccountFormPage({
  title,
  actionLabel,
  action,
  children,
}: {
  title: string;
  actionLabel: string;
  action: ButtonAction;
  children: ReactNode;
}) {
  // With "handled" taps, a button inside the form reacts to the first tap while the keyboard is
  // open, instead of that tap only closing the keyboard.
  const theme = useTheme();
  return (
    <AppScreenScaffold
      title={title}
      resizeToAvoidBottomInset
      bottomNavigationBar={<BottomButton label={actionLabel} action={action} />}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: theme.width(16) }}
      >
        {children}
      </ScrollView>
    </AppScreenScaffold>
  );
}
