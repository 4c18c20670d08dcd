/*
 * Hides a theme change under a picture of the old theme, then cuts a growing circle out of that
 * picture so the new theme shows through. The static run passes the request to the active host,
 * which captures its children, lays the picture over them, waits for it to load, applies the
 * change and animates the radius. Refs carry the layout, the motion setting and the running flag
 * into a handle made once per mount, while state holds what the overlay draws. When the reveal
 * can't be played, the change is still applied, without it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { reducedMotion } from '../../platform/reduced_motion';
import type { CapturedPicture, ScreenCapture } from '../../platform/screen_capture_types';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

export type Point = { readonly x: number; readonly y: number };

type Snapshot = {
  readonly picture: CapturedPicture;
  /**
   * In the host's own coordinates, unlike the origin given to run, which is in window coordinates.
   */
  readonly centre: Point;
  readonly width: number;
  readonly height: number;
};

type HostHandle = { run(origin: Point, change: () => void): Promise<void> };

const revealMs = 650;
const startRadius = 24;
/** How long the reveal waits for the old picture to show before switching anyway. */
const pictureWaitMs = 250;

/**
 * A single slot: the host mounted last takes the requests.
 */
let activeHost: HostHandle | null = null;

/**
 * The radius at which the circle has uncovered the whole area. For a centre of (380, 60) in 414 by
 * 896 the bottom left corner decides: the hypotenuse of 380 and 836, about 918.
 */
function farthestCorner(centre: Point, width: number, height: number): number {
  return Math.max(
    Math.hypot(centre.x, centre.y),
    Math.hypot(width - centre.x, centre.y),
    Math.hypot(centre.x, height - centre.y),
    Math.hypot(width - centre.x, height - centre.y),
  );
}

/** The whole area minus the disc of `radius` around `centre` (even-odd fill). */
function outsideCircle(width: number, height: number, centre: Point, radius: number): string {
  const { x, y } = centre;
  // The circle starts at its left edge and is drawn as two half arcs, since a single arc can't
  // close on its own start. With x 100 and radius 24 it runs from 76 to 124 and back.
  return (
    `M0 0H${width}V${height}H0Z` +
    `M${x - radius} ${y}a${radius} ${radius} 0 1 0 ${2 * radius} 0a${radius} ${radius} 0 1 0 ${-2 * radius} 0Z`
  );
}

type ThemeRevealHostProps = {
  children: ReactNode;
  /** Without a capture facility every switch happens at once. */
  capture?: ScreenCapture;
};

/** Reveals a new theme through a circle growing from the tapped control over the old picture. */
export function ThemeRevealHost({ children, capture }: ThemeRevealHostProps) {
  const boundary = useRef<View>(null);
  const layout = useRef({ width: 0, height: 0, x: 0, y: 0 });
  const reduceMotion = useRef(false);
  const running = useRef(false);
  const mounted = useRef(true);
  // The handle outlives renders, so it reads the prop through this ref; closing over it would keep
  // the first capture for good.
  const captureRef = useRef(capture);
  const pictureShown = useRef<(() => void) | null>(null);
  const [snapshot, setSnapshot] = useState<Snapshot | null>(null);
  const [radius, setRadius] = useState(startRadius);
  /** Releases the picture of the running reveal; safe to call twice. */
  const releaseHeld = useRef<(() => void) | null>(null);

  useEffect(() => {
    captureRef.current = capture;
  }, [capture]);

  useEffect(() => {
    // Set again here because React may run the effect anew after its cleanup has cleared the flag.
    mounted.current = true;
    let alive = true;
    void reducedMotion.read().then((enabled) => {
      if (alive) reduceMotion.current = enabled;
    });
    const stopWatchingMotion = reducedMotion.subscribe((enabled) => {
      reduceMotion.current = enabled;
    });

    const handle: HostHandle = {
      async run(origin, change) {
        let changed = false;
        // The flag is set before the call, so a change that throws is not run a second time from
        // the finally block.
        const switchOnce = () => {
          if (changed) return;
          changed = true;
          change();
        };
        const view = boundary.current;
        const shoot = captureRef.current;
        const { width, height, x, y } = layout.current;
        // A reveal already running goes on; this switch is not animated.
        if (
          running.current ||
          reduceMotion.current ||
          !view ||
          !shoot ||
          width === 0 ||
          height === 0
        ) {
          switchOnce();
          return;
        }
        // Set before the first await, so a second tap during the capture already takes the
        // unanimated path.
        running.current = true;
        // Does nothing until there is a picture, so the finally block can call it after a failed
        // capture too.
        let release: () => void = () => {};
        try {
          const shot = await shoot(view);
          let released = false;
          release = () => {
            if (released) return;
            released = true;
            shot.release();
          };
          // The early return still passes through finally, which switches the theme and releases
          // the picture.
          if (!mounted.current) return;
          // With the host at x 100, a tap at x 380 gives a centre of 280.
          const centre = { x: origin.x - x, y: origin.y - y };
          const fullRadius = farthestCorner(centre, width, height);
          releaseHeld.current = release;
          await new Promise<void>((resolve) => {
            // Whichever comes first, the loaded picture or the timeout, lets the switch go on; a
            // picture that never loads can't hold it back.
            const timer = setTimeout(resolve, pictureWaitMs);
            pictureShown.current = () => {
              clearTimeout(timer);
              resolve();
            };
            // The previous reveal left the radius at its full size, which would cut the new
            // picture away at once.
            setRadius(startRadius);
            setSnapshot({ picture: shot, centre, width, height });
          });
          switchOnce();
          const progress = new Animated.Value(0);
          // At half progress towards a full radius of 918 this gives 24 + 894 × 0.5 = 471.
          progress.addListener(({ value }) =>
            setRadius(startRadius + (fullRadius - startRadius) * value),
          );
          await new Promise<void>((resolve) => {
            Animated.timing(progress, {
              toValue: 1,
              duration: revealMs,
              easing: Easing.inOut(Easing.cubic),
              useNativeDriver: false,
            }).start(() => resolve());
          });
          progress.removeAllListeners();
        } catch {
          // A failed capture or reveal still switches the theme, unannounced.
        } finally {
          // Covers a failed capture and the early return; after a normal reveal it does nothing.
          switchOnce();
          pictureShown.current = null;
          releaseHeld.current = null;
          if (mounted.current) setSnapshot(null);
          release();
          running.current = false;
        }
      },
    };
    activeHost = handle;
    return () => {
      alive = false;
      mounted.current = false;
      stopWatchingMotion();
      // A newer host may have taken the slot already, and must keep it.
      if (activeHost === handle) activeHost = null;
      // Frees the picture at unmount instead of when the animation ends; the later release in
      // finally is then a no-op.
      releaseHeld.current?.();
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    layout.current = { ...layout.current, width, height };
    // Taps arrive in window coordinates; the host may sit in a centred column.
    boundary.current?.measureInWindow?.((x, y) => {
      // The position arrives by callback, so it is merged into the latest layout to leave the size
      // as it stands.
      layout.current = { ...layout.current, x, y };
    });
  };

  return (
    <View testID="theme-reveal-host" style={styles.fill} onLayout={onLayout}>
      <View ref={boundary} collapsable={false} style={styles.fill}>
        {children}
      </View>
      {snapshot && (
        <View
          testID="theme-reveal-overlay"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
        >
          <Svg width={snapshot.width} height={snapshot.height}>
            <Defs>
              <ClipPath id="theme-reveal-clip">
                <Path
                  d={outsideCircle(snapshot.width, snapshot.height, snapshot.centre, radius)}
                  clipRule="evenodd"
                />
              </ClipPath>
            </Defs>
            <SvgImage
              href={{ uri: snapshot.picture.uri }}
              width={snapshot.width}
              height={snapshot.height}
              preserveAspectRatio="none"
              clipPath="url(#theme-reveal-clip)"
              onLoad={() => pictureShown.current?.()}
            />
          </Svg>
        </View>
      )}
    </View>
  );
}

/** Switches the theme through the mounted host, or at once without one; `change` runs exactly once. */
ThemeRevealHost.run = async function run(change: () => void, origin: Point): Promise<void> {
  if (!activeHost) {
    change();
    return;
  }
  await activeHost.run(origin, change);
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
