/*
 * Draws the job location part of a checkout: a card with the current place, an error or note
 * beneath it, a row of chips for setting the place, and a directions field. The place and busy
 * state live in the JobLocation model, so the section reads them at render and passes presses back
 * to it. A subscription to the model's change count brings the next render. Directions travel
 * separately, through the model's text controller.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { JobPlaceSource } from '../../models/job_place';
import type { ShippingDetailsModel } from '../../models/shipping_details_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { usePageContext } from '../base/page_frame';
import { AppSpinner } from '../common/app_spinner';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';
import { useControllerText } from '../forms/text_field_controller';
import type { JobLocation } from './job_location';

/**
 * Used both as the input's limit and in the counter beneath it, so the two stay in step.
 */
const directionsLimit = 120;

/**
 * The Record type makes the compiler demand an icon for each source, so adding a new source
 * without one fails to build.
 */
const sourceIcons: Record<JobPlaceSource, AppGlyph> = {
  device: { material: 'my-location' },
  map: { material: 'map' },
  saved: { material: 'bookmark' },
  typed: { material: 'edit-location' },
};

/**
 * One chip of the row. It keeps no state of its own; its caller decides from the model whether it
 * is busy.
 */
function Way({
  icon,
  label,
  busy,
  onPress,
}: {
  icon: AppGlyph;
  label: string;
  /**
   * Blocks presses on this chip alone and swaps its icon for a spinner.
   */
  busy: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  // Shared by the spinner and the icon, so the chip keeps its colour as it goes busy.
  const accent = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  // The busy state is given to accessibility services as well, since the spinner alone would say
  // nothing to a screen reader. Spinner and icon are both given size 16, which keeps the label
  // from shifting when one replaces the other.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[
        styles.row,
        {
          gap: theme.width(6),
          paddingHorizontal: theme.width(12),
          paddingVertical: theme.height(8),
          borderRadius: theme.radius(20),
          borderWidth: 1,
          borderColor: theme.getThemeColor(0xffe0e0e0),
        },
      ]}
    >
      {busy ? (
        <AppSpinner size={16} strokeWidth={2} color={accent} />
      ) : (
        <AppIcon icon={icon} size={16} color={accent} />
      )}
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(13),
          color: theme.getThemeColor(0xff111111),
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Kept apart from the section so that it follows the text controller by itself, while the section
 * follows the model's change count.
 */
function Directions({ location }: { location: JobLocation }) {
  const theme = useTheme();
  const tr = useTr();
  // The text lives in the model's controller and not in component state. That is how a landmark
  // written there when a saved address is chosen shows up in the field, and how typed words reach
  // the model's check for the customer's own directions.
  const text = useControllerText(location.directions);
  const grey = theme.getThemeColor(0xff6e6e6e);
  // The input is controlled: each edit goes to the controller and comes back as `value`. The
  // counter measures that same text, so 'Blue gate' shows 9/120.
  return (
    <View>
      <View
        style={[
          styles.row,
          {
            gap: theme.width(8),
            paddingHorizontal: theme.width(12),
            borderRadius: theme.radius(10),
            backgroundColor: theme.getThemeColor(0xfff5f5f5, 0xff1c1b1f),
          },
        ]}
      >
        <AppIcon icon={{ material: 'signpost' }} size={20} color={grey} />
        <TextInput
          value={text}
          onChangeText={(typed) => location.directions.setText(typed)}
          placeholder={tr('Directions, e.g. blue gate after the church')}
          placeholderTextColor={grey}
          maxLength={directionsLimit}
          autoCapitalize="sentences"
          style={[
            styles.fill,
            {
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(15),
              paddingVertical: theme.height(12),
              color: theme.getThemeColor(0xff111111),
            },
          ]}
        />
      </View>
      <Text
        style={{
          alignSelf: 'flex-end',
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(12),
          color: grey,
        }}
      >
        {`${text.length}/${directionsLimit}`}
      </Text>
    </View>
  );
}

type JobLocationSectionProps = {
  location: JobLocation;
  /**
   * With an empty list the chip for saved addresses is left out.
   */
  addresses: readonly ShippingDetailsModel[];
  /** Why the place cannot be served; the card stands out while it is given. */
  error?: string;
  /** A line about the amount due for this place. */
  note?: string;
};

/** Where the job is: the place so far, four ways to set it, and the directions. */
export function JobLocationSection({ location, addresses, error, note }: JobLocationSectionProps) {
  const theme = useTheme();
  const tr = useTr();
  // Passed to the device and map calls, which check it after their waits to see whether the page
  // is still mounted.
  const context = usePageContext();
  // The model object stays the same while its contents change, so the change count serves as the
  // snapshot that signals a render. The returned count isn't needed; the values are read from the
  // model below. A point added quietly by located() causes no render by itself.
  useSyncExternalStore(location.subscribe, location.changeCount);
  const place = location.place;
  const accent = theme.getThemeColor(0xff7733a4);
  const grey = theme.getThemeColor(0xff6e6e6e);
  // Grey marks a place that is set and has no error. A missing place gets the accent outline even
  // without an error, which draws the eye to the card.
  const outline = place !== null && error === undefined ? theme.getThemeColor(0xffe0e0e0) : accent;
  // Compared per chip, so the spinner shows just on the way that is running. The other lookup chip
  // can still be pressed meanwhile, but the model ignores that call.
  const busy = location.busyWay;
  // Empty when there is no place, which also leaves out the second line of the card.
  const placeLine = place?.placeLine ?? '';

  // The card and the 'Type it' chip both open the address sheet from the current place. An error
  // takes precedence over a note, so the two don't appear together, and with neither the line
  // takes no room. Typing and saved addresses are passed `busy={false}` because they stay
  // available during a lookup. `void` marks the promises of the model's calls as deliberately not
  // awaited.
  return (
    <View style={{ gap: theme.height(10) }}>
      <Text
        accessibilityRole="header"
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(16),
          color: theme.getThemeColor(0xff111111),
        }}
      >
        {tr('Job location')}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="job-location-card"
        onPress={() => void location.type()}
        style={[
          styles.row,
          {
            gap: theme.width(12),
            padding: theme.width(12),
            borderRadius: theme.radius(12),
            borderWidth: 1,
            borderColor: outline,
          },
        ]}
      >
        <View
          style={[
            styles.centre,
            {
              width: theme.width(40),
              height: theme.width(40),
              borderRadius: theme.radius(10),
              backgroundColor: theme.getThemeColor(0xfff5f0ff, 0xff1c1b1f),
            },
          ]}
        >
          <AppIcon
            icon={place === null ? { material: 'location-on' } : sourceIcons[place.source]}
            size={20}
            color={accent}
          />
        </View>
        <View style={styles.fill}>
          <Text
            numberOfLines={2}
            style={{
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(15),
              color: theme.getThemeColor(0xff111111),
            }}
          >
            {place === null ? tr('Where is the job?') : place.address}
          </Text>
          {placeLine !== '' ? (
            <Text
              style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey }}
            >
              {placeLine}
            </Text>
          ) : null}
        </View>
        <AppIcon icon={{ material: 'edit' }} size={18} color={grey} />
      </Pressable>
      {error !== undefined ? (
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: theme.getThemeColor(0xffe02d3c, 0xfff2767e),
          }}
        >
          {error}
        </Text>
      ) : note !== undefined ? (
        <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey }}>
          {note}
        </Text>
      ) : null}
      <View style={[styles.wrap, { gap: theme.width(8), rowGap: theme.width(8) }]}>
        <Way
          icon={{ material: 'keyboard' }}
          label={tr('Type it')}
          busy={false}
          onPress={() => void location.type()}
        />
        <Way
          icon={{ material: 'my-location' }}
          label={tr('My location')}
          busy={busy === 'device'}
          onPress={() => void location.useDevice(context)}
        />
        <Way
          icon={{ material: 'map' }}
          label={tr('Pick on map')}
          busy={busy === 'map'}
          onPress={() => void location.pickOnMap(context)}
        />
        {addresses.length > 0 ? (
          <Way
            icon={{ material: 'bookmark' }}
            label={tr('Saved')}
            busy={false}
            onPress={() => void location.chooseSaved(addresses)}
          />
        ) : null}
      </View>
      <Directions location={location} />
    </View>
  );
}

/**
 * Just the layout that doesn't depend on the theme; sizes and colours come from the theme hook and
 * are set inline. `fill` lets the text take the width left between the icons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
