import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { AppRouterConfig } from '../../navigation/app_router_config';
import { AppIcon } from '../common/icons/app_icon';
import { usePageRoute } from './page_route';

type AppBackButtonProps = {
  /** Without it the button closes the page it is on, or goes home from the first page. */
  onPressed?: () => void;
};

/** The back arrow of title bars and search fields. */
export function AppBackButton({ onPressed }: AppBackButtonProps) {
  const theme = useTheme();
  const tr = useTr();
  const page = usePageRoute();
  // Sheets and dialogs sit outside the navigator and always close. A first page, such as a shared
  // link opened directly, leaves for home (the guard sends a visitor to the start).
  const navigation = useContext(NavigationContext);
  const leave = () => {
    if (navigation?.canGoBack() === false) void AppRouterConfig._router.go('/home');
    else page.pop();
  };
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel={tr('Back')}
      onPress={onPressed ?? leave}
      hitSlop={4}
      style={styles.target}
    >
      <AppIcon icon="arrowBack" size={20} color={theme.isDarkMode() ? '#FFFFFF' : '#111111'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
