import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { AppIconButton } from './app_icon_button';

type ZFieldEyeProps = {
  onTap: () => void;
  /** The password is hidden: the eye is crossed out. */
  obscured: boolean;
};

/** The show-or-hide button at the end of a password field. */
export function ZFieldEye({ onTap, obscured }: ZFieldEyeProps) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <AppIconButton
      icon={
        <AppIcon
          icon={obscured ? 'eyeOff' : 'eye'}
          color={theme.getThemeColor(0xff9e9e9e)}
          size={20}
        />
      }
      action={onTap}
      accessibilityLabel={obscured ? tr('Show password') : tr('Hide password')}
    />
  );
}
