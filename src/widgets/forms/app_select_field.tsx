/*
 * Shows the current choice in a form field frame and opens a bottom sheet to change it. The
 * sheet's `close` is handed to the list as its pick handler, so the tapped option becomes the
 * result that `open` awaits. The parent owns the value: `open` reports the pick through
 * `onChanged` and then tells the form field about it, which keeps validation in step with the
 * choice.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { AppIcon } from '../common/icons/app_icon';
import { useFormField, type FieldValidator } from './app_form';
import { FieldFrame, fieldColors } from './field_frame';

/**
 * Null and undefined both mean that there is no label for this option.
 */
type OptionLabel = (option: string) => string | null | undefined;

type AppSelectFieldProps = {
  /**
   * Each option also serves as the React key of its row, so the texts must be unique.
   */
  options: readonly string[];
  value?: string;
  hint: string;
  onChanged: (option: string) => void;
  validator?: FieldValidator<string | undefined>;
  /** The text shown for an option; the option itself when it gives nothing. */
  optionLabel?: OptionLabel;
  testID?: string;
};

/**
 * Only null and undefined fall back: an option 'PASSPORT' without a label shows as 'PASSPORT', but
 * an empty label would show as empty.
 */
function shown(option: string, optionLabel: OptionLabel | undefined): string {
  return optionLabel?.(option) ?? option;
}

/**
 * The list is pushed to the bottom of the sheet area. The outer view uses `box-none`, so touches
 * above the list are not caught by it.
 */
function OptionList({
  options,
  optionLabel,
  onPick,
}: {
  options: readonly string[];
  optionLabel?: OptionLabel;
  onPick: (option: string) => void;
}) {
  const theme = useTheme();
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        role="menu"
        style={[
          styles.list,
          {
            backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
            borderTopLeftRadius: theme.radius(16),
            borderTopRightRadius: theme.radius(16),
            paddingVertical: theme.height(8),
          },
        ]}
      >
        <ScrollView>
          {options.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              onPress={() => onPick(option)}
              style={{ paddingHorizontal: theme.width(20), paddingVertical: theme.height(14) }}
            >
              <Text
                style={[
                  styles.entry,
                  { color: theme.getThemeColor(fieldColors.ink), fontSize: theme.fontSize(16) },
                ]}
              >
                {shown(option, optionLabel)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** A choice among texts, picked from a list that slides up over the page. */
export function AppSelectField({
  options,
  value,
  hint,
  onChanged,
  validator,
  optionLabel,
  testID,
}: AppSelectFieldProps) {
  const theme = useTheme();
  // The getter reads the `value` prop, so the form validates the parent's value and not a copy
  // kept here.
  const { error, edited } = useFormField(validator, () => value);

  const open = async () => {
    const picked = await AppAlertDialog.showScrollableBottomSheet<string>((close) => (
      <OptionList options={options} optionLabel={optionLabel} onPick={close} />
    ));
    // The sheet ended without a pick; the old value and any shown error stay as they are.
    if (picked === undefined) return;
    onChanged(picked);
    // Passes the pick itself, because `value` in this closure is still the one from before the
    // sheet opened.
    edited(picked);
  };

  // A value that is not among the options counts as no choice: the hint is shown in its place,
  // though the validator still receives that value.
  const chosen = value !== undefined && options.includes(value);
  return (
    <FieldFrame error={error}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={chosen ? shown(value, optionLabel) : hint}
        onPress={open}
        style={styles.control}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.entry,
            styles.grow,
            {
              color: theme.getThemeColor(chosen ? fieldColors.ink : fieldColors.secondary),
              fontSize: theme.fontSize(16),
            },
          ]}
        >
          {chosen ? shown(value, optionLabel) : hint}
        </Text>
        <AppIcon icon="arrowDropDown" color={theme.getThemeColor(fieldColors.secondary)} />
      </Pressable>
    </FieldFrame>
  );
}

/**
 * `maxHeight` caps the list at 70% of its container; longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  list: { maxHeight: '70%' },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  entry: { fontFamily: AppFonts.regular, textAlign: 'left' },
  grow: { flex: 1 },
});
