import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppSpinner } from '../common/app_spinner';
import { useBusyAction, type ButtonAction } from './use_busy_action';

type AppTextButtonProps = {
  action?: ButtonAction;
  text?: string;
  /** Replaces caption and spinner; the action then runs untracked and can be tapped again. */
  child?: ReactNode;
  fontSize?: number;
  textColor?: string;
  textUnderLined?: boolean;
  /** A tap target shrunk to the content, with `shape` as its outline. */
  hasButtonStyle?: boolean;
  shape?: ViewStyle;
  /** Read for a `child`; the caption is read otherwise. */
  accessibilityLabel?: string;
  /**
   * The content holds buttons of its own: still tapped as a whole, but not a button around them,
   * so a button inside the content must open it for assistive technology.
   */
  holdsButtons?: boolean;
  testID?: string;
};

/** A text link, or a small button with a custom look. */
export function AppTextButton({
  action,
  text,
  child,
  fontSize = 15,
  textColor,
  textUnderLined = false,
  hasButtonStyle = false,
  shape,
  accessibilityLabel,
  holdsButtons = false,
  testID,
}: AppTextButtonProps) {
  const theme = useTheme();
  const { run, spinning: actionSpins } = useBusyAction();
  const color = textColor ?? theme.getThemeColor(0xff7733a4);
  const spinning = child === undefined && actionSpins;
  const label = text ?? '';

  const tap = () => {
    if (action) run(action, child === undefined);
  };

  return (
    <Pressable
      testID={testID}
      accessible={!holdsButtons}
      accessibilityRole={holdsButtons ? undefined : 'button'}
      accessibilityLabel={
        holdsButtons ? undefined : child === undefined ? label : accessibilityLabel
      }
      accessibilityState={holdsButtons ? undefined : { disabled: !action, busy: spinning }}
      disabled={!action}
      onPress={tap}
      style={({ pressed }) => [
        hasButtonStyle ? [styles.shrunk, shape] : styles.plain,
        pressed && !hasButtonStyle && { backgroundColor: theme.getThemeColor(0xfffaf9f9) },
      ]}
    >
      {child ?? (
        <View>
          <Text
            style={[
              styles.caption,
              {
                color,
                fontSize: theme.fontSize(fontSize),
                opacity: spinning ? 0 : 1,
                textDecorationLine: textUnderLined ? 'underline' : 'none',
              },
            ]}
          >
            {label}
          </Text>
          {spinning ? (
            <View style={styles.spinner} pointerEvents="none">
              <AppSpinner
                testID="button-spinner"
                size={theme.radius(18)}
                strokeWidth={theme.radius(2)}
                color={color}
              />
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plain: {
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shrunk: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: AppFonts.medium, textAlign: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
