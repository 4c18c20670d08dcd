import { View } from 'react-native';

import { useTr } from '../../providers/use_appearance';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';

/** Holds the cart tab until the cart screen comes: its title bar's back returns to the last tab. */
export function CartTab({ onBack }: { onBack: () => void }) {
  const tr = useTr();
  return (
    <AppScreenScaffold title={tr('Cart')} onNavigateBack={onBack}>
      <View />
    </AppScreenScaffold>
  );
}
