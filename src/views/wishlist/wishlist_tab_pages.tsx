/*
 * Lays the tab pages in a horizontal paging scroller and keeps it in step with the selected index
 * both ways. A new index starts an animated scroll from the effect, while a finished swipe is
 * reported by `scrolled` through `onSwiped`. `heading` keeps the first from being taken for the
 * second, and `offset` holds the last known position.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type WishlistTabPagesProps = {
  index: number;
  onSwiped: (index: number) => void;
  pages: readonly ReactNode[];
};

type Size = { readonly width: number; readonly height: number };

/** The tab pages side by side: a swipe moves to the next tab, a tapped tab scrolls to its page. */
export function WishlistTabPages({ index, onSwiped, pages }: WishlistTabPagesProps) {
  const window = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Where a scroll the page started is heading; its scroll events are no swipe.
  const heading = useRef<number | null>(null);
  const offset = useRef(0);
  const [measured, setMeasured] = useState<Size | null>(null);
  // The window's width serves until the container has been measured.
  const width = measured?.width ?? window.width;

  useEffect(() => {
    const target = index * width;
    // After a swipe the scroller is already at the target, so no second scroll starts. With a
    // width of 400, a tap on tab 1 gives target 400 against offset 0 and does scroll.
    if (Math.abs(offset.current - target) < 1) return;
    heading.current = target;
    scroller.current?.scrollTo({ x: target, animated: true });
  }, [index, width]);

  const measure = (event: LayoutChangeEvent) => {
    const { width: across, height } = event.nativeEvent.layout;
    // Storing a new object on each layout event would re-render for nothing. Before the first
    // measurement the width test is already true, so `measured.height` is not read on null.
    if (across !== measured?.width || height !== measured.height) {
      setMeasured({ width: across, height });
    }
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (heading.current !== null) {
      // The arriving event is swallowed too, since `index` already names that page.
      if (Math.abs(x - heading.current) < 1) heading.current = null;
      return;
    }
    // With a width of 400, x = 300 rounds to page 1 but is 100 short of it and is ignored; x =
    // 399.5 counts as page 1.
    const page = Math.round(x / width);
    // Only a page at rest counts, not one passed on the way.
    if (Math.abs(x - page * width) >= 1) return;
    if (page !== index && page >= 0 && page < pages.length) onSwiped(page);
  };

  return (
    <View style={styles.fill} onLayout={measure}>
      <ScrollView
        ref={scroller}
        testID="wishlist-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        onScroll={scrolled}
        scrollEventThrottle={32}
        keyboardShouldPersistTaps="handled"
      >
        {pages.map((page, at) => (
          <View key={at} testID={`wishlist-page-${at}`} style={{ width, height: measured?.height }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
