import { View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';

/** Vertical space of `height` design units between a column's parts. */
export function Gap({ height }: { height: number }) {
  const theme = useTheme();
  return <View style={{ height: theme.height(height) }} />;
}
