/*
 * Draws a filled button that runs its action through useBusyAction and shows a spinner in place of
 * the caption while that hook reports `spinning`. A tap passes the guard in `tap`, then `run`, and
 * only then reaches the haptic and the action. The press animation takes a separate path, through
 * a ref to PressScale, so pressing sets no state in this component. Colours and sizes come from
 * the theme unless a prop replaces the colour.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { haptics } from '../../platform/haptics';
import { useTheme } from '../../providers/use_appearance';
import { AppSpinner } from '../common/app_spinner';
import { PressScale } from './press_scale';
import type { PressScaleHandle } from './press_scale_motion';
import { useBusyAction, type ButtonAction } from './use_busy_action';

type AppPrimaryButtonProps = {
  /** Without it the button cannot be pressed. */
  action?: ButtonAction;
  /**
   * Both the visible caption and the name read by assistive technology.
   */
  label: string;
  color?: string;
  borderColor?: string;
  /**
   * Wins over the enabled and disabled caption colours, and tints the spinner too.
   */
  textColor?: string;
  /** The look only: a disabled look still runs its action. */
  enabled?: boolean;
  /** The caller runs an operation of its own: spin and ignore taps. */
  busy?: boolean;
  fontSize?: number;
  /**
   * A design size, like `minWidth`, `fontSize` and `borderRadius`: the theme scales it before use.
   */
  height?: number;
  /** Without it the button takes the full width. */
  minWidth?: number;
  borderRadius?: number;
  /**
   * Keeps the caption on one line and shrinks its font to fit; otherwise it may wrap.
   */
  oneLine?: boolean;
  trailing?: ReactNode;
  testID?: string;
};

/** The filled main action of a page, sheet or dialog. */
export function AppPrimaryButton({
  action,
  label,
  color,
  borderColor,
  textColor,
  enabled = true,
  busy = false,
  fontSize = 19,
  height = 59,
  minWidth,
  borderRadius = 10,
  oneLine = false,
  trailing,
  testID,
}: AppPrimaryButtonProps) {
  const theme = useTheme();
  // `spinning` is not the same as `busy`: it also covers the button's own run, and can be false
  // while `busy` is true if a sheet covers the page.
  const { run, spinning } = useBusyAction(busy);
  const box = useRef<PressScaleHandle>(null);

  const accent = theme.getThemeColor(0xff7733a4);
  const fill = color ?? accent;
  // On the theme's own accent the caption takes the theme's colour for text on it.
  const onFill = color === undefined ? theme.onAccentColor() : theme.getThemeColor(0xffffffff);
  // A disabled look has a transparent fill, so the text colour meant for the accent is not used
  // there.
  const captionColor = textColor ?? (enabled ? onFill : theme.getThemeColor(0xff111111));
  const radius = theme.radius(borderRadius);

  const tap = () => {
    // The Pressable is disabled only when there is no action, so this check is what stops taps
    // while the caller is busy.
    if (!action || busy) return;
    // The haptic is inside the callback so that a tap `run` ignores gives no feedback. The
    // action's result must be returned, or its promise could not be tracked.
    run(() => {
      haptics.lightImpact();
      return action();
    });
  };

  // While spinning the caption turns transparent but stays laid out, so the content keeps its
  // size.
  const caption = (
    <Text
      numberOfLines={oneLine ? 1 : undefined}
      adjustsFontSizeToFit={oneLine}
      style={[
        styles.caption,
        trailing ? styles.flexibleCaption : null,
        {
          color: captionColor,
          fontSize: theme.fontSize(fontSize),
          opacity: spinning ? 0 : 1,
        },
      ]}
    >
      {label}
    </Text>
  );

  return (
    <PressScale
      ref={box}
      style={[
        styles.box,
        {
          height: theme.height(height),
          borderRadius: radius,
          backgroundColor: enabled ? fill : 'transparent',
          borderColor: enabled ? (borderColor ?? accent) : 'transparent',
        },
        minWidth === undefined ? styles.fullWidth : { minWidth: theme.width(minWidth) },
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !action, busy: spinning }}
        disabled={!action}
        onPress={tap}
        onPressIn={() => box.current?.press(true)}
        onPressOut={() => box.current?.press(false)}
        style={[styles.surface, { borderRadius: radius }, !action && styles.disabledSurface]}
      >
        {trailing ? (
          <View style={styles.row}>
            {caption}
            {trailing}
          </View>
        ) : (
          caption
        )}
        {spinning ? (
          <View style={styles.spinner} pointerEvents="none">
            <AppSpinner
              testID="button-spinner"
              size={theme.radius(22)}
              strokeWidth={theme.radius(2.4)}
              color={captionColor}
            />
          </View>
        ) : null}
      </Pressable>
    </PressScale>
  );
}

/**
 * `flexibleCaption` lets a long caption shrink beside `trailing`, and `spinner` is laid over the
 * surface without taking space.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  disabledSurface: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontFamily: AppFonts.medium, textAlign: 'center' },
  flexibleCaption: { flexShrink: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
