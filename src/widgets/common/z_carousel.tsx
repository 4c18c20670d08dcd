import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTabShown } from '../base/tab_shown';
import { useStepsAfterPaint } from './use_steps_after_paint';

/** Why the page changed: the auto-play timer or the customer's swipe. */
export type CarouselPageChangeReason = 'timed' | 'manual';

type ZCarouselProps = {
  itemCount: number;
  /** `index` is the page shown; `realIndex` the running index, which endless scrolling lets grow. */
  itemBuilder: (index: number, realIndex: number) => ReactNode;
  initialPage?: number;
  autoPlay?: boolean;
  /** The share of the width one page takes; a narrower page is centred with its neighbours peeking. */
  viewportFraction?: number;
  height: number;
  onPageChanged?: (index: number, reason: CarouselPageChangeReason) => void;
  enableInfiniteScroll?: boolean;
};

const autoPlayMs = 10_000;
const autoPageMs = 1600;
const standardEase = Easing.bezier(0.4, 0, 0.2, 1);
const swipePageMs = 300;
/** A swipe past this share of a page, or this fast, turns the page. */
const swipeShare = 0.25;
const swipeVelocity = 500;

const pageOf = (realIndex: number, count: number) => ((realIndex % count) + count) % count;

/**
 * The auto-play clock, counted again whenever `restart` changes. A part of its own, so a tab
 * covered or shown again redraws none of the pages: a carousel in a hidden tab waits until it is
 * seen again.
 */
function AutoPlayTimer({
  running,
  step,
  restart,
}: {
  running: boolean;
  step: { readonly current: () => void };
  restart: string;
}) {
  const seen = useTabShown();
  useEffect(() => {
    if (!running || !seen) return;
    const timer = setTimeout(() => step.current(), autoPlayMs);
    return () => clearTimeout(timer);
  }, [running, seen, step, restart]);
  return null;
}

/** The app's horizontal page carousel: 10 s auto-play, 1.6 s page change, paused while touched. */
export function ZCarousel({
  itemCount,
  itemBuilder,
  initialPage = 0,
  autoPlay = false,
  viewportFraction = 1,
  height,
  onPageChanged,
  enableInfiniteScroll = true,
}: ZCarouselProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [current, setCurrent] = useState(initialPage);
  const [touched, setTouched] = useState(false);
  /** Each release of a touch counts the interval again from its start. */
  const [releases, setReleases] = useState(0);
  const pageWidth = width * viewportFraction;
  /** Where the track stands, in pages: the running index, between two while moving. */
  const position = useSharedValue(initialPage);
  const track = useAnimatedStyle(() => ({
    transform: [{ translateX: (width - pageWidth) / 2 - position.get() * pageWidth }],
  }));
  const endless = enableInfiniteScroll && itemCount > 1;

  const goTo = (realIndex: number, reason: CarouselPageChangeReason) => {
    const duration = reason === 'timed' ? autoPageMs : swipePageMs;
    position.set(withTiming(realIndex, { duration, easing: standardEase }));
    if (realIndex === current) return;
    setCurrent(realIndex);
    onPageChanged?.(pageOf(realIndex, itemCount), reason);
  };

  /** The timed step, kept current so the timer below restarts only on what concerns it. */
  const timedStep = useRef(() => {});
  useEffect(() => {
    timedStep.current = () => {
      const next = current + 1;
      goTo(!endless && next >= itemCount ? 0 : next, 'timed');
    };
  });

  const swipe = Gesture.Pan()
    .withTestId('carousel-swipe')
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onBegin(() => setTouched(true))
    .onUpdate((event) => position.set(current - event.translationX / pageWidth))
    .onEnd((event) => {
      let target = current;
      if (event.translationX < -pageWidth * swipeShare || event.velocityX < -swipeVelocity) {
        target = current + 1;
      } else if (event.translationX > pageWidth * swipeShare || event.velocityX > swipeVelocity) {
        target = current - 1;
      }
      if (!endless) target = Math.min(Math.max(target, 0), itemCount - 1);
      goTo(target, 'manual');
    })
    .onFinalize(() => {
      setTouched(false);
      setReleases((count) => count + 1);
    });

  // The first frame draws the pages in view; the ones a swipe brings follow once it is painted.
  const reach = useStepsAfterPaint(1) > 0 ? 2 : viewportFraction < 1 ? 1 : 0;
  const shown: number[] = [];
  for (let realIndex = current - reach; realIndex <= current + reach; realIndex += 1) {
    if (itemCount > 0 && (endless || (realIndex >= 0 && realIndex < itemCount))) {
      shown.push(realIndex);
    }
  }

  return (
    <>
      <AutoPlayTimer
        running={autoPlay && !touched && itemCount >= 2}
        step={timedStep}
        restart={`${current}-${releases}`}
      />
      <GestureDetector gesture={swipe}>
        <View
          testID="z-carousel"
          style={[styles.clip, { height }]}
          onLayout={(event) => {
            // Hidden (a covered tab), a carousel is laid out at no width: it keeps its own rather than
            // drawing every page again for nothing.
            const laidOut = event.nativeEvent.layout.width;
            if (laidOut > 0) setWidth(laidOut);
          }}
        >
          <Animated.View style={[styles.track, track]}>
            {shown.map((realIndex) => (
              <View
                key={realIndex}
                style={[styles.page, { left: realIndex * pageWidth, width: pageWidth, height }]}
              >
                {itemBuilder(pageOf(realIndex, itemCount), realIndex)}
              </View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', width: '100%' },
  track: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', top: 0 },
});
