/*
 * Lets a customer choose a day and a start time, either to hold a slot or to propose a new time
 * for a booking. BookingTimeScreen creates one BookingTimeState, loads it on mount and redraws
 * whenever it reports a change. The smaller components get that state or its calendar and send
 * picks back to it, so the chosen day, slot and note live in one place. Depending on the state,
 * the body is an error, a skeleton, the waitlist offer or the day list. The bottom button then
 * submits through the state.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OutsidePageArgs } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import {
  bookingMoment,
  slotLabel,
  type BookingCalendar,
  type BookingDay,
} from '../../models/booking_calendar';
import { serviceDurationText } from '../../models/service_picks';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { VerifiedFirst } from '../../widgets/common/verified_first';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { AppAreaField } from '../../widgets/forms/app_area_field';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { useControllerText } from '../../widgets/forms/text_field_controller';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';
import { SkeletonLine } from '../../widgets/skeleton/skeleton_shapes';
import { MonthCalendar } from './booking_month_calendar';
import { BookingTimeState } from './booking_time_state';
import { NothingFits, WaitlistRow, chooseWaitlistDay } from './booking_waitlist';

/**
 * How far ahead of today the month calendar reaches, with the last day included.
 */
const calendarDays = 90;
/**
 * Used both as the field's maximum and in the counter below it, so the two can't disagree.
 */
const noteLimit = 200;

function Fact({ icon, text }: { icon: 'schedule' | 'public'; text: string }) {
  const theme = useTheme();
  const grey = theme.getThemeColor(0xff828282);
  return (
    <View style={[styles.row, { gap: theme.width(6) }]}>
      <AppIcon icon={{ material: icon }} size={16} color={grey} />
      <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A job over several days is described by its number of days; any other by its duration in minutes
 * turned into text.
 */
function JobFacts({ calendar }: { calendar: BookingCalendar }) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <View style={[styles.wrap, { gap: theme.width(16), rowGap: theme.height(6) }]}>
      <Fact
        icon="schedule"
        text={
          calendar.multiDay
            ? tr('{count}-day job', { count: calendar.dayCount })
            : tr('About {time}', { time: serviceDurationText(calendar.durationMinutes) })
        }
      />
      <Fact icon="public" text={tr('Times in {zone} (Accra)', { zone: calendar.timezoneLabel })} />
    </View>
  );
}

/**
 * Stands in for the slot chips on a job over several days: there is no time to pick, so the day's
 * first slot is shown as the start.
 */
function MultiDayStart({ day, dayCount }: { day: BookingDay; dayCount: number }) {
  const theme = useTheme();
  const tr = useTr();
  // A day without slots gives undefined here, and the start line is then left out. The end line is
  // left out in the same way when the day has no end date.
  const first = day.slots[0];
  return (
    <View
      style={[
        styles.row,
        {
          gap: theme.width(12),
          padding: theme.width(14),
          borderRadius: theme.radius(12),
          backgroundColor: theme.getThemeColor(0xfff5f0ff, 0xff1c1b1f),
        },
      ]}
    >
      <AppIcon icon={{ material: 'date-range' }} color={theme.getThemeColor(0xff7733a4)} />
      <View style={styles.fill}>
        {first !== undefined ? (
          <Text
            style={{
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(15),
              color: theme.getThemeColor(0xff111111),
            }}
          >
            {tr('Starts {time}', { time: bookingMoment(day.at(first)) })}
          </Text>
        ) : null}
        {day.endsOn !== null ? (
          <Text
            style={{
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(13),
              color: theme.getThemeColor(0xff828282),
            }}
          >
            {tr('Ends {day} · {count} working days', {
              day: format(day.endsOn, 'EEE d MMM'),
              count: dayCount,
            })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function SlotChips({ state, day }: { state: BookingTimeState; day: BookingDay }) {
  const theme = useTheme();
  const tr = useTr();
  const accent = theme.getThemeColor(0xff7733a4);
  const dayText = format(day.date, 'EEEE d MMMM');
  return (
    <View style={{ gap: theme.height(16) }}>
      {day.periods.map((period) => (
        <View key={period.label} style={{ gap: theme.height(8) }}>
          <Text
            style={{
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(15),
              color: theme.getThemeColor(0xff111111),
            }}
          >
            {period.label}
          </Text>
          <View style={[styles.wrap, { gap: theme.width(8), rowGap: theme.width(8) }]}>
            {period.slots.map((slot) => {
              // The slot is turned into a full moment on this day before it is compared, so 9:00
              // on another day isn't marked as current.
              const current = state.isCurrent(day.at(slot));
              const selected = state.slot === slot;
              const label = current ? `${slotLabel(slot)} · ${tr('Current')}` : slotLabel(slot);
              // The spoken label adds the day, which a chip read on its own would lack: the chip
              // shows "9:00 AM · Current" and the label ends in "9:00 AM, Current". The inner text
              // is hidden from accessibility so that the time isn't read twice.
              const spoken = `${dayText}, ${slotLabel(slot)}${current ? `, ${tr('Current')}` : ''}`;
              return (
                <Pressable
                  key={slot}
                  accessibilityRole="button"
                  accessibilityLabel={spoken}
                  accessibilityState={{ selected, disabled: current }}
                  disabled={current}
                  onPress={() => state.pickSlot(slot)}
                  style={{
                    paddingHorizontal: theme.width(14),
                    paddingVertical: theme.height(8),
                    borderRadius: theme.radius(18),
                    borderWidth: 1,
                    borderColor: selected ? accent : theme.getThemeColor(0xffe0e0e0),
                    backgroundColor: selected ? accent : 'transparent',
                    opacity: current ? 0.5 : 1,
                  }}
                >
                  <Text
                    importantForAccessibility="no-hide-descendants"
                    accessibilityElementsHidden
                    style={{
                      fontFamily: AppFonts.medium,
                      fontSize: theme.fontSize(14),
                      color: selected ? '#ffffff' : theme.getThemeColor(0xff111111),
                    }}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Follows the order of the loaded page, with facts, calendar, period heading and chips, so that
 * little shifts when the times arrive. The test id sits on the outer view, outside the skeleton.
 */
function TimesLoading() {
  const theme = useTheme();
  const tr = useTr();
  return (
    <View testID="times-loading" style={{ padding: theme.width(20), gap: theme.height(16) }}>
      <Skeleton>
        <SkeletonLine
          sample={`${tr('About {time}', { time: '1 h' })}   ${tr('Times in {zone} (Accra)', { zone: 'GMT' })}`}
          style={{ fontSize: theme.fontSize(13) }}
        />
        <SkeletonShape
          style={{
            height: theme.height(320),
            borderRadius: theme.radius(12),
            marginTop: theme.height(16),
          }}
        />
        <SkeletonLine
          sample={tr('Morning')}
          style={{ fontSize: theme.fontSize(15), marginTop: theme.height(16) }}
        />
        <View style={[styles.wrap, { gap: theme.width(8), marginTop: theme.height(8) }]}>
          {Array.from({ length: 6 }, (_, index) => (
            <SkeletonShape
              key={index}
              style={{
                width: theme.width(84),
                height: theme.height(36),
                borderRadius: theme.radius(18),
              }}
            />
          ))}
        </View>
      </Skeleton>
    </View>
  );
}

function NoteField({ state }: { state: BookingTimeState }) {
  const theme = useTheme();
  const tr = useTr();
  // Reading the text through this hook redraws the counter as the customer types. It counts the
  // raw text, spaces included: " Late " shows 6/200, though the note that is sent is only "Late".
  const text = useControllerText(state.note);
  return (
    <View>
      <AppAreaField
        controller={state.note}
        hint={tr('Note for the provider (optional)')}
        maxLength={noteLimit}
        capitalisation="sentences"
        maxLines={4}
      />
      <Text
        style={{
          alignSelf: 'flex-end',
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(12),
          color: theme.getThemeColor(0xff828282),
        }}
      >
        {`${text.length}/${noteLimit}`}
      </Text>
    </View>
  );
}

function DayList({ state, calendar }: { state: BookingTimeState; calendar: BookingCalendar }) {
  const theme = useTheme();
  const tr = useTr();
  // Drives the pull indicator only and is kept apart from the loading flag in the state.
  const [refreshing, setRefreshing] = useState(false);
  // Cut to midnight because MonthCalendar compares whole days by their midnight; the present time
  // would disable today.
  const today = startOfDay(new Date());
  // This is the calendar's entry with its slots, while state.day is the plain date that the month
  // grid marks. Until there is an entry, neither the start card nor the chips are shown.
  const day = state.selectedDay;
  const refresh = async () => {
    setRefreshing(true);
    await state.load();
    setRefreshing(false);
  };
  // The month opens on the picked day, else on the first date with an entry, else on today.
  // MonthCalendar reads that only on mount, so its key is the number of dates: when a load brings
  // 12 dates instead of 10, the grid is mounted again and goes to the right month. Rescheduling
  // swaps the waitlist row for the note field.
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      contentContainerStyle={{ padding: theme.width(20), gap: theme.height(16) }}
    >
      <JobFacts calendar={calendar} />
      <View accessible={false} accessibilityLabel={tr('Choose a day with free times')}>
        <MonthCalendar
          key={calendar.dates.length}
          first={today}
          last={addDays(today, calendarDays)}
          initial={state.day ?? calendar.dates[0]?.date ?? today}
          selected={state.day}
          selectable={(date) => calendar.on(date) !== null}
          onPick={(date) => state.pickDay(date)}
        />
      </View>
      {day !== null ? (
        calendar.multiDay ? (
          <MultiDayStart day={day} dayCount={calendar.dayCount} />
        ) : (
          <SlotChips state={state} day={day} />
        )
      ) : null}
      {!state.rescheduling ? <WaitlistRow state={state} /> : <NoteField state={state} />}
      <View style={{ height: theme.height(16) }} />
    </ScrollView>
  );
}

/**
 * Keeps the bottom bar in place while the times load, with a shape instead of the button. Without
 * a submittable choice the button is disabled and also gets no action.
 */
function BottomButton({ state, placeholder }: { state: BookingTimeState; placeholder: boolean }) {
  const theme = useTheme();
  const tr = useTr();
  const label = state.rescheduling ? tr('Request this time') : tr('Hold this time');
  return (
    <AppBottomNavWrapper>
      {placeholder ? (
        <Skeleton>
          <SkeletonShape style={{ height: theme.height(59), borderRadius: theme.radius(10) }} />
        </Skeleton>
      ) : (
        <AppPrimaryButton
          label={label}
          enabled={state.canSubmit}
          action={state.canSubmit ? state.take : undefined}
        />
      )}
    </AppBottomNavWrapper>
  );
}

/** The day and start time of a service job: held at checkout, proposed when rescheduling. */
export function BookingTimeScreen(args: OutsidePageArgs['booking-time']) {
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  // The state is built once, from the arguments of the first render; later arguments reach the
  // title's site visit check but not the state.
  const [state] = useState(
    () =>
      new BookingTimeState(args, {
        context,
        // Passed as a function so that the id is looked up when it is needed, not when the page
        // opens.
        customerId: () => auth.getUser.externalId ?? '',
        // The check wants a context that also carries the auth model. Object.create makes an
        // object that inherits everything from the page context, and auth is set on that new
        // object, so the shared context stays unchanged.
        verified: () =>
          VerifiedFirst.ok(Object.assign(Object.create(context) as typeof context, { auth })),
        chooseWaitlistDay,
      }),
  );
  // The state object is changed in place and keeps its identity, so React needs the value from
  // changeCount to notice a change. Both methods are passed without their object and must work
  // when called that way, as must load and take.
  useSyncExternalStore(state.subscribe, state.changeCount);
  // The state never changes identity, so a redraw doesn't load again. Leaving the page disposes of
  // it.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);

  // Rescheduling is tested first, so moving a site visit is titled "Reschedule" too.
  const title = state.rescheduling
    ? tr('Reschedule')
    : args.siteVisit
      ? tr('Visit date & time')
      : tr('Choose a time');
  const calendar = state.calendar;

  let body;
  let bottom = null;
  // Failure comes before loading: after a failed first load the calendar is still null, and the
  // next branch would show the skeleton instead of the retry.
  if (state.failed) {
    body = <LoadFailedView onRetry={state.load} />;
    // With a calendar from an earlier load still there, the button stays next to the error, and
    // canSubmit decides whether it can be pressed.
    if (calendar !== null && !calendar.isEmpty)
      bottom = <BottomButton state={state} placeholder={false} />;
  } else if (state.loading || calendar === null) {
    body = <TimesLoading />;
    bottom = <BottomButton state={state} placeholder />;
  } else if (calendar.isEmpty) {
    // No bottom button is set here, since without a free day there is nothing to hold or request.
    body = <NothingFits state={state} />;
  } else {
    body = <DayList state={state} calendar={calendar} />;
    bottom = <BottomButton state={state} placeholder={false} />;
  }

  return (
    <AppScreenScaffold title={title} bottomNavigationBar={bottom}>
      {body}
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  fill: { flex: 1 },
});
