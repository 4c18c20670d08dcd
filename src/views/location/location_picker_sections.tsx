/*
 * Draws the parts placed around the picker's map: the close and position buttons, the suggestions
 * panel and the address bar. They hold no state of their own; they read the LocationPicker and
 * call its methods. The screen closes from here in two ways: the close button pops nothing, and
 * the address bar pops the picker's result.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageContext } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import type { LocationPredictionModel } from '../../models/location_prediction_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppSpinner } from '../../widgets/common/app_spinner';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonLine } from '../../widgets/skeleton/skeleton_shapes';
import type { LocationPicker } from './location_picker';

/**
 * Shared by the pin on the map and the position button's spinner.
 */
export const pickerAccent = 0xff7733a4;
/**
 * Placeholder texts for the shimmering rows. They also serve as React keys, so they must differ
 * from one another.
 */
const placeSamples = ['East Legon, Accra', 'Osu, Accra', 'Kaneshie Market, Accra'];

/** The title bar's close button: the picker closes with nothing picked. */
export function PickerCloseButton({ context }: { context: PageContext }) {
  const theme = useTheme();
  const tr = useTr();
  // Popping without a value is what callers see as "nothing picked".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Close')}
      onPress={() => context.navigator.pop()}
      style={[
        styles.round,
        {
          width: theme.radius(36),
          height: theme.radius(36),
          borderRadius: theme.radius(18),
          marginRight: theme.width(12),
          backgroundColor: theme.getThemeColor(0xfff2f2f2, 0xff2f2e34),
        },
      ]}
    >
      <AppIcon icon={{ material: 'close' }} size={20} color={theme.getThemeColor(0xff111111)} />
    </Pressable>
  );
}

/** "Use my current location", spinning while the phone's position is read. */
export function PickerPositionButton({ picker }: { picker: LocationPicker }) {
  const theme = useTheme();
  const tr = useTr();
  // Disabled while a position is being read, so a second press can't start another reading. The
  // picker clears locating after a failure or a refused permission too, which makes the button
  // pressable again.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Use my current location')}
      disabled={picker.locating}
      onPress={() => void picker.useDevice()}
      style={[
        styles.round,
        styles.raised,
        {
          width: theme.radius(44),
          height: theme.radius(44),
          borderRadius: theme.radius(22),
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1e1d23),
        },
      ]}
    >
      {picker.locating ? (
        <AppSpinner
          size={theme.radius(18)}
          strokeWidth={2}
          color={theme.getThemeColor(pickerAccent)}
        />
      ) : (
        <AppIcon
          icon={{ material: 'my-location' }}
          size={22}
          color={theme.getThemeColor(0xff111111)}
        />
      )}
    </Pressable>
  );
}

function PlaceRow({ item, picker }: { item: LocationPredictionModel; picker: LocationPicker }) {
  const theme = useTheme();
  const ink = theme.getThemeColor(0xff111111);
  // The promise is not awaited: useSearch hides the panel first and handles a failed place lookup
  // itself, so the row has nothing left to do.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void picker.useSearch(item)}
      style={[
        styles.row,
        { paddingHorizontal: theme.width(16), paddingVertical: theme.height(12) },
      ]}
    >
      <AppIcon icon={{ material: 'place' }} size={20} color={ink} />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          styles.rowText,
          { color: ink, fontFamily: AppFonts.regular, fontSize: theme.fontSize(14) },
        ]}
      >
        {item.description}
      </Text>
    </Pressable>
  );
}

/** The places the search found over the map, shimmering while it runs. */
export function PlaceSuggestions({ picker }: { picker: LocationPicker }) {
  const theme = useTheme();
  // Nothing is laid over the map without a search or results, so the area stays free for dragging.
  if (!picker.placesShown) return null;
  // Placeholders appear only while there are no suggestions yet; during a later search the earlier
  // places stay listed until the answer arrives. Taps are handled with the keyboard open, since
  // otherwise the first tap on a row would only close the keyboard. The row key includes the index
  // because two places may share a description.
  return (
    <View
      testID="place-suggestions"
      style={[
        styles.panel,
        styles.raised,
        {
          top: 8,
          left: theme.width(16),
          right: theme.width(16),
          maxHeight: theme.height(280),
          borderRadius: 14,
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1e1d23),
        },
      ]}
    >
      {picker.suggestions.length === 0 ? (
        <Skeleton>
          {placeSamples.map((sample) => (
            <View
              key={sample}
              style={{ paddingHorizontal: theme.width(16), paddingVertical: theme.height(12) }}
            >
              <SkeletonLine sample={sample} />
            </View>
          ))}
        </Skeleton>
      ) : (
        <FlatList
          data={picker.suggestions}
          keyExtractor={(item, index) => `${index}-${item.description}`}
          renderItem={({ item }) => <PlaceRow item={item} picker={picker} />}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/** The address under the pin and "Use this location", which closes with it. */
export function PickerAddressBar({
  picker,
  context,
}: {
  picker: LocationPicker;
  context: PageContext;
}) {
  // The describing flag controls both halves of the bar: while it is set, a placeholder line
  // replaces the address and the button is disabled with no action. This keeps a point from being
  // confirmed with the address of the previous one.
  const theme = useTheme();
  const tr = useTr();
  const ink = theme.getThemeColor(0xff111111);
  // The result is read when the button is pressed, not when the bar is drawn, so it holds the
  // target of that moment. A failed lookup still allows confirming, with the fallback name shown
  // here.
  return (
    <AppBottomNavWrapper>
      <View style={[styles.row, { paddingVertical: theme.height(12) }]}>
        <AppIcon icon={{ material: 'place' }} size={22} color={ink} />
        <View style={styles.rowText}>
          {picker.describing ? (
            <Skeleton>
              <SkeletonLine sample="14 Independence Avenue, Ridge, Accra" />
            </Skeleton>
          ) : (
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={{ color: ink, fontFamily: AppFonts.medium, fontSize: theme.fontSize(15) }}
            >
              {picker.shownAddress}
            </Text>
          )}
        </View>
      </View>
      <AppPrimaryButton
        label={tr('Use this location')}
        enabled={picker.canConfirm}
        action={picker.canConfirm ? () => context.navigator.pop(picker.result) : undefined}
      />
    </AppBottomNavWrapper>
  );
}

/**
 * Raised parts need both kinds of shadow: elevation works on Android, the shadow properties on
 * iOS. The panel hides its overflow so that scrolling rows are cut at its rounded corners, and
 * rowText takes the remaining width so that long addresses wrap beside the icon instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
  raised: {
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  panel: { position: 'absolute', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
});
