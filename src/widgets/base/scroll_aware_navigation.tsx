import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '../../providers/use_appearance';

/** Which way a user scroll moves the content: reverse is towards its end (scrolling down). */
export type ScrollDirection = 'forward' | 'reverse';

const ScrollReportContext = createContext<(direction: ScrollDirection) => void>(() => {});

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The scroll handlers a vertical list of a page spreads on itself so the bottom bar can hide
 * while the user scrolls down; scrolls the user did not start are not reported.
 */
export function useNavigationScroll() {
  const report = useContext(ScrollReportContext);
  const state = useRef({ user: false, lastY: 0 });
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScrollBeginDrag: (event: ScrollEvent) => {
        state.current = { user: true, lastY: event.nativeEvent.contentOffset.y };
      },
      onMomentumScrollEnd: () => {
        state.current.user = false;
      },
      onScroll: (event: ScrollEvent) => {
        const y = event.nativeEvent.contentOffset.y;
        const delta = y - state.current.lastY;
        state.current.lastY = y;
        if (!state.current.user || delta === 0) return;
        report(delta > 0 ? 'reverse' : 'forward');
      },
    }),
    [report],
  );
}

const slideMs = 180;

type ScrollAwareNavigationProps = {
  children: ReactNode;
  /** The bar, or null where the page shows none. */
  bar: ReactNode | null;
  /** A new page or tab: the bar shows again. */
  resetKey: string;
  resizeToAvoidBottomInset: boolean;
};

/** The pages above a bottom area that holds the bar, hidden while the user scrolls down. */
export function ScrollAwareNavigation({
  children,
  bar,
  resetKey,
  resizeToAvoidBottomInset,
}: ScrollAwareNavigationProps) {
  const theme = useTheme();
  const [hidden, setHidden] = useState(false);
  const wantHidden = useRef(false);
  const mounted = useRef(true);
  const [shownKey, setShownKey] = useState(resetKey);
  if (shownKey !== resetKey) {
    setShownKey(resetKey);
    setHidden(false);
  }
  useEffect(() => {
    wantHidden.current = false;
  }, [resetKey]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hasBar = bar !== null;
  const report = useMemo(
    () => (direction: ScrollDirection) => {
      if (!hasBar) return;
      wantHidden.current = direction === 'reverse';
      requestAnimationFrame(() => {
        if (mounted.current) setHidden(wantHidden.current);
      });
    },
    [hasBar],
  );

  const open = hasBar && !hidden;
  const [barHeight, setBarHeight] = useState(0);
  const [size] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(size, {
      toValue: open ? barHeight : 0,
      duration: slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [open, barHeight, size]);

  const data = theme.themeData();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={resizeToAvoidBottomInset}
      style={[
        styles.fill,
        {
          backgroundColor: theme.getThemeColor(
            data.scaffoldBackground,
            theme.darkTheme.scaffoldBackground,
          ),
        },
      ]}
    >
      <ScrollReportContext.Provider value={report}>
        <View style={styles.fill}>{children}</View>
      </ScrollReportContext.Provider>
      <Animated.View
        testID="bottom-bar-area"
        pointerEvents={open ? 'box-none' : 'none'}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}
        style={[styles.area, { height: barHeight === 0 && open ? undefined : size }]}
      >
        <View
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            if (height <= 0 || height === barHeight) return;
            // The first measure opens the area at once; later changes animate.
            if (barHeight === 0 && open) size.setValue(height);
            setBarHeight(height);
          }}
        >
          {bar}
        </View>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { overflow: 'hidden', justifyContent: 'flex-end' },
});
