import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

type AppIconButtonProps = {
  /** As a rule an `AppIcon`. */
  icon: ReactNode;
  action?: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/** An icon alone, aligned to the right of its tap target. */
export function AppIconButton({ icon, action, accessibilityLabel, testID }: AppIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!action}
      onPress={action}
      hitSlop={4}
      style={styles.target}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 48, minHeight: 48, alignItems: 'flex-end', justifyContent: 'center' },
});
