/*
 * Draws the waitlist parts of the booking time page: the sheet that asks which day to wait for,
 * the line under a day's times, and the empty state when nothing is free. The components keep no
 * state of their own; they read BookingTimeState and call its joinWaitlist and leaveWaitlist. They
 * do not subscribe to it either, so whoever renders them has to render again when it notifies. The
 * sheet's answer travels back as a promise: an object with a day, an empty object for the soonest
 * time, or undefined when it is closed without a choice.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import { datePicker } from '../../platform/date_picker';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppSpinner } from '../../widgets/common/app_spinner';
import { AppIcon, type AppGlyph } from '../../widgets/common/icons/app_icon';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';
import type { BookingTimeState } from './booking_time_state';

// 90 days ahead, as the month calendar goes.
const waitlistWindowMs = 7776000 * 1000;

/**
 * One tappable line of the sheet. The label doubles as the accessibility label, so it must make
 * sense without the icon.
 */
function SheetRow({
  icon,
  label,
  onPress,
}: {
  icon: AppGlyph;
  label: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  const ink = theme.getThemeColor(0xff111111);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.row,
        {
          gap: theme.width(16),
          paddingHorizontal: theme.width(24),
          paddingVertical: theme.height(14),
        },
      ]}
    >
      <AppIcon icon={icon} color={theme.getThemeColor(0xff7733a4)} />
      <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(16), color: ink }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Every choice ends in a call to close, whose argument becomes the answer of chooseWaitlistDay.
 * The row for the selected day is left out when no day is selected, which leaves the soonest time
 * and the date picker.
 */
function WaitlistSheet({
  selected,
  close,
}: {
  selected: Date | null;
  close: (choice?: { day?: Date }) => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const anotherDay = async () => {
    // Read once so that the initial value and both limits agree; the picker's value then sits
    // exactly on the minimum.
    const now = new Date();
    const day = await datePicker.pickDate({
      value: now,
      minimumDate: now,
      maximumDate: new Date(now.getTime() + waitlistWindowMs),
    });
    // A null answer means no date was picked. The sheet stays open in that case, so the customer
    // can still take another row.
    if (day !== null) close({ day });
  };
  // The outer view fills the space to push the panel to the bottom. With box-none it takes no
  // touches itself, so a tap above the panel reaches whatever lies behind it.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        style={{
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          borderTopLeftRadius: theme.radius(20),
          borderTopRightRadius: theme.radius(20),
          paddingVertical: theme.height(16),
        }}
      >
        <SheetRow
          icon={{ material: 'bolt' }}
          label={tr('The soonest time')}
          onPress={() => close({})}
        />
        {selected !== null ? (
          <SheetRow
            icon={{ material: 'event' }}
            label={format(selected, 'EEEE d MMMM')}
            onPress={() => close({ day: selected })}
          />
        ) : null}
        <SheetRow
          icon={{ material: 'calendar-month' }}
          label={tr('Another day')}
          onPress={() => void anotherDay()}
        />
      </View>
    </View>
  );
}

/** The waitlist choice: the soonest time, the selected day or another; undefined when closed. */
export function chooseWaitlistDay(selected: Date | null): Promise<{ day?: Date } | undefined> {
  // The type argument fixes what close may be given; closing without an argument gives undefined,
  // which joinWaitlist in the state treats as a cancelled choice.
  return AppAlertDialog.showScrollableBottomSheet<{ day?: Date }>((close) => (
    <WaitlistSheet selected={selected} close={close} />
  ));
}

/**
 * Hands the promise of leaveWaitlist to the button. Repeated taps are harmless, since the state
 * ignores an entry id whose request is still running.
 */
function LeaveButton({
  state,
  entryId,
  label,
}: {
  state: BookingTimeState;
  entryId: string;
  label: string;
}) {
  const theme = useTheme();
  return (
    <AppTextButton
      text={label}
      textColor={theme.getThemeColor(destructiveText)}
      action={() => state.leaveWaitlist(entryId)}
    />
  );
}

/** The waitlist line under the day's times: the customer's entry, or a way to join. */
export function WaitlistRow({ state }: { state: BookingTimeState }) {
  const theme = useTheme();
  const tr = useTr();
  const accent = theme.getThemeColor(0xff7733a4);
  // Until the first waitlist attempt has ended it is unknown whether the customer is already
  // waiting, so a placeholder stands in and not an offer to join.
  if (!state.waitlistReady) {
    return (
      <Skeleton>
        <SkeletonShape
          testID="waitlist-loading"
          style={{
            width: theme.width(240),
            height: theme.height(36),
            borderRadius: theme.radius(8),
          }}
        />
      </Skeleton>
    );
  }
  // An entry for the selected day comes first, then the one for the soonest time. With a soonest
  // entry and one for 5 March, the 5th shows its own entry and the 4th shows the soonest. With the
  // entry for the 5th alone, the 4th offers to join.
  const entry = state.waitingFor(state.day) ?? state.waitingFor(null);
  if (entry !== null) {
    // The title follows the entry that was found, not the selected day, so the fallback to the
    // soonest entry is worded correctly. A day entry for 5 March 2030 reads "Tue 5 Mar" in the
    // default locale.
    const title =
      entry.wantedOn === null
        ? tr('On the waitlist for the soonest time')
        : tr('On the waitlist for {day}', { day: format(entry.wantedOn, 'EEE d MMM') });
    return (
      <View style={[styles.row, { gap: theme.width(10) }]}>
        <AppIcon icon={{ material: 'hourglass-top' }} size={20} color={accent} />
        <Text
          style={[
            styles.fill,
            {
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(14),
              color: theme.getThemeColor(0xff111111),
            },
          ]}
        >
          {title}
        </Text>
        <LeaveButton state={state} entryId={entry.externalId} label={tr('Leave')} />
      </View>
    );
  }
  // Disabled while a join is running, with the spinner in place of the icon. The state guards
  // against a second join as well, so this mainly shows the customer that the tap was taken.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: state.joining }}
      disabled={state.joining}
      onPress={() => void state.joinWaitlist()}
      style={[styles.row, { gap: theme.width(8), paddingVertical: theme.height(8) }]}
    >
      {state.joining ? (
        <AppSpinner size={20} strokeWidth={2} color={accent} />
      ) : (
        <AppIcon icon={{ material: 'hourglass-empty' }} size={20} color={accent} />
      )}
      <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(14), color: accent }}>
        {tr('Nothing fits? Join the waitlist')}
      </Text>
    </Pressable>
  );
}

/** No free day at all: the waitlist for the soonest time. */
export function NothingFits({ state }: { state: BookingTimeState }) {
  const theme = useTheme();
  const tr = useTr();
  // With no free day there is no day to match, so the lookup is for the soonest entry. An entry
  // for a particular day does not count here, and the join button is still offered beside it.
  const soonest = state.waitingFor(null);
  let action;
  // The three cases are tried in this order because a missing entry means nothing until the
  // waitlist has been loaded; checking soonest first would briefly offer joining to someone
  // already on the list.
  if (!state.waitlistReady) {
    action = (
      <Skeleton>
        <SkeletonShape
          testID="waitlist-loading"
          style={{
            width: theme.width(200),
            height: theme.height(52),
            borderRadius: theme.radius(10),
          }}
        />
      </Skeleton>
    );
  } else if (soonest !== null) {
    action = (
      <LeaveButton state={state} entryId={soonest.externalId} label={tr('Leave the waitlist')} />
    );
  } else {
    // joinWaitlist can be passed without a wrapper because it is an arrow property of the state
    // and keeps its this. It opens the same sheet as the line under the times.
    action = <AppPrimaryButton label={tr('Join the waitlist')} action={state.joinWaitlist} />;
  }
  return (
    <View style={{ padding: theme.width(20) }}>
      <AppEmptyState
        title={tr('No free times in the next 90 days')}
        picture={
          <AppIcon
            icon={{ material: 'event-busy' }}
            size={56}
            color={theme.getThemeColor(0xff7733a4)}
          />
        }
        action={action}
      />
    </View>
  );
}

/**
 * fill gives the title the width left over by the icon and the Leave button, so a long title wraps
 * and does not push the button out. bottom is what holds the sheet's panel against the lower edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
