import { Image, type ImageSource } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from '../../providers/use_appearance';
import { useTabShown } from '../base/tab_shown';
import { useReducedMotionState } from '../base/use_reduced_motion';
import { imageAccessibility } from '../common/image_label';
import { usePhotoFade } from './home_photo_fade';

/** One picture of the header: its file and where it sits in its box, each axis from -1 to 1. */
export class HomeHeaderPhoto {
  constructor(
    readonly file: string,
    readonly source: ImageSource,
    readonly alignX = 0,
    readonly alignY = 0,
  ) {}

  /** The alignment as the picture's position inside its box. */
  get position(): { left: string; top: string } {
    const percent = (align: number) => `${((align + 1) / 2) * 100}%`;
    return { left: percent(this.alignX), top: percent(this.alignY) };
  }
}

export const homeHeaderPhotos: readonly HomeHeaderPhoto[] = [
  new HomeHeaderPhoto(
    'kente-weaving.jpg',
    require('../../../assets/images/home_header/kente-weaving.jpg'),
  ),
  new HomeHeaderPhoto(
    'provisions-shop.jpg',
    require('../../../assets/images/home_header/provisions-shop.jpg'),
  ),
  new HomeHeaderPhoto(
    'carpenter.jpg',
    require('../../../assets/images/home_header/carpenter.jpg'),
    0,
    -0.5,
  ),
  new HomeHeaderPhoto(
    'fabric-shop.jpg',
    require('../../../assets/images/home_header/fabric-shop.jpg'),
  ),
  new HomeHeaderPhoto(
    'electrician.jpg',
    require('../../../assets/images/home_header/electrician.jpg'),
  ),
  new HomeHeaderPhoto(
    'street-market.jpg',
    require('../../../assets/images/home_header/street-market.jpg'),
    0,
    -0.2,
  ),
  new HomeHeaderPhoto('mechanic.jpg', require('../../../assets/images/home_header/mechanic.jpg')),
];

export const photoShowMs = 5000;
export { photoFadeMs } from './home_photo_fade_ms';

function photoAt(index: number): HomeHeaderPhoto {
  const n = homeHeaderPhotos.length;
  return homeHeaderPhotos[((index % n) + n) % n];
}

/** A 5-second clock that stops and runs on from where it stood; it restarts from 0 when up. */
class PhotoClock {
  private left = photoShowMs;
  private started = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly timeUp: () => void) {}

  run(): void {
    if (this.timer !== null) return;
    this.started = Date.now();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.left = photoShowMs;
      this.timeUp();
    }, this.left);
  }

  stop(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
    this.left = Math.max(0, this.left - (Date.now() - this.started));
  }
}

type Layer = { readonly index: number; readonly role: 'previous' | 'current' | 'next' };

/** The header's photos of trades and markets, one every 5 s, still when animations are off. */
export function HomeHeaderSlideshow() {
  const calm = useReducedMotionState();
  const [{ index, previous }, setShown] = useState<{ index: number; previous: number | null }>({
    index: 0,
    previous: null,
  });
  const [clock] = useState(
    () => new PhotoClock(() => setShown((now) => ({ index: now.index + 1, previous: now.index }))),
  );
  useEffect(() => () => clock.stop(), [clock]);
  // The photos change only while the tab is seen.
  const seen = useTabShown();
  useEffect(() => {
    if (calm || !seen) clock.stop();
    else clock.run();
  }, [calm, seen, clock, index]);

  const shown = useCallback(() => setShown((now) => ({ ...now, previous: null })), []);

  const layers: Layer[] = [
    ...(previous !== null ? [{ index: previous, role: 'previous' as const }] : []),
    { index, role: 'current' },
    // Drawn unseen so the next photo is decoded before it is needed.
    ...(calm ? [] : [{ index: index + 1, role: 'next' as const }]),
  ];
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {layers.map((layer) => (
        <PhotoLayer
          key={layer.index}
          photo={photoAt(layer.index)}
          role={layer.role}
          fades={previous !== null}
          onShown={shown}
        />
      ))}
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="home-photo-shade" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#220942" stopOpacity={0.92} />
            <Stop offset="0.5" stopColor="#2D0E51" stopOpacity={0.8} />
            <Stop offset="1" stopColor="#7733A4" stopOpacity={0.62} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#home-photo-shade)" />
      </Svg>
    </View>
  );
}

// Kept from drawing again as the tab is shown: in the browser each draw of a picture measures its
// box, a layout of the whole page inside the tap.
const PhotoLayer = memo(function PhotoLayer({
  photo,
  role,
  fades,
  onShown,
}: {
  photo: HomeHeaderPhoto;
  role: Layer['role'];
  /** The photo comes in over another, else it is there at once. */
  fades: boolean;
  onShown: () => void;
}) {
  const fade = usePhotoFade(role === 'next', onShown);
  const [decoded, setDecoded] = useState(false);
  const decodedNow = useCallback(() => setDecoded(true), []);
  const shownOnce = useRef(role !== 'next');

  const { show } = fade;
  useEffect(() => {
    if (role !== 'current' || shownOnce.current || !decoded) return;
    shownOnce.current = true;
    show(fades);
  }, [role, decoded, fades, show]);

  return (
    <Animated.View testID={`header-photo-${role}`} style={[StyleSheet.absoluteFill, fade.style]}>
      <PhotoPicture photo={photo} onLoad={decodedNow} />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
    </Animated.View>
  );
});

// Not drawn again as its layer's role or fade changes: in the browser each draw of a picture
// measures its box, a layout of the whole page, which costs most just after a tab switch.
const PhotoPicture = memo(function PhotoPicture({
  photo,
  onLoad,
}: {
  photo: HomeHeaderPhoto;
  onLoad: () => void;
}) {
  return (
    <Image
      source={photo.source}
      testID={photo.file}
      contentFit="cover"
      contentPosition={photo.position}
      onLoad={onLoad}
      style={StyleSheet.absoluteFill}
      {...imageAccessibility('decorative')}
    />
  );
});

const styles = StyleSheet.create({
  tint: { backgroundColor: '#7733A4', mixBlendMode: 'color' },
  glow: { position: 'absolute' },
});

/** A soft round glow of the colour, fading to nothing at its rim. */
function AccentGlow({ diameter, color, id }: { diameter: number; color: string; id: string }) {
  return (
    <Svg width={diameter} height={diameter}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={color} stopOpacity={0.35} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={diameter / 2} cy={diameter / 2} r={diameter / 2} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The header's backdrop: a purple gradient under the photos, with two glows past its edges. */
export const HomeHeaderBackdrop = memo(function HomeHeaderBackdrop() {
  const theme = useTheme();
  const big = theme.radius(200);
  const small = theme.radius(180);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="home-header-backdrop" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#220942" />
            <Stop offset="0.5" stopColor="#2D0E51" />
            <Stop offset="1" stopColor="#7733A4" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#home-header-backdrop)" />
      </Svg>
      <HomeHeaderSlideshow />
      <View style={[styles.glow, { top: -theme.height(70), right: -theme.width(50) }]}>
        <AccentGlow id="home-glow-pink" diameter={big} color="#DA3AF2" />
      </View>
      <View style={[styles.glow, { bottom: -theme.height(80), left: -theme.width(40) }]}>
        <AccentGlow id="home-glow-violet" diameter={small} color="#9458EB" />
      </View>
    </View>
  );
});
