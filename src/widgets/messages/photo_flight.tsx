import { StyleSheet, type View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { ScreenRect } from '../../core/page_context';
import { CachedNetworkImage } from '../common/cached_network_image';
import { CachedImagePlaceholder } from '../common/network_image_view';

/** How long a photo takes to fly into the viewer and back. */
export const photoFlightMs = 260;
/** A view that gives no measure by then is treated as not on the screen. */
const measureWaitMs = 100;

/** Where the view stands on the screen; null when it cannot be measured. */
export function screenRectOf(view: View | null): Promise<ScreenRect | null> {
  if (view === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    const late = setTimeout(() => resolve(null), measureWaitMs);
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(late);
      resolve(width > 0 && height > 0 ? { x, y, width, height } : null);
    });
  });
}

/** The largest box of the given width-to-height ratio that fits centred in the area. */
export function fittedRect(area: ScreenRect, ratio: number): ScreenRect {
  const width = Math.min(area.width, area.height * ratio);
  const height = width / ratio;
  return {
    x: area.x + (area.width - width) / 2,
    y: area.y + (area.height - height) / 2,
    width,
    height,
  };
}

/**
 * The photo on its way between the box it had on the page below and its place in the viewer,
 * both in the coordinates of the flyer's parent. It is drawn first where `at` says and glides
 * to the other box whenever `at` changes.
 */
export function PhotoFlight({
  imageUrl,
  tag,
  from,
  to,
  at,
}: {
  imageUrl: string;
  tag: string;
  from: ScreenRect;
  to: ScreenRect;
  at: 'from' | 'to';
}) {
  const placed = useAnimatedStyle(() => {
    const box = at === 'from' ? from : to;
    const glide = (value: number) => withTiming(value, { duration: photoFlightMs });
    return {
      left: glide(box.x),
      top: glide(box.y),
      width: glide(box.width),
      height: glide(box.height),
    };
  }, [at, from, to]);
  return (
    <Animated.View testID="photo-flight" pointerEvents="none" style={[styles.flyer, placed]}>
      <CachedNetworkImage
        label="decorative"
        imageUrl={imageUrl}
        cacheKey={tag}
        width={Infinity}
        height={Infinity}
        loading={() => <CachedImagePlaceholder shape="rectangle" />}
        failure={() => null}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flyer: { position: 'absolute', overflow: 'hidden' },
});
