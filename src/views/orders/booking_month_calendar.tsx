/*
 * Draws one month as a grid of days and reports the day that is pressed. The shown month is the
 * calendar's only state; the selected day belongs to the caller, which passes it back in after
 * onPick. weeksOf turns the month into rows of seven cells, and each cell is then checked against
 * the range and the caller's selectable test. The arrows move the month and stop at the months
 * that hold the first and last day.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../../widgets/common/icons/app_icon';

type MonthCalendarProps = {
  /**
   * The range includes both ends. Cells are compared as local midnights, so first should be a
   * midnight too: with 15:00 as its time, its own day would fall before the range and be disabled.
   */
  first: Date;
  last: Date;
  /** The month shown first is this day's. */
  initial: Date;
  selected: Date | null;
  selectable: (day: Date) => boolean;
  onPick: (day: Date) => void;
};

/**
 * Compares calendar days in local time and ignores the hour, so a selected date at 09:00 still
 * matches its midnight cell.
 */
function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The days of the month in weeks from Monday; null fills the days of the months beside it. */
function weeksOf(month: Date): (Date | null)[][] {
  const start = startOfMonth(month);
  // getDay counts from Sunday as 0, and this shift makes Monday 0. A month that starts on a Sunday
  // gives (0 + 6) % 7 = 6 blanks, one that starts on a Monday gives none.
  const lead = (start.getDay() + 6) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  // Stepping with addDays keeps each cell at local midnight even where the clocks change, which
  // adding 24 hours would not.
  for (let day = start; day.getMonth() === start.getMonth(); day = addDays(day, 1)) cells.push(day);
  // Fills the last week, so each row has seven cells. With 6 blanks and 31 days there are 37
  // cells; five more make 42, or six weeks.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}

/** A month at a time, between two days; only the days `selectable` allows can be picked. */
export function MonthCalendar({
  first,
  last,
  initial,
  selected,
  selectable,
  onPick,
}: MonthCalendarProps) {
  const theme = useTheme();
  const tr = useTr();
  // The initial day is read on mount only. A later change to it doesn't move the calendar unless
  // the caller also gives a new key.
  const [month, setMonth] = useState(() => startOfMonth(initial));
  const accent = theme.getThemeColor(0xff7733a4);
  const ink = theme.getThemeColor(0xff111111);
  const faint = theme.getThemeColor(0xffbdbdbd);
  // Month starts are compared, not days, so a range from late October to mid January can be paged
  // from October to January and no further.
  const canGoBack = month.getTime() > startOfMonth(first).getTime();
  const canGoOn = month.getTime() < startOfMonth(last).getTime();
  // Any Monday would do here: this one and the six days after it supply the weekday letters in the
  // same order as the grid's columns.
  const monday = new Date(2024, 0, 1);
  const cell = theme.width(40);

  // The sign of the step picks the spoken label, and the update works from the month held in state
  // rather than the one captured by this render.
  const arrow = (icon: 'chevron-left' | 'chevron-right', enabled: boolean, step: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={step < 0 ? tr('Previous month') : tr('Next month')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => setMonth((shown) => addMonths(shown, step))}
      style={{ padding: theme.width(6) }}
    >
      <AppIcon icon={{ material: icon }} color={enabled ? ink : faint} />
    </Pressable>
  );

  return (
    <View style={{ gap: theme.height(6) }}>
      <View style={[styles.row, styles.between]}>
        {arrow('chevron-left', canGoBack, -1)}
        <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(16), color: ink }}>
          {format(month, 'MMMM yyyy')}
        </Text>
        {arrow('chevron-right', canGoOn, 1)}
      </View>
      <View style={[styles.row, styles.around]}>
        {Array.from({ length: 7 }, (_, index) => (
          <Text
            key={index}
            style={{
              width: cell,
              textAlign: 'center',
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(12),
              color: theme.getThemeColor(0xff828282),
            }}
          >
            {format(addDays(monday, index), 'EEEEE')}
          </Text>
        ))}
      </View>
      {weeksOf(month).map((week, row) => (
        <View key={row} style={[styles.row, styles.around]}>
          {week.map((day, column) => {
            // An empty view of full cell size holds the place of a missing day; without it the row
            // would spread its remaining days out of line with the weekday letters.
            if (day === null) return <View key={column} style={{ width: cell, height: cell }} />;
            const inRange = day.getTime() >= first.getTime() && day.getTime() <= last.getTime();
            // selectable is asked only for days within the range, so the caller needn't handle
            // others.
            const open = inRange && selectable(day);
            // A chosen day keeps its filled circle even when it can't be pressed, since the two
            // are worked out apart.
            const chosen = selected !== null && sameDay(day, selected);
            return (
              <Pressable
                key={column}
                accessibilityRole="button"
                accessibilityLabel={format(day, 'EEEE d MMMM')}
                accessibilityState={{ disabled: !open, selected: chosen }}
                disabled={!open}
                onPress={() => onPick(day)}
                style={[
                  styles.centre,
                  {
                    width: cell,
                    height: cell,
                    borderRadius: cell / 2,
                    backgroundColor: chosen ? accent : 'transparent',
                  },
                ]}
              >
                <Text
                  style={{
                    fontFamily: open ? AppFonts.medium : AppFonts.regular,
                    fontSize: theme.fontSize(14),
                    color: chosen ? '#ffffff' : open ? ink : faint,
                  }}
                >
                  {day.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  around: { justifyContent: 'space-around' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
