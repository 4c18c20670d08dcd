/*
 * Shows slides side by side on a track and turns them by swipe or by dot. One animated value,
 * counted in pages, places the track, while the page state holds the page aimed at and picks the
 * wide dot. Swipes and dot taps both end in moveTo, which updates the two together. The swipe
 * tracker and pan responder are created once, so an effect gives the tracker the current width,
 * page and mover after each render. Slides have no size until the first layout event.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { useSafeInsets } from '../base/safe_insets';
import { ZSvgIcon } from '../common/icons/z_svg_icon';
import { nativeDriver } from '../common/native_driver';
import { welcomePictures, welcomePictureSize, type WelcomePictureName } from './welcome_pictures';

/** One welcome slide: its picture, its headline (translated by the caller) and the crop anchor. */
export type WelcomeSlide = {
  readonly file: WelcomePictureName;
  readonly text: string;
  /** Where the picture is anchored when cropped, -1 to 1 on each axis; the centre when none. */
  readonly alignment?: { readonly x: number; readonly y: number };
};

/**
 * Exported, as is dotPageMs, so that the tests can advance their timers by the same durations.
 */
export const dotMs = 300;
export const dotPageMs = 400;
const swipePageMs = 300;
/** A swipe past this share of a page, or this fast, turns the page. */
const swipeShare = 0.25;
/**
 * In points per millisecond, the unit of PanResponder's vx, so this is 500 points a second.
 */
const swipeSpeed = 0.5;
const easeOutCubic = Easing.out(Easing.cubic);
const brandDark = '#220942';

/** A swipe by hand: the track follows the finger, then settles on a page. */
class SwipeTracker {
  /**
   * The page that the current drag is counted from.
   */
  private from = 0;
  /**
   * Starts at 1 and not 0 because drag and release divide by it; the carousel likewise passes at
   * least 1.
   */
  private width = 1;
  private page = 0;
  private last = 0;
  /**
   * Does nothing until follow supplies the carousel's own mover.
   */
  private move: (target: number, duration: number) => void = () => {};

  constructor(private readonly position: Animated.Value) {}

  /**
   * The tracker outlives renders, so this has to run after each one; otherwise a swipe would count
   * from an old page or width.
   */
  follow(width: number, page: number, last: number, move: SwipeTracker['move']): void {
    this.width = width;
    this.page = page;
    this.last = last;
    this.move = move;
  }

  /**
   * Stops a settling track so that it holds still under the finger, then counts the drag from the
   * page last aimed at.
   */
  grant(): void {
    this.position.stopAnimation();
    this.from = this.page;
  }

  /**
   * Moving the finger left makes dx negative and the position larger: from page 1 at width 400, a
   * dx of -100 gives 1.25. The clamp stops the track at the first and last slides.
   */
  drag(dx: number): void {
    this.position.setValue(this.clamp(this.from - dx / this.width));
  }

  /**
   * Turns one page at most. The share is positive towards the next page, while vx is negative that
   * way, hence the opposite signs. At width 400 a dx of -120 is a share of 0.3 and turns the page;
   * a dx of -40 does so only with enough speed, such as a vx of -0.8; exactly 0.25 is not enough.
   * The next page is tested first, so it wins when distance and speed disagree.
   */
  release(dx: number, vx: number): void {
    const share = -dx / this.width;
    let step = 0;
    if (share > swipeShare || vx < -swipeSpeed) step = 1;
    else if (share < -swipeShare || vx > swipeSpeed) step = -1;
    this.move(this.clamp(this.from + step), swipePageMs);
  }

  private clamp(value: number): number {
    return Math.min(Math.max(value, 0), this.last);
  }
}

function WelcomeSlideView({
  slide,
  width,
  height,
}: {
  slide: WelcomeSlide;
  width: number;
  height: number;
}) {
  const theme = useTheme();
  const Picture = welcomePictures[slide.file];
  // Cover the page, then shift the overflow by the anchor.
  const scale = Math.max(width / welcomePictureSize.width, height / welcomePictureSize.height);
  // The scale is the larger of the two ratios, so neither drawn side falls short of the page.
  const drawnWidth = welcomePictureSize.width * scale;
  const drawnHeight = welcomePictureSize.height * scale;
  // The anchor shares out the overflow. A picture drawn 800 high on a page 600 high overflows by
  // 200: y of 0 puts its top at -100, -0.3 at -70, -1 at 0 and 1 at -200.
  const { x = 0, y = 0 } = slide.alignment ?? {};
  // The picture is hidden from screen readers with one property for iOS and another for Android,
  // which leaves the headline to be read. The shade is darkest at the top and bottom, behind the
  // logo, headline and dots, and fully clear from 0.4 to 0.55 of the height.
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={{
          position: 'absolute',
          left: ((width - drawnWidth) * (1 + x)) / 2,
          top: ((height - drawnHeight) * (1 + y)) / 2,
        }}
      >
        <Svg
          width={drawnWidth}
          height={drawnHeight}
          viewBox={`0 0 ${welcomePictureSize.width} ${welcomePictureSize.height}`}
        >
          <Picture />
        </Svg>
      </View>
      <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
        <Defs>
          <LinearGradient id="welcome-shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={brandDark} stopOpacity={0.7} />
            <Stop offset="0.4" stopColor={brandDark} stopOpacity={0} />
            <Stop offset="0.55" stopColor={brandDark} stopOpacity={0} />
            <Stop offset="1" stopColor={brandDark} stopOpacity={0.94} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} fill="url(#welcome-shade)" />
      </Svg>
      <Text
        style={[
          styles.headline,
          {
            fontSize: theme.fontSize(34),
            left: theme.width(24),
            right: theme.width(24),
            bottom: theme.height(120),
          },
        ]}
      >
        {slide.text}
      </Text>
    </View>
  );
}

function WelcomeDot({
  active,
  onTap,
  label,
}: {
  active: boolean;
  onTap: () => void;
  label: string;
}) {
  const theme = useTheme();
  // Kept in state so that the same value survives renders. It starts at its final place, so the
  // first dot is wide at once and does not grow on opening.
  const [grown] = useState(() => new Animated.Value(active ? 1 : 0));
  // Runs again when active changes and carries on from the current width, so quick page changes
  // cause no jump. The native driver cannot animate width, so it is off here whatever the shared
  // setting says.
  useEffect(() => {
    Animated.timing(grown, {
      toValue: active ? 1 : 0,
      duration: dotMs,
      easing: easeOutCubic,
      useNativeDriver: false,
    }).start();
  }, [active, grown]);
  const side = theme.radius(8);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onTap}
      hitSlop={8}
      style={styles.dotRoom}
    >
      <Animated.View
        testID="welcome-dot"
        style={{
          height: side,
          borderRadius: side / 2,
          width: grown.interpolate({ inputRange: [0, 1], outputRange: [side, theme.radius(24)] }),
          backgroundColor: grown.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(255,255,255,0.5)', 'rgba(255,255,255,1)'],
          }),
        }}
      />
    </Pressable>
  );
}

/** The swipeable welcome slides before sign-in, with the logo on top and tappable page dots. */
export function WelcomeCarousel({ slides }: { slides: readonly WelcomeSlide[] }) {
  const theme = useTheme();
  const insets = useSafeInsets();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Set when a move begins and not when it ends, so the dots change while the track is still
  // sliding.
  const [page, setPage] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  // Without slides the length less 1 would be -1, which would let the tracker clamp to a page
  // below 0.
  const last = Math.max(slides.length - 1, 0);

  // Does not check its target: the tracker clamps before calling, and each dot passes its own
  // index.
  const moveTo = (target: number, duration: number) => {
    setPage(target);
    Animated.timing(position, {
      toValue: target,
      duration,
      easing: easeOutCubic,
      useNativeDriver: nativeDriver,
    }).start();
  };

  const [swipe] = useState(() => new SwipeTracker(position));
  // Has no dependency list on purpose, as moveTo is a new function on each render. The minimum of
  // 1 covers the time before the first layout, when the width is 0.
  useEffect(() => swipe.follow(Math.max(size.width, 1), page, last, moveTo));

  const [responder] = useState(() =>
    PanResponder.create({
      // Claims the touch only after more than 8 points of mostly sideways movement, which leaves
      // taps to the dots. A dx of 10 with a dy of 4 is claimed; with a dy of 12 it is not.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => swipe.grant(),
      onPanResponderMove: (_event, gesture) => swipe.drag(gesture.dx),
      onPanResponderRelease: (_event, gesture) => swipe.release(gesture.dx, gesture.vx),
      // When the touch is taken away, zero distance and speed give no step, so the track settles
      // back on the page it was dragged from.
      onPanResponderTerminate: () => swipe.release(0, 0),
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  // The track's offset is defined for one page and extended beyond it, so at width 400 position 2
  // gives -800. Slides and dots are keyed by picture name, so a picture may appear only once. The
  // logo ignores touches, which lets a swipe begin on top of it.
  return (
    <View
      testID="welcome-carousel"
      style={styles.fill}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      <Animated.View
        testID="welcome-track"
        style={[
          styles.track,
          {
            width: size.width * slides.length,
            transform: [
              {
                translateX: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, -size.width],
                  extrapolate: 'extend',
                }),
              },
            ],
          },
        ]}
      >
        {slides.map((slide) => (
          <WelcomeSlideView
            key={slide.file}
            slide={slide}
            width={size.width}
            height={size.height}
          />
        ))}
      </Animated.View>
      <View pointerEvents="none" style={[styles.logo, { top: insets.top + theme.height(12) }]}>
        <ZSvgIcon name="logo.svg" color="#FFFFFF" size={theme.radius(44)} />
      </View>
      <View
        style={[
          styles.dots,
          { left: theme.width(24), bottom: insets.bottom + theme.height(60), gap: theme.width(6) },
        ]}
      >
        {slides.map((slide, index) => (
          <WelcomeDot
            key={slide.file}
            active={index === page}
            label={`${index + 1} / ${slides.length}`}
            onTap={() => moveTo(index, dotPageMs)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The padding in dotRoom enlarges the touch area around each small dot without changing the drawn
 * dot.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: brandDark },
  track: { flexDirection: 'row', height: '100%' },
  headline: { position: 'absolute', color: '#FFFFFF', fontFamily: AppFonts.bold },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dots: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  dotRoom: { paddingVertical: 8, paddingHorizontal: 2 },
});
