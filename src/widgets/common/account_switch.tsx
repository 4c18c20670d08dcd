import { Switch } from 'react-native';

import { useTheme } from '../../providers/use_appearance';

const brandColor = 0xff7733a4;

/** The app's on/off switch, brand purple when on. */
export function AccountSwitch({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** What the switch turns on, for screen readers. */
  label?: string;
}) {
  const theme = useTheme();
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onChanged}
      trackColor={{ true: theme.getThemeColor(brandColor) }}
    />
  );
}
