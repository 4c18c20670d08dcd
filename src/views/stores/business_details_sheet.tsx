/*
 * Shows a bottom sheet built from one business record: its description, verification, location,
 * hours, busy times, service areas and delivery terms. `showBusinessDetails` hands the record and
 * the page's context to `DetailsSheet`, which works out once per render what there is to show and
 * leaves out the rows with no data. Rows are built from `DetailRow`, with `DetailLine` or
 * `WeekHours` inside. The weekly hours depend on a Monday-first index shared by the day names,
 * `utcWeekday` and `hoursOn`.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logDebug } from '../../core/logger';
import type { PageContext } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import type { BusinessModel } from '../../models/business_model';
import { BusyTime } from '../../models/busy_time';
import type { StoreHours } from '../../models/store_hours';
import { clipboard } from '../../platform/clipboard';
import { useTheme, useTr } from '../../providers/use_appearance';
import { MapDirections } from '../../services/map_directions';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { AppIcon, type AppGlyph } from '../../widgets/common/icons/app_icon';
import { useMounted } from '../../widgets/common/use_mounted';
import { deliveryDetail, deliveryText } from './store_delivery';

/**
 * Monday comes first because the array index is compared with `utcWeekday` and passed to
 * `hoursOn`; reordering the names would put hours beside the wrong day. The English names are also
 * the texts handed to `tr`.
 */
const dayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Monday = 0 on the UTC clock, the clock opening hours are given on. */
export function utcWeekday(now: Date): number {
  // `getUTCDay` counts from Sunday = 0, so adding 6 modulo 7 shifts the week to start on Monday:
  // Monday 1 gives 7 % 7 = 0, Wednesday 3 gives 9 % 7 = 2, and Sunday 0 gives 6.
  return (now.getUTCDay() + 6) % 7;
}

/** The seven days' hours, Monday first, today in semi-bold. */
export function WeekHours({ hours, now }: { hours: StoreHours; now: Date }) {
  const theme = useTheme();
  const tr = useTr();
  // This is the UTC day, so near midnight the highlighted row can differ from the date on a device
  // set to another time zone.
  const today = utcWeekday(now);
  return (
    <View style={{ gap: theme.height(4), marginTop: theme.height(4) }}>
      {dayNames.map((day, index) => {
        // The weight comes last so that it adds to the regular style on today's row; React Native
        // ignores the null given to the other six.
        const look = [
          styles.small,
          { fontSize: theme.fontSize(13), color: theme.getThemeColor(0xff444444) },
          index === today ? styles.semiBold : null,
        ];
        return (
          <View key={day} style={styles.spread} testID={index === today ? 'week-today' : undefined}>
            <Text style={look}>{tr(day)}</Text>
            <Text style={look}>{hours.hoursOn(index)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The 20 unit icon with padding of 4 makes a 28 unit square, and the hit slop of 6 on each side
 * widens the touch area to 40. Since the button shows no text, `label` is what a screen reader
 * announces.
 */
function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: AppGlyph;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={styles.iconButton}
    >
      <AppIcon icon={icon} size={20} />
    </Pressable>
  );
}

/**
 * The middle column takes the free width, which pushes `end` to the right edge and makes long text
 * wrap instead of running under it. Both `children` and `end` may be left out, as in the verified
 * row, which is just an icon and a title.
 */
function DetailRow({
  icon,
  title,
  children,
  end,
}: {
  icon: AppGlyph;
  title: string;
  children?: ReactNode;
  end?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { gap: theme.width(12), paddingVertical: theme.height(10) }]}>
      <AppIcon icon={icon} size={20} color={theme.getThemeColor(0xff7733a4, 0xffd9c7ff)} />
      <View style={styles.fill}>
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {title}
        </Text>
        {children}
      </View>
      {end}
    </View>
  );
}

/**
 * Secondary text in a row. It does not translate, so callers pass text that is ready to show.
 */
function DetailLine({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Text
      style={[
        styles.small,
        { fontSize: theme.fontSize(13), color: theme.getThemeColor(0xff666666) },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * Each optional row has its own test for missing data: an empty string for the description and
 * place, null for the hours and delivery, and an empty list for busy times and service areas. A
 * service area without towns is shown as the whole region.
 */
function DetailsSheet({
  context,
  business,
  close,
}: {
  context: PageContext;
  business: BusinessModel;
  close: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  // Read as `open.current` after the clipboard call, because the sheet can be closed while the
  // copy is still running.
  const open = useMounted();
  // One instant is used for the whole render, so the opening status, the highlighted day and the
  // busy periods agree with each other.
  const now = new Date();
  const address = business.address;
  // A missing address and a missing name both become an empty string, which hides the whole
  // location row, including its copy and directions buttons.
  const place = address?.name ?? '';
  const busy = BusyTime.upcoming(business.busyTimes, now);
  // Service providers get null here, so the delivery row is hidden for them even if the record
  // carries a fee. For stores this value decides whether the row appears, while the text shown
  // comes from `deliveryDetail`, which returns null in the same cases.
  const delivery = business.isServiceProvider ? null : deliveryText(business);
  // The success notice waits for the clipboard to finish and is skipped once the sheet is gone. A
  // failure is caught and logged here, so the button can start the copy without awaiting it.
  const copy = async () => {
    try {
      await clipboard.copyText(place);
      if (open.current) context.showBar('success', tr('Address copied'));
    } catch (error) {
      logDebug('Address not copied:', error);
    }
  };
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        testID="business-details"
        style={[
          styles.sheet,
          {
            backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
            borderTopLeftRadius: theme.radius(20),
            borderTopRightRadius: theme.radius(20),
          },
        ]}
      >
        <ScrollView contentContainerStyle={{ padding: theme.width(16) }}>
          <View style={styles.spread}>
            <Text
              style={{
                fontFamily: AppFonts.bold,
                fontSize: theme.fontSize(19),
                color: theme.getThemeColor(0xff111111),
              }}
            >
              {tr('Business details')}
            </Text>
            <IconButton icon={{ material: 'close' }} label={tr('Close')} onPress={close} />
          </View>
          <Text
            style={{
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(16),
              marginTop: theme.height(8),
              color: theme.getThemeColor(0xff111111),
            }}
          >
            {business.name}
          </Text>
          {business.description !== '' ? <DetailLine text={business.description} /> : null}
          {business.verified ? (
            <DetailRow icon={{ material: 'verified' }} title={tr('ID verified by Yavo')} />
          ) : null}
          {place !== '' ? (
            <DetailRow
              icon={{ material: 'location-on' }}
              title={tr('Location')}
              end={
                <View style={[styles.row, { gap: theme.width(8) }]}>
                  {MapDirections.canOpen(address) ? (
                    <IconButton
                      icon={{ material: 'directions' }}
                      label={tr('Directions')}
                      onPress={() => void MapDirections.open(context, address)}
                    />
                  ) : null}
                  <IconButton
                    icon={{ material: 'content-copy' }}
                    label={tr('Copy address')}
                    onPress={() => void copy()}
                  />
                </View>
              }
            >
              <DetailLine text={place} />
            </DetailRow>
          ) : null}
          {business.openingHours !== null ? (
            <DetailRow icon={{ material: 'schedule' }} title={business.openingHours.status(now)}>
              <WeekHours hours={business.openingHours} now={now} />
            </DetailRow>
          ) : null}
          {busy.length > 0 ? (
            <DetailRow icon={{ material: 'event-busy' }} title={tr('Busy times')}>
              {busy.map((period, index) => (
                <DetailLine key={index} text={period.label(now)} />
              ))}
            </DetailRow>
          ) : null}
          {business.serviceAreas.length > 0 ? (
            <DetailRow icon={{ material: 'map' }} title={tr('Service areas')}>
              {business.serviceAreas.map((area, index) => (
                <DetailLine
                  key={index}
                  text={`${area.region} · ${area.towns.length > 0 ? area.towns.join(', ') : tr('Whole region')}`}
                />
              ))}
            </DetailRow>
          ) : null}
          {delivery !== null ? (
            <DetailRow icon={{ material: 'local-shipping' }} title={tr('Delivery')}>
              <DetailLine text={deliveryDetail(business) ?? delivery} />
            </DetailRow>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/** The sheet of everything the business record says about the business. */
export function showBusinessDetails(context: PageContext, business: BusinessModel): Promise<void> {
  // The sheet is closed without a result, hence `never`; the final `then` drops whatever the
  // dialog resolves with, so callers just learn that it has ended.
  return AppAlertDialog.showScrollableBottomSheet<never>((close) => (
    <DetailsSheet context={context} business={business} close={() => close()} />
  )).then(() => undefined);
}

/**
 * `bottom` pushes the sheet to the lower edge, and the maximum height keeps a long record inside
 * the screen, where the ScrollView takes over. `overflow` clips the content to the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
  small: { fontFamily: AppFonts.regular },
  semiBold: { fontWeight: '600' },
  iconButton: { padding: 4 },
});
