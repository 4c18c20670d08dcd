/*
 * Puts the filter sheet together: a header with the number of active filters, the scrolling
 * sections and a bar with the two buttons. `useFilterSheetState` holds the picks, and the options
 * query and the count query are both derived from it, so an edit in a section flows through the
 * state into the option lists, the header and the live count. The picks leave the sheet only
 * through `close`, when "Show results" is pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { NumberFormat } from '../../extensions/number_format';
import type { ListingFilterValue } from '../../models/listing_arguments';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppBottomSheet, AppBottomSheetContent } from '../base/app_bottom_sheet';
import { AppBottomNavWrapper } from '../common/app_bottom_nav_wrapper';
import { AppIcon } from '../common/icons/app_icon';
import { AppBottomModalTitle } from '../dialog_content/app_bottom_modal_title';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { SkeletonText } from '../skeleton/skeleton_shapes';
import { FilterQuery } from './filter_query';
import { FilterSheetSections } from './filter_sheet_sections';
import type { SheetSetup } from './filter_sheet_state';
import { useFilterOptions } from './use_filter_options';
import { useLiveCount } from './use_live_count';
import { useFilterSheetState } from './use_filter_sheet_state';
import { useSheetCategories } from './use_sheet_categories';
import { useDialogTitleId } from '../base/dialog_frame';

export type FilterSheetProps = SheetSetup & {
  /** Closes the sheet; with the picks on "Show results", without a value otherwise. */
  close: (result?: Record<string, ListingFilterValue>) => void;
};

/**
 * The pill is left out at 0. One filter has a phrase of its own, because the text with a
 * placeholder cannot adapt its wording to the number in translation.
 */
function Header({ active, close }: { active: number; close: () => void }) {
  const theme = useTheme();
  // Put on the title text as its native id, which ties the visible title to the surrounding dialog
  // frame.
  const titleId = useDialogTitleId();
  const tr = useTr();
  const purple = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  // Used for width and height alike and halved for the corners, so the button stays a circle at
  // whatever size the theme gives.
  const closeSide = theme.radius(36);
  return (
    <View style={[styles.header, { paddingBottom: theme.height(12), gap: theme.width(8) }]}>
      <Text
        nativeID={titleId}
        accessibilityRole="header"
        style={theme.pageTitleStyle({ compact: true })}
      >
        {tr('Filters')}
      </Text>
      {active > 0 ? (
        <View
          style={[
            styles.pill,
            {
              backgroundColor: theme.getThemeColor(0xfff3e9fa, 0xff2e2240),
              paddingHorizontal: theme.width(10),
              paddingVertical: theme.height(3),
            },
          ]}
        >
          <Text style={[styles.pillText, { color: purple, fontSize: theme.fontSize(12) }]}>
            {active === 1 ? tr('1 active') : tr('{count} active', { count: String(active) })}
          </Text>
        </View>
      ) : null}
      <View style={styles.grow} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Close')}
        onPress={close}
        style={[
          styles.close,
          {
            width: closeSide,
            height: closeSide,
            borderRadius: closeSide / 2,
            backgroundColor: theme.getThemeColor(0xfff2f2f2, 0xff2a2930),
          },
        ]}
      >
        <AppIcon icon="xmark" size={18} color={theme.getThemeColor(0xff111111)} />
      </Pressable>
    </View>
  );
}

/** The live count on "Show results": the number, or a pulsing placeholder while it is counted. */
function ResultCount({ count }: { count: number | null }) {
  // Null means the number is still being counted. A count of 0 is a result and is shown as one.
  const theme = useTheme();
  // One style for the number and its placeholder, so the two take up similar room. It is flattened
  // for the skeleton, which is handed a single style object here and not a list.
  const text = [
    styles.count,
    { fontSize: theme.fontSize(14), color: theme.getThemeColor(0xffffffff) },
  ];
  // The fixed height and the minimum width keep the button from jumping when the placeholder gives
  // way to a short number.
  return (
    <View
      testID="result-count"
      style={[
        styles.countBox,
        { height: theme.height(24), minWidth: theme.width(20), marginLeft: theme.width(8) },
      ]}
    >
      {count === null ? (
        <SkeletonText sample="120" onDark style={StyleSheet.flatten(text)} />
      ) : (
        <Text style={text}>{NumberFormat.grouped(count, 0)}</Text>
      )}
    </View>
  );
}

/** The sort-and-filter sheet's body: its sections, the active count and the live result count. */
export function FilterSheet({ close, ...setup }: FilterSheetProps) {
  const theme = useTheme();
  const tr = useTr();
  const { kind, showCategories } = setup;
  // Has to come before the option and count hooks, whose queries are read from this state.
  const sheet = useFilterSheetState(setup);
  const categories = useSheetCategories(kind, showCategories);
  // Both queries are asked for again at each render, so an edit that renders the sheet anew
  // reaches the option lists and the count without further wiring.
  const options = useFilterOptions(sheet.optionsQuery());
  const live = useLiveCount(kind, sheet.countQuery());
  // Counts the current picks and not the query the sheet was opened with, so the pill follows the
  // edits: a sort plus a day with a time gives 2.
  const active = FilterQuery.activeCount(sheet.picks);

  // The header's close is wrapped because a press handler receives the event, which `close` would
  // otherwise take for a result; called bare, it reports that nothing was applied. Handled taps
  // persist so that a chip works at the first tap while a price field has the keyboard open.
  // "Clear all" only resets the state and does not call `close`, so the user can go on choosing.
  // "Show results" does not wait for the live count: it passes on the picks as they are, and the
  // count is mere decoration on the button.
  return (
    <AppBottomSheet
      initialChildSize={1}
      minChildSize={0.8}
      maxChildSize={1}
      builder={(scroll) => (
        <AppBottomSheetContent
          content={
            <>
              <AppBottomModalTitle
                scroll={scroll}
                header={<Header active={active} close={() => close()} />}
              />
              <scroll.ScrollView
                testID="filter-sheet-list"
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={{
                  paddingHorizontal: theme.width(16),
                  paddingBottom: theme.height(16),
                }}
              >
                <FilterSheetSections sheet={sheet} categories={categories} options={options} />
              </scroll.ScrollView>
            </>
          }
          bottomBar={
            <AppBottomNavWrapper>
              <View style={[styles.buttons, { gap: theme.width(12) }]}>
                <View style={styles.clear}>
                  <AppPrimaryButton
                    label={tr('Clear all')}
                    height={52}
                    color={theme.getThemeColor(0xffffffff, 0xff1c1b1f)}
                    borderColor={theme.getThemeColor(0xffe0e0e0)}
                    textColor={theme.getThemeColor(0xff111111)}
                    action={() => sheet.clearAll()}
                  />
                </View>
                <View style={styles.apply}>
                  <AppPrimaryButton
                    label={tr('Show results')}
                    height={52}
                    action={() => close(sheet.result())}
                    trailing={live.shown ? <ResultCount count={live.count} /> : undefined}
                  />
                </View>
              </View>
            </AppBottomNavWrapper>
          }
        />
      )}
    />
  );
}

/**
 * The buttons share the row 2 to 3: with 300 left after the gap, "Clear all" gets 120 and "Show
 * results" 180, which leaves room for the count. The growing spacer in the header pushes the close
 * button to the far edge, with or without the pill.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  grow: { flex: 1 },
  pill: { borderRadius: 100 },
  pillText: { fontFamily: AppFonts.medium },
  close: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
  clear: { flex: 2 },
  apply: { flex: 3 },
  countBox: { alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: AppFonts.medium },
});
