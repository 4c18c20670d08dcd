/*
 * Draws the choice tiles and cost lines from props alone: the current choice comes in, a tap goes
 * out through a callback, and a tile changes its look once the parent passes the new value back.
 * The two speed tiles share one private component, which holds the only state here, an animated
 * value for the icon's opacity. Amounts and labels arrive as finished text, so nothing is
 * calculated or checked.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { RadioMark } from '../../widgets/common/radio_mark';
import { nativeDriver } from '../../widgets/common/native_driver';
import { AppIcon } from '../../widgets/common/icons/app_icon';

/** Normal or express: two equal tiles; express takes no tap while the provider is busy now. */
export function RequestSpeed({
  express,
  busyText,
  onChanged,
}: {
  express: boolean;
  /**
   * Null leaves express open. Any string, even an empty one, disables that tile and replaces its
   * 'Right away' subtitle, because both checks look for null and not for falsiness.
   */
  busyText: string | null;
  /**
   * Also called when the tile already selected is tapped, so the parent may receive the value it
   * holds.
   */
  onChanged: (express: boolean) => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  // `value` is the speed a tile stands for, compared with `express` to mark it. With `express`
  // true and a busy text set, the express tile is both selected and disabled: being busy does not
  // clear a choice made earlier.
  const option = (value: boolean, icon: 'event' | 'bolt', subtitle: string, title: string) => (
    <SpeedOption
      key={title}
      title={title}
      subtitle={subtitle}
      icon={icon}
      selected={value === express}
      disabled={value && busyText !== null}
      onPress={() => onChanged(value)}
    />
  );
  return (
    <View style={[styles.row, { gap: theme.width(10) }]}>
      {option(false, 'event', tr('Pick a time'), tr('Normal'))}
      {option(true, 'bolt', busyText ?? tr('Right away'), tr('Express'))}
    </View>
  );
}

function SpeedOption({
  title,
  subtitle,
  icon,
  selected,
  disabled,
  onPress,
}: {
  title: string;
  subtitle: string;
  icon: 'event' | 'bolt';
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  // The initialiser runs once, so the same animated value lasts across renders. It starts at the
  // end that fits `selected`, which keeps a tile from fading in when it first appears.
  const [look] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Selecting moves the value from 0 to 1 in 200 ms, which the icon maps to an opacity of 0.8 to
  // 1; halfway, 0.5 gives 0.9. Border and background are not animated and switch with the render.
  useEffect(() => {
    Animated.timing(look, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver: nativeDriver,
    }).start();
  }, [look, selected]);
  const purple = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  const grey = theme.getThemeColor(0xff6e6e6e);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.grow,
        {
          padding: theme.width(12),
          gap: theme.height(4),
          borderRadius: theme.radius(12),
          borderWidth: selected ? 2 : 1,
          borderColor: selected ? purple : theme.getThemeColor(0xffe0e0e0, 0xff3a3a3c),
          backgroundColor: selected
            ? theme.getThemeColor(0xfff5f0ff, 0xff242329)
            : theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      <Animated.View
        style={{ opacity: look.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }}
      >
        <AppIcon icon={{ material: icon }} size={22} color={selected ? purple : grey} />
      </Animated.View>
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(15),
          color: theme.getThemeColor(0xff111111),
        }}
      >
        {title}
      </Text>
      <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(12), color: grey }}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

/** A radio tile of the pay-through choice, its subtitle in smaller grey text. */
export function PayModeTile({
  title,
  subtitle,
  selected,
  onTap,
}: {
  title: string;
  subtitle: string;
  /**
   * Keeping just one tile of a group selected is up to the parent; this one draws the flag and
   * reports taps.
   */
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
      style={[styles.row, { gap: theme.width(12), paddingVertical: theme.height(8) }]}
    >
      <RadioMark selected={selected} />
      <View style={styles.grow}>
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {title}
        </Text>
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: theme.getThemeColor(0xff6e6e6e),
          }}
        >
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/** A label and an amount; the total row is larger, bold and ruled above. */
export function CostRow({
  label,
  value,
  total = false,
}: {
  label: string;
  /**
   * Takes at most half the row and wraps beyond that, while the label fills the rest.
   */
  value: string;
  /**
   * Only the amount turns bold; the label grows with it but keeps the regular font.
   */
  total?: boolean;
}) {
  const theme = useTheme();
  const ink = theme.getThemeColor(0xff111111);
  const size = theme.fontSize(total ? 17 : 14);
  return (
    <View
      style={[
        styles.row,
        { alignItems: total ? 'center' : 'flex-start', paddingVertical: theme.height(4) },
        total
          ? {
              borderTopWidth: StyleSheet.hairlineWidth,
              borderColor: theme.getThemeColor(0xffe0e0e0, 0xff3a3a3c),
              paddingTop: theme.height(10),
              marginTop: theme.height(4),
            }
          : null,
      ]}
    >
      <Text style={[styles.grow, { fontFamily: AppFonts.regular, fontSize: size, color: ink }]}>
        {label}
      </Text>
      <Text
        style={{
          maxWidth: '50%',
          textAlign: 'right',
          fontFamily: total ? AppFonts.bold : AppFonts.regular,
          fontSize: size,
          color: ink,
        }}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Later entries of a style array win, which is how a cost row replaces the centring of `row`.
 * `grow` gives both speed tiles equal widths and pushes a cost amount to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
