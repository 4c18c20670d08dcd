/*
 * Draws a sideways scrolling row with one chip for each `HomeScope` value in a shared toggle,
 * followed by the quick filters. The chosen scope comes in as a prop and is compared with each
 * option; taps go out through `onScope` and `onFilter`. Each scope chip keeps its own animated
 * fill, which follows its `selected` prop after the first drawing.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { ListingFilterValue } from '../../models/listing_arguments';
import { HomeScope } from '../../models/home_scope';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';

/** A one-shot search beside the scope toggle. */
export type HomeQuickFilter = {
  /**
   * Also the chip's React key, so two filters in one row need different labels. It is drawn as
   * given, without going through `tr` here.
   */
  readonly label: string;
  readonly icon: AppGlyph;
  /**
   * The row does not read this or `needsPlace`: the whole object goes back through `onFilter`, and
   * acting on them is left to the receiver.
   */
  readonly filters: Readonly<Record<string, ListingFilterValue>>;
  /** Asks for the customer's place first. */
  readonly needsPlace: boolean;
};

type HomeQuickFiltersProps = {
  scope: HomeScope;
  /**
   * Passed unwrapped to the memoized chips, so it should keep its identity between renders; a new
   * function each time would redraw all the scope chips. The same holds for `onFilter` and the
   * filter chips.
   */
  onScope: (scope: HomeScope) => void;
  filters: readonly HomeQuickFilter[];
  onFilter: (filter: HomeQuickFilter) => void;
};

/**
 * Looked up by `option.name`, so a scope added to `HomeScope.values` needs an entry here too. The
 * English words are passed through `tr` when a chip is drawn.
 */
const scopeLabels = { all: 'All', services: 'Services', products: 'Products' } as const;

/** One scrolling row: the scope toggle, then the quick filters; a chip redraws only when it changes. */
export const HomeQuickFilters = memo(function HomeQuickFilters({
  scope,
  onScope,
  filters,
  onFilter,
}: HomeQuickFiltersProps) {
  const theme = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: theme.height(40) }}
      contentContainerStyle={[
        styles.row,
        { paddingHorizontal: theme.width(16), gap: theme.width(8) },
      ]}
    >
      <View
        style={[
          styles.row,
          styles.toggle,
          {
            padding: theme.radius(3),
            borderRadius: theme.radius(20),
            backgroundColor: theme.getThemeColor(0xfff1f1f4, 0xff242329),
          },
        ]}
      >
        {HomeScope.values.map((option) => (
          <ScopeOption
            key={option.name}
            option={option}
            selected={option === scope}
            onScope={onScope}
          />
        ))}
      </View>
      {filters.map((filter) => (
        <QuickFilterChip key={filter.label} filter={filter} onFilter={onFilter} />
      ))}
    </ScrollView>
  );
});

/**
 * Memoized on the filter object itself: a parent that rebuilds equal filters on each render still
 * redraws these chips. The press handler is made inside, so the parent can pass one `onFilter` for
 * all of them.
 */
const QuickFilterChip = memo(function QuickFilterChip({
  filter,
  onFilter,
}: {
  filter: HomeQuickFilter;
  onFilter: (filter: HomeQuickFilter) => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onFilter(filter)}
      style={[
        styles.row,
        styles.chip,
        {
          borderRadius: theme.radius(20),
          paddingHorizontal: theme.width(12),
          gap: theme.width(6),
          borderColor: theme.getThemeColor(0xffe0e0e0, 0xff3a3940),
        },
      ]}
    >
      <AppIcon icon={filter.icon} color={theme.getThemeColor(0xff7733a4)} size={16} />
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(13),
          color: theme.getThemeColor(0xff111111),
        }}
      >
        {filter.label}
      </Text>
    </Pressable>
  );
});

const ScopeOption = memo(function ScopeOption({
  option,
  selected,
  onScope,
}: {
  option: HomeScope;
  selected: boolean;
  onScope: (scope: HomeScope) => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  // Made once from the first `selected`, so a chip that starts chosen is drawn filled at 1 with no
  // animation. Later changes reach it through the effect below, not through this initial value.
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  // The choice the fill last started towards. It is a ref because writing it must not cause
  // another drawing.
  const drawnSelected = useRef(selected);
  useEffect(() => {
    // Only a change of choice animates; the first drawing is already right.
    if (drawnSelected.current === selected) return undefined;
    // Written before the animation starts, so a later run of the effect with the same choice finds
    // nothing to do. When `selected` goes from false to true, the ref turns true and the fill runs
    // from 0 to 1 in 200 ms.
    drawnSelected.current = selected;
    const change = Animated.timing(fill, {
      toValue: selected ? 1 : 0,
      duration: 200,
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    // The cleanup stops this run when the choice changes again or the chip unmounts. The value
    // stays where it stopped, so a chip unselected at 0.4 fades back from 0.4 rather than jumping
    // to 1 first.
    change.start();
    return () => change.stop();
  }, [fill, selected]);
  // The fill's colour at 1; at 0 it is transparent and the toggle's own background shows through.
  // The text colour is not animated: it switches with the render that changes `selected`.
  const dark = theme.getThemeColor(0xff220942, 0xff7733a4);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onScope(option)}
    >
      <Animated.View
        style={[
          styles.option,
          {
            borderRadius: theme.radius(17),
            paddingHorizontal: theme.width(14),
            backgroundColor: fill.interpolate({
              inputRange: [0, 1],
              outputRange: ['rgba(0,0,0,0)', dark],
            }),
          },
        ]}
      >
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(13),
            color: selected ? '#FFFFFF' : theme.getThemeColor(0xff666666),
          }}
        >
          {tr(scopeLabels[option.name])}
        </Text>
      </Animated.View>
    </Pressable>
  );
});

/**
 * The percentage heights of the toggle, the chips and the options all rest on the fixed
 * `theme.height(40)` of the scroll view. Without that height they would have nothing definite to
 * fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  toggle: { height: '100%' },
  chip: { height: '100%', borderWidth: 1 },
  option: { height: '100%', justifyContent: 'center' },
});
