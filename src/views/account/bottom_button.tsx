import { View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import type { ButtonAction } from '../../widgets/forms/use_busy_action';

/** A page's main action, in the bar at its foot; busy while its action runs. */
export function BottomButton({ label, action }: { label: string; action: ButtonAction }) {
  const theme = useTheme();
  return (
    <View style={{ paddingHorizontal: theme.width(16), paddingVertical: theme.height(12) }}>
      <AppPrimaryButton label={label} action={action} />
    </View>
  );
}
