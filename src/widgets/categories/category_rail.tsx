/*
 * Renders the category rail and keeps a tab behind the selected item. Items report their boxes
 * through layout events; `measure` looks up the selected box, places or slides the tab, and stores
 * the box in state. It runs after every render and every layout event, and does nothing until the
 * stack and the selected item have both been laid out. Item indexes leave headings out, in the
 * props, the boxes and the callback alike.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  PixelRatio,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { useTheme } from '../../providers/use_appearance';
import { useReducedMotionState } from '../base/use_reduced_motion';
import { CategoryRailHeading, CategoryRailItem } from './category_rail_item';
import { CategoryRailTab } from './category_rail_tab';

export interface CategoryRailEntry {
  isHeading: boolean;
  label: string;
  /** A skeleton line while the browser loads. */
  placeholder: boolean;
}

type CategoryRailProps = {
  /** In display order. */
  entries: readonly CategoryRailEntry[];
  /** Counted over the items only, headings left out. */
  selectedIndex: number;
  onSelect?: (itemIndex: number) => void;
};

/** Where the selected item lies inside the stack. */
type TabRect = { top: number; height: number };

const slideMs = 320;
/** Dark in both themes. */
const railColor = '#1E1731';

/** The dark rail of top-level categories, the selected one on a tab that slides to it. */
export function CategoryRail({ entries, selectedIndex, onSelect }: CategoryRailProps) {
  const theme = useTheme();
  const reduceMotion = useReducedMotionState();
  // Null until the first placement. Meanwhile no tab is drawn and no item is marked selected, so
  // no item shows dark text on the dark rail.
  const [tabRect, setTabRect] = useState<TabRect | null>(null);
  // Made once in a state initialiser, so the same animated value survives each render.
  const [tabTop] = useState(() => new Animated.Value(0));
  const [tabHeight] = useState(() => new Animated.Value(0));
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  const stackLaidOut = useRef(false);
  // Keyed by item index. Boxes of items that have gone are not removed, which is why `measure`
  // also checks the index against the item count.
  const itemBoxes = useRef(new Map<number, TabRect>());
  const page = theme.themeData().scaffoldBackground;
  const itemCount = entries.filter((entry) => !entry.isHeading).length;
  // Lets `measure` keep one identity and still read current values when a layout event calls it
  // between renders.
  const latest = useRef({ selectedIndex, itemCount, tabRect, reduceMotion });
  // Layout effects run before the passive effect that calls `measure`, so it finds the values of
  // the render just committed.
  useLayoutEffect(() => {
    latest.current = { selectedIndex, itemCount, tabRect, reduceMotion };
  });

  const measure = useCallback(() => {
    const {
      selectedIndex: index,
      itemCount: count,
      tabRect: known,
      reduceMotion: still,
    } = latest.current;
    const box = itemBoxes.current.get(index);
    if (!stackLaidOut.current || index < 0 || index >= count || !box) return;
    // Stops the loop of measuring, setting state and rendering again: once the box is unchanged,
    // nothing is set.
    if (known && known.top === box.top && known.height === box.height) return;
    // The tab outgrows its item by one curve at each end: a box at 90, 52 high, with a curve of 12
    // gives a top of 78 and a height of 76.
    const curve = CategoryRailTab.curveRadius();
    const top = box.top - curve;
    const height = box.height + 2 * curve;
    // A stopped slide keeps its present position, so a new selection made midway continues from
    // there.
    slide.current?.stop();
    // The first placement has nowhere to slide from, so it jumps, as does any move under reduced
    // motion.
    if (known && !still) {
      const config = {
        duration: slideMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      };
      slide.current = Animated.parallel([
        Animated.timing(tabTop, { toValue: top, ...config }),
        Animated.timing(tabHeight, { toValue: height, ...config }),
      ]);
      slide.current.start();
    } else {
      tabTop.setValue(top);
      tabHeight.setValue(height);
    }
    // Recorded at once because another layout event may arrive before the next render, and would
    // otherwise start the same slide again.
    latest.current.tabRect = box;
    setTabRect(box);
  }, [tabTop, tabHeight]);

  // Without a dependency list on purpose: a changed selection brings no layout event when the
  // items keep their boxes.
  useEffect(() => measure());
  useEffect(() => () => slide.current?.stop(), []);

  const onItemLayout = (itemIndex: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // `y` is relative to the stack, which is also the parent of the tab, so it can serve as the
    // tab's `top` without conversion.
    itemBoxes.current.set(itemIndex, { top: y, height });
    measure();
  };

  let itemIndex = 0;
  const rows = entries.map((entry, entryIndex) => {
    if (entry.isHeading)
      return <CategoryRailHeading key={`heading-${entryIndex}`} label={entry.label} />;
    // Raised for items only; the key, the box and the tap all use this number.
    const index = itemIndex++;
    return (
      <CategoryRailItem
        key={`item-${index}`}
        label={entry.label}
        placeholder={entry.placeholder}
        selected={index === selectedIndex && tabRect !== null}
        onTap={onSelect && !entry.placeholder ? () => onSelect(index) : undefined}
        onLayout={onItemLayout(index)}
      />
    );
  });

  return (
    <ScrollView
      testID="category-rail"
      style={{ width: CategoryRail.widthFor(), backgroundColor: railColor }}
      showsVerticalScrollIndicator={false}
    >
      <View
        testID="category-rail-stack"
        style={{ paddingVertical: theme.height(12) }}
        onLayout={() => {
          stackLaidOut.current = true;
          measure();
        }}
      >
        {tabRect ? (
          <Animated.View
            testID="category-rail-tab"
            pointerEvents="none"
            style={[styles.tab, { start: theme.width(8), top: tabTop, height: tabHeight }]}
          >
            <CategoryRailTab
              color={theme.getThemeColor(page, page)}
              rightToLeft={I18nManager.isRTL}
            />
          </Animated.View>
        ) : null}
        {rows}
      </View>
    </ScrollView>
  );
}

/**
 * The rail's width, 104 design units snapped to whole device pixels, so the rail of the loading
 * skeleton and the loaded one line up exactly.
 */
CategoryRail.widthFor = (pixelRatio: number = PixelRatio.get()): number => {
  // Zero, negative, NaN or infinite ratios would spoil the division below, so they count as 1.
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  // For example, a scaled width of 98.7 at ratio 3 is 296.1 pixels, rounded to 296, which gives
  // about 98.67.
  return Math.round(AppTheme.width(104) * ratio) / ratio;
};

const styles = StyleSheet.create({
  tab: { position: 'absolute', end: 0 },
});
