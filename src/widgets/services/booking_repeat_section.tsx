/*
 * Lets a customer turn one job into a repeated one, choosing how often and how many visits. The
 * section is controlled: it draws from the repeat it is given, and each press sends a changed
 * copy, or null, through onChanged without storing anything. While a repeat is set, it also lists
 * the visit dates and, given a calendar, names the first visit that can't be booked.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { BookingCalendar } from '../../models/booking_calendar';
import { BookingRepeat } from '../../models/booking_repeat';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { ChipWrap, FilterChoiceChip } from '../filters/filter_choice_chip';
import { FilterSwitchRow } from '../filters/filter_switch_row';
import { AppIconButton } from '../forms/app_icon_button';

/**
 * The const assertion keeps each interval as a literal type instead of a plain string. Labels are
 * translation keys, translated when drawn.
 */
const everyOptions = [
  { label: 'Every week', every: 'week' },
  { label: 'Every 2 weeks', every: 'fortnight' },
  { label: 'Every month', every: 'month' },
] as const;

/**
 * Both bounds are inclusive and are applied by the two buttons alone; a repeat passed in with
 * another count is drawn as it is.
 */
const fewest = 2;
const most = 12;

type BookingRepeatSectionProps = {
  /** Null while the job is not repeated. */
  repeat: BookingRepeat | null;
  /**
   * Visit 1, from which all later dates are worked out.
   */
  firstVisit: Date;
  /**
   * Null skips the check for visits that aren't free.
   */
  calendar: BookingCalendar | null;
  /**
   * Receives null when the repeat is switched off.
   */
  onChanged: (repeat: BookingRepeat | null) => void;
};

/** Turns one job into a series of visits; the owner keeps the rule. */
export function BookingRepeatSection({
  repeat,
  firstVisit,
  calendar,
  onChanged,
}: BookingRepeatSectionProps) {
  const theme = useTheme();
  const tr = useTr();
  const grey = theme.getThemeColor(0xff6e6e6e);
  const accent = theme.getThemeColor(0xff7733a4);
  // Shared by both returns, so the switch stays on screen in either state. Switching on starts
  // from the initial repeat, so choices made before switching off don't come back.
  const toggle = (
    <FilterSwitchRow
      icon={{ material: 'repeat' }}
      label={tr('Repeat this job')}
      value={repeat !== null}
      onChanged={(on) => onChanged(on ? BookingRepeat.initial : null)}
    />
  );
  if (repeat === null) return toggle;

  const { times } = repeat;
  // The index starts at 0, which is the first visit itself: two weekly visits from 1 February read
  // "1 Feb · 8 Feb".
  const visits = Array.from({ length: times }, (_, n) =>
    format(repeat.visitAt(firstVisit, n), 'd MMM'),
  ).join(' · ');
  // This number counts from 1 while visitAt counts from 0, hence the subtraction in the warning.
  // If the third visit is blocked, this is 3 and the date comes from index 2.
  const blocked = calendar === null ? null : repeat.blockedVisit(calendar, firstVisit);
  // Only the colour depends on enabled here; the button itself is turned off by an undefined
  // action, so both must test the same limit.
  const stepper = (icon: 'remove-circle-outline' | 'add-circle-outline', enabled: boolean) => (
    <AppIcon icon={{ material: icon }} size={24} color={enabled ? accent : grey} />
  );
  return (
    <View style={{ gap: theme.height(10) }}>
      {toggle}
      <ChipWrap>
        {everyOptions.map((option) => (
          <FilterChoiceChip
            key={option.every}
            label={tr(option.label)}
            selected={repeat.every === option.every}
            onTap={() => onChanged(repeat.copyWith({ every: option.every }))}
          />
        ))}
      </ChipWrap>
      <View style={[styles.row, { gap: theme.width(8) }]}>
        <Text
          style={[
            styles.fill,
            {
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(15),
              color: theme.getThemeColor(0xff111111),
            },
          ]}
        >
          {tr('{count} visits', { count: times })}
        </Text>
        <AppIconButton
          accessibilityLabel={tr('Fewer')}
          icon={stepper('remove-circle-outline', times > fewest)}
          action={
            times > fewest ? () => onChanged(repeat.copyWith({ times: times - 1 })) : undefined
          }
        />
        <AppIconButton
          accessibilityLabel={tr('More')}
          icon={stepper('add-circle-outline', times < most)}
          action={times < most ? () => onChanged(repeat.copyWith({ times: times + 1 })) : undefined}
        />
      </View>
      <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey }}>
        {visits}
      </Text>
      {blocked !== null ? (
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: theme.getThemeColor(0xffe02d3c, 0xfff2767e),
          }}
        >
          {tr("Visit {number} ({day}) isn't free. Choose fewer visits or another time.", {
            number: blocked,
            day: format(repeat.visitAt(firstVisit, blocked - 1), 'EEE d MMM'),
          })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
