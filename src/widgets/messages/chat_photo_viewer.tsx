import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { OutsidePageArgs, ScreenRect } from '../../core/page_context';
import { useTr } from '../../providers/use_appearance';
import { usePageRoute } from '../base/page_route';
import { fittedRect, PhotoFlight, photoFlightMs } from './photo_flight';
import { PhotoViewerFrame, ZoomablePhoto } from './photo_viewer_frame';

/**
 * A photo full screen on black, whole and zoomable; back closes it. Opened with the place the
 * photo had in the chat, it flies from there into place and back there when it closes.
 */
export function ChatPhotoViewer({
  imageUrl,
  tag,
  aspectRatio,
  origin,
}: OutsidePageArgs['chat-photo']) {
  const tr = useTr();
  const page = usePageRoute();
  /** The photo's area: where the page lays it out, below the title bar. */
  const [area, setArea] = useState<ScreenRect | null>(null);
  const [flight, setFlight] = useState<'from' | 'to' | null>(origin === undefined ? null : 'from');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const after = (then: () => void) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(then, photoFlightMs);
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const laidOut = ({ nativeEvent }: LayoutChangeEvent) => {
    const first = area === null;
    setArea(nativeEvent.layout);
    if (!first || origin === undefined) return;
    // Drawn once where it stood, then off into place.
    requestAnimationFrame(() => {
      setFlight('to');
      after(() => setFlight(null));
    });
  };

  const close = () => {
    if (origin === undefined || area === null) {
      page.pop();
      return;
    }
    setFlight('from');
    after(() => page.pop());
  };

  let shown = null;
  if (flight === null) {
    shown = (
      <ZoomablePhoto
        label={{ name: tr('Photo') }}
        imageUrl={imageUrl}
        cacheKey={tag}
        aspectRatio={aspectRatio}
      />
    );
  } else if (origin !== undefined && area !== null) {
    // The page fills the screen, so the area's place in it is its place on the screen.
    const from = { ...origin, x: origin.x - area.x, y: origin.y - area.y };
    const whole = { x: 0, y: 0, width: area.width, height: area.height };
    const to = fittedRect(whole, aspectRatio ?? origin.width / origin.height);
    shown = <PhotoFlight imageUrl={imageUrl} tag={tag} from={from} to={to} at={flight} />;
  }
  return (
    <PhotoViewerFrame testID="chat-photo-viewer" onBack={close}>
      <View testID="photo-area" style={styles.area} onLayout={laidOut}>
        {shown}
      </View>
    </PhotoViewerFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
