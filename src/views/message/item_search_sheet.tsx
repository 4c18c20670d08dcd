/*
 * Lets the customer search a catalogue and pick one item from it. Typing restarts a timer, the
 * timer runs `find`, and `find` sets `results` and `failed`, from which the body is chosen:
 * failure, placeholders, nothing found or the list. Submitting, clearing and retrying call `find`
 * directly. Refs carry the newest text, the pending timer and the number of the newest search,
 * because these must be current in callbacks that outlive a render.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { logDebug } from '../../core/logger';
import { ownValue, textForm } from '../../models/json/json_value';
import type { QuoteItem } from '../../models/quote_request_draft';
import { useTheme, useTr } from '../../providers/use_appearance';
import { useKeyboardHeight } from '../../widgets/base/use_keyboard_height';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { useMounted } from '../../widgets/common/use_mounted';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';
import { SkeletonLine } from '../../widgets/skeleton/skeleton_shapes';
import { StoreSearchField } from '../../widgets/stores/directory/store_search_field';

/** Typing waits this long before it searches. */
export const itemSearchDebounceMs = 350;

type ItemSearchSheetProps = {
  /**
   * Shown at the start and again whenever the text is blank, without a call to `search`.
   */
  initialItems: readonly QuoteItem[];
  /**
   * Gets trimmed text that is never empty. A rejection is how it reports failure and leads to the
   * retry view.
   */
  search: (query: string) => Promise<readonly QuoteItem[]>;
  label: (item: QuoteItem) => string;
  onPick: (item: QuoteItem) => void;
};

/**
 * The type is part of the key, so a product and a service with the same id do not clash:
 * "product:p1" against "service:p1". An item without an id uses its index, as in "service:2".
 */
function keyOf(item: QuoteItem, index: number): string {
  const type = ownValue(item, 'type');
  const id = ownValue(item, 'externalId');
  return `${typeof type === 'string' ? type : ''}:${id === undefined || id === null ? index : textForm(id)}`;
}

/** The business's products and services, searched as the customer types; a tap picks one. */
export function ItemSearchSheet({ initialItems, search, label, onPick }: ItemSearchSheetProps) {
  const theme = useTheme();
  const tr = useTr();
  const mounted = useMounted();
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const [text, setText] = useState('');
  /** Null while a search runs. */
  const [results, setResults] = useState<readonly QuoteItem[] | null>(initialItems);
  const [failed, setFailed] = useState(false);
  // Null when no search is waiting to start.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the newest search's answer is shown.
  const generation = useRef(0);
  // The text as a ref, because `find` may run from an earlier render's timer or right after
  // `setText`, when the `text` it sees would be out of date.
  const latestText = useRef('');

  // Stops a waiting search when the sheet closes. One already running is not cancelled; the
  // `mounted` checks in `find` ignore its answer.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const find = async () => {
    // Submitting shortly after a key would otherwise search twice, now and again when the wait
    // ends.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const query = latestText.current.trim();
    // Counted before the blank test, so clearing the field also outdates a running search. If
    // "rice" is search 1 and clearing makes it 2, the late answer to 1 cannot replace the initial
    // items.
    generation.current += 1;
    const asked = generation.current;
    // The failure is tested first when the body is chosen, so a flag left set would hide the new
    // results.
    setFailed(false);
    if (query === '') {
      setResults(initialItems);
      return;
    }
    setResults(null);
    try {
      const found = await search(query);
      // Both tests come after the wait, since the sheet may have closed or a newer search begun in
      // the meantime.
      if (mounted.current && asked === generation.current) setResults(found);
    } catch (error) {
      logDebug('Item search failed:', error);
      // `results` stays null here, and the failure view appears because it is tested before the
      // placeholders.
      if (mounted.current && asked === generation.current) setFailed(true);
    }
  };

  // The field follows each key at once and only the search waits. Keys at 0, 200 and 300 ms lead
  // to one search, at 650 ms.
  const changed = (next: string) => {
    setText(next);
    latestText.current = next;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => void find(), itemSearchDebounceMs);
  };

  const grey = theme.getThemeColor(0xff6e6e6e);
  let body;
  // The order matters: after a failure `results` is still null, and testing that first would leave
  // the placeholders up for good.
  if (failed) {
    body = <LoadFailedView compact onRetry={find} />;
  } else if (results === null) {
    body = (
      <Skeleton>
        {[0, 1, 2, 3, 4, 5].map((index) => (
          <View key={index} testID="item-search-placeholder" style={styles.row}>
            <SkeletonShape style={{ width: 22, height: 22, borderRadius: 6 }} />
            <SkeletonLine sample="Sample product name (product)" />
          </View>
        ))}
      </Skeleton>
    );
  } else if (results.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(15), color: grey }}>
          {tr('Nothing found!')}
        </Text>
      </View>
    );
  } else {
    // With "handled", a tap on a row picks it while the keyboard is open; by default the first tap
    // would only close the keyboard.
    body = (
      <FlatList
        data={results}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label(item)}
            onPress={() => onPick(item)}
            style={styles.row}
          >
            <AppIcon
              icon={{ material: ownValue(item, 'type') === 'service' ? 'handyman' : 'inventory' }}
              size={22}
              color={grey}
            />
            <Text
              numberOfLines={1}
              style={[
                styles.fill,
                {
                  fontFamily: AppFonts.regular,
                  fontSize: theme.fontSize(15),
                  color: theme.getThemeColor(0xff111111),
                },
              ]}
            >
              {label(item)}
            </Text>
          </Pressable>
        )}
      />
    );
  }

  // With a window of 800 and a keyboard of 300, the sheet is (800 - 300) * 0.75 = 375 high and
  // sits 300 above the bottom. "box-none" lets touches beside the sheet pass through the frame,
  // while the sheet still takes its own.
  return (
    // Above the keyboard, so the search field and the first results stay in sight.
    <View
      testID="item-search-frame"
      style={[styles.bottom, { marginBottom: keyboard }]}
      pointerEvents="box-none"
    >
      <View
        testID="item-search-sheet"
        style={[
          styles.sheet,
          {
            height: (height - keyboard) * 0.75,
            backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
            padding: theme.width(16),
            gap: theme.height(12),
          },
        ]}
      >
        <StoreSearchField
          text={text}
          hint={tr('Search in this store')}
          hints={[]}
          onChanged={changed}
          onSubmitted={(submitted) => {
            // The submitted text is stored first, because `find` reads its query from the ref.
            latestText.current = submitted;
            void find();
          }}
          onClear={() => {
            // State and ref are emptied together: the one clears the field, the other makes `find`
            // bring back the initial items without the wait.
            setText('');
            latestText.current = '';
            void find();
          }}
        />
        <View style={styles.fill}>{body}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
