/*
 * Draws the small building blocks of the checkout: a heading, a radio option, a description box
 * with its counter, and a text link. Sizes and colours are read from the theme on each render.
 * None of them keeps state of its own: the selected flag and press handlers come from the parent,
 * and the typed text lives in the controller.
 */
import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAreaField } from '../../widgets/forms/app_area_field';
import type { TextFieldController } from '../../widgets/forms/text_field_controller';
import { RadioMark } from '../../widgets/common/radio_mark';

/** A checkout section's heading. */
export function SectionHeading({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={{
        fontFamily: AppFonts.bold,
        fontSize: theme.fontSize(17),
        color: theme.getThemeColor(0xff111111),
      }}
    >
      {text}
    </Text>
  );
}

/** One option of a group of two or more: a radio ring, an optional mark and its title. */
export function ChoiceTile({
  title,
  selected,
  onPress,
  disabled = false,
  leading,
}: {
  title: string;
  selected: boolean;
  /**
   * Also called when the tile is already selected, so the handler must cope with a repeated
   * choice.
   */
  onPress: () => void;
  /**
   * Blocks presses, halves the opacity and is reported to accessibility services.
   */
  disabled?: boolean;
  leading?: ReactNode;
}) {
  const theme = useTheme();
  const accent = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  // The checked state is given twice, in accessibilityState and aria-checked; both must follow the
  // same selected flag.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.tile,
        {
          gap: theme.width(12),
          padding: theme.width(12),
          borderRadius: theme.radius(12),
          borderWidth: selected ? 1.5 : 1,
          borderColor: selected ? accent : theme.getThemeColor(0xffe0e0e0, 0xff3a3a3c),
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      <RadioMark selected={selected} />
      {leading}
      <Text
        style={{
          flex: 1,
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(15),
          color: theme.getThemeColor(0xff111111),
        }}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Shared by the field's maximum and the counter, so the two can't disagree.
 */
const descriptionLimit = 1000;

/** The job description, with the count of characters left to type. */
export function DescriptionField({
  hint,
  controller,
}: {
  hint: string;
  controller: TextFieldController;
}) {
  const theme = useTheme();
  // The snapshot is a number, so this component renders again only when the length changes, not
  // when one letter replaces another. The length counts UTF-16 units, so a single emoji can add
  // two or more. With 12 units typed the line reads 12/1000. React calls subscribe detached from
  // the controller, so it must work without its this.
  const length = useSyncExternalStore(controller.subscribe, () => controller.value.text.length);
  return (
    <View style={{ gap: theme.height(4) }}>
      <AppAreaField
        controller={controller}
        hint={hint}
        maxLines={4}
        maxLength={descriptionLimit}
        capitalisation="sentences"
        testID="job-description"
      />
      <Text
        style={{
          alignSelf: 'flex-end',
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(12),
          color: theme.getThemeColor(0xff6e6e6e),
        }}
      >
        {`${length}/${descriptionLimit}`}
      </Text>
    </View>
  );
}

/** The centred underlined link under the checkout. */
export const BackLink = memo(function BackLink({
  label,
  onPress,
}: {
  label: string;
  /**
   * memo compares this by identity, so a parent that passes a new function on each render makes
   * the link render again.
   */
  onPress: () => void;
}) {
  const theme = useTheme();
  useTr();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.centre, { paddingVertical: theme.height(12) }]}
    >
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(15),
          color: theme.getThemeColor(0xff7733a4, 0xffd9c7ff),
          textDecorationLine: 'underline',
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
