/*
 * Shows a listing's choice groups in a bottom sheet and returns the customer's picks once every
 * group has one. A caller uses ChoiceSheet.open, which asks the page context for the "choice"
 * sheet; ChoiceSheet.show draws it and turns its callbacks into a promise. The component holds the
 * picks and the flagged groups, while ListingChoicesPicker only displays them and reports taps.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageContext, SheetTypes } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { ChoicePicks, type ListingChoice, type PickedChoice } from '../../models/listing_choice';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { BottomPanel } from '../common/bottom_panel';
import { AppIcon } from '../common/icons/app_icon';
import { AppIconButton } from '../forms/app_icon_button';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { ListingChoicesPicker } from './listing_choices_picker';
import { useDialogTitleId } from '../base/dialog_frame';

export type ChoiceSheetProps = {
  /** The listing's name. */
  title: string;
  choices: readonly ListingChoice[];
  /**
   * Read once, when the sheet mounts; a later change to it leaves the picks as they are.
   */
  initial?: readonly PickedChoice[];
  /** Already translated. */
  actionLabel: string;
  /**
   * Called only when no group is missing a pick.
   */
  onDone: (picks: PickedChoice[]) => void;
  onClose: () => void;
};

/** The choice groups of one listing in a sheet; finishing asks for a pick in every group. */
export function ChoiceSheet({
  title,
  choices,
  initial = [],
  actionLabel,
  onDone,
  onClose,
}: ChoiceSheetProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  const tr = useTr();
  // ChoicePicks.from matches the initial picks against the listing's groups, so the map is keyed
  // by the listing's own group names.
  const [picks, setPicks] = useState(() => ChoicePicks.from(choices, initial));
  // Set only by a failed attempt to finish. A pick does not remove its group from the set, because
  // the picker hides the warning once the group has a value.
  const [flagged, setFlagged] = useState<ReadonlySet<string>>(() => new Set());

  // Copies the map because React skips a render when the state is the same object. Starting from
  // the current state keeps both picks when two arrive before the next render.
  const pick = (group: string, value: string) =>
    setPicks((current) => new Map(current).set(group, value));
  const done = () => {
    // With Size picked and Colour not, this holds Colour alone: the group is flagged, onDone is
    // not called and the sheet stays open. Only an empty list lets the picks out.
    const missing = ChoicePicks.missing(choices, picks);
    if (missing.length > 0) setFlagged(new Set(missing.map((choice) => choice.name)));
    else onDone(ChoicePicks.ordered(choices, picks));
  };

  return (
    <BottomPanel style={{ maxHeight: '80%', paddingBottom: theme.height(16) }}>
      <View
        style={[
          styles.handle,
          {
            width: theme.width(40),
            height: theme.height(4),
            marginVertical: theme.height(10),
            backgroundColor: theme.getThemeColor(0xffdcd3e8, 0xff3a3940),
          },
        ]}
      />
      <View style={[styles.header, { paddingHorizontal: theme.width(20) }]}>
        <Text
          nativeID={titleId}
          accessibilityRole="header"
          numberOfLines={2}
          style={[
            styles.title,
            { fontSize: theme.fontSize(18), color: theme.getThemeColor(0xff111111) },
          ]}
        >
          {title}
        </Text>
        <AppIconButton
          accessibilityLabel={tr('Close')}
          testID="choice-sheet-close"
          action={onClose}
          icon={<AppIcon icon={{ material: 'close' }} color={theme.getThemeColor(0xff111111)} />}
        />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={{ padding: theme.width(20) }}>
        <ListingChoicesPicker choices={choices} picks={picks} onPick={pick} flagged={flagged} />
      </ScrollView>
      <View style={{ paddingHorizontal: theme.width(20) }}>
        <AppPrimaryButton
          label={actionLabel}
          oneLine
          height={48}
          fontSize={16}
          action={done}
          testID="choice-sheet-done"
        />
      </View>
    </BottomPanel>
  );
}

/**
 * Here "title" is the text of the action button and the listing's name is the heading, so show
 * swaps them into the component's props. Finishing calls close with the picks; the cross calls it
 * with nothing, which resolves the promise to undefined.
 */
type ChoiceArgs = SheetTypes['choice']['args'];

/** Draws the sheet a page context opens as "choice". */
ChoiceSheet.show = (args: ChoiceArgs): Promise<readonly PickedChoice[] | undefined> =>
  AppAlertDialog.showScrollableBottomSheet<readonly PickedChoice[]>((close) => (
    <ChoiceSheet
      title={args.listingName}
      choices={args.choices}
      initial={args.initial}
      actionLabel={args.title}
      onDone={close}
      onClose={() => close()}
    />
  ));

/** The customer's picks for every group, or null when the sheet is closed any other way. */
ChoiceSheet.open = async (
  context: PageContext,
  actionLabel: string,
  choices: readonly ListingChoice[],
  listingName: string,
  { initial = [] }: { initial?: readonly PickedChoice[] } = {},
): Promise<readonly PickedChoice[] | null> => {
  const picked = await context.openSheet('choice', {
    title: actionLabel,
    choices,
    listingName,
    initial,
  });
  // Callers get one value for a dismissed sheet: undefined becomes null, while an empty list of
  // picks would pass through unchanged.
  return picked ?? null;
};

/**
 * The body may shrink but not grow: a short list keeps the sheet low, and a long one scrolls once
 * the panel reaches its 80 % limit, with the header and button still in view.
 */
const styles = StyleSheet.create({
  handle: { alignSelf: 'center', borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: AppFonts.medium },
  body: { flexGrow: 0, flexShrink: 1 },
});
