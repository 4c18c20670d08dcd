/*
 * Draws a listing's choice groups as rows of chips and reports each tap to the owner, which passes
 * the new picks back in. A chip's selected look follows from comparing its value with the group's
 * pick, so within a group at most one distinct value is selected. The only state kept here is each
 * chip's colour animation. A group shows its warning when it is both flagged and without a pick.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { ListingChoice } from '../../models/listing_choice';
import { Money } from '../../models/money';
import { useTheme, useTr } from '../../providers/use_appearance';
import { PriceText } from '../common/price_text';

/** "Large", or "Large · +GHS 5" when the value costs more. */
export function choiceChipLabel(value: string, extra: number): string {
  // An extra of 2.5 turns "Family" into "Family · +GHS 2.5". Zero and negative extras leave the
  // value bare, so a cheaper value is not marked.
  return extra > 0 ? `${value} · +${PriceText.format(Money.text(extra))}` : value;
}

type ChoiceChipProps = { label: string; selected: boolean; onTap: () => void; testID: string };

function ChoiceChip({ label, selected, onTap, testID }: ChoiceChipProps) {
  const theme = useTheme();
  // Created once per chip, in the state initializer, so renders do not restart the animation. It
  // begins at the chip's current state, which draws a chip picked from the start in full colour
  // without a fade.
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Moves between 0 for unselected and 1 for selected over 200 ms. The native driver is off
  // because it does not animate background and border colours.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [selected, shown]);
  const accent = theme.getThemeColor(0xff7733a4, 0xffaa70db);
  // Mixes the plain and accent colours by the animated value, halfway at 0.5. It is rebuilt on
  // each render, so a theme change brings in the new colours.
  const fill = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.getThemeColor(0xffffffff, 0xff1c1b1f), accent],
  });
  const border = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.getThemeColor(0xffdcd3e8, 0xff3a3940), accent],
  });
  // Only the fill and border fade; the label's font and colour switch at once with the selection.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.chip,
          {
            minWidth: theme.width(48),
            minHeight: theme.height(38),
            paddingHorizontal: theme.width(14),
            paddingVertical: theme.height(8),
            borderRadius: theme.radius(10),
            backgroundColor: fill,
            borderColor: border,
          },
        ]}
      >
        <Text
          style={{
            fontFamily: selected ? AppFonts.medium : AppFonts.regular,
            fontSize: theme.fontSize(14),
            color: selected ? '#FFFFFF' : theme.getThemeColor(0xff111111),
            textAlign: 'center',
          }}
        >
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/** The red line under a group of choices the customer must still pick from. */
export function PickMissingText({ message, inset = 0 }: { message: string; inset?: number }) {
  // The inset is scaled with the theme before it indents the line; the picker below leaves it at
  // 0.
  const theme = useTheme();
  return (
    <Text
      style={{
        fontFamily: AppFonts.regular,
        fontSize: theme.fontSize(12.5),
        color: theme.getThemeColor(0xffe02d3c, 0xfff2767e),
        marginTop: theme.height(6),
        marginLeft: theme.width(inset),
      }}
    >
      {message}
    </Text>
  );
}

export type ListingChoicesPickerProps = {
  /**
   * Each group's name is its React key, its key in picks and its entry in flagged, so names must
   * be distinct within a listing.
   */
  choices: readonly ListingChoice[];
  /** Group name → picked value. */
  picks: ReadonlyMap<string, string>;
  /**
   * Called for every chip tap, including one on the value already picked; there is no tap that
   * clears a group.
   */
  onPick: (group: string, value: string) => void;
  /** Groups found unpicked when the customer last tried to finish. */
  flagged: ReadonlySet<string>;
};

/** One block per choice group with a chip per value; the owner keeps the picks. */
export function ListingChoicesPicker({
  choices,
  picks,
  onPick,
  flagged,
}: ListingChoicesPickerProps) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <View style={{ gap: theme.height(14) }}>
      {choices.map((choice) => {
        // Undefined means no pick yet: the heading shows the name alone, no chip is selected and a
        // flagged group gets its warning. With Large picked, the heading reads "Size: Large".
        const picked = picks.get(choice.name);
        // Extras are looked up by the value's index, and a value without an entry counts as 0, so
        // its chip shows no amount.
        return (
          <View key={choice.name}>
            <Text
              style={{
                fontFamily: AppFonts.medium,
                fontSize: theme.fontSize(15),
                color: theme.getThemeColor(0xff111111),
              }}
            >
              {choice.name}
              {picked === undefined ? null : (
                <Text style={{ color: theme.getThemeColor(0xff6e6e6e) }}>{`: ${picked}`}</Text>
              )}
            </Text>
            <View style={[styles.wrap, { gap: theme.width(8), marginTop: theme.height(8) }]}>
              {choice.values.map((value, index) => (
                <ChoiceChip
                  key={value}
                  testID={`choice-${choice.name}-${value}`}
                  label={choiceChipLabel(value, choice.extras[index] ?? 0)}
                  selected={picked === value}
                  onTap={() => onPick(choice.name, value)}
                />
              ))}
            </View>
            {flagged.has(choice.name) && picked === undefined ? (
              <PickMissingText message={tr('Select one')} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Chips that do not fit move to a new row, with the same gap between rows as between chips.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
