import { Switch } from 'react-native';

import { useTheme } from '../../providers/use_appearance';

/** The app's on/off switch: a white thumb on a purple track when on; disabled without `onChanged`. */
export function AccountSwitch({
  value,
  onChanged,
  label,
  switchKey,
}: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** What the switch turns on, for screen readers. */
  label?: string;
  /** Lets a page find this switch on screen. */
  switchKey?: string;
}) {
  const theme = useTheme();
  const thumb = theme.getThemeColor(0xffffffff, 0xffffffff);
  return (
    <Switch
      testID={switchKey}
      accessibilityLabel={label}
      value={value}
      disabled={onChanged === undefined}
      onValueChange={onChanged}
      thumbColor={thumb}
      trackColor={{
        true: theme.getThemeColor(0xff7733a4, 0xff9c5dd1),
        false: theme.getThemeColor(0xffd1d1d1, 0xff3a3940),
      }}
    />
  );
}
