/*
 * Gives the photo viewer its black page and the zoomable photo that goes on it. The frame stacks a
 * bar with the back button above whatever children it gets, and the photo component wraps a
 * network image in the zoom gestures. The two do not depend on each other, so a page can place
 * several photos in one frame.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTr } from '../../providers/use_appearance';
import { usePageRoute } from '../base/page_route';
import { useSafeInsets } from '../base/safe_insets';
import { titleBarHeight } from '../base/yavo_app_bar';
import { CachedNetworkImage } from '../common/cached_network_image';
import type { ImageLabel } from '../common/image_label';
import { AppIcon } from '../common/icons/app_icon';
import { PhotoViewerPlaceholder } from '../loaders/list_loaders';
import { PhotoZoom } from './photo_zoom';

/** A full-screen page on black with a back button over its photos. */
export function PhotoViewerFrame({
  testID,
  onBack,
  children,
}: {
  testID: string;
  /** Closes the page when absent. */
  onBack?: () => void;
  /**
   * Laid out below the bar in a column, so content meant to fill the rest of the page needs its
   * own flex.
   */
  children: ReactNode;
}) {
  const tr = useTr();
  // The page is popped only when no onBack is given. A given onBack replaces the pop entirely, so
  // it must close the page itself.
  const page = usePageRoute();
  // Pads the bar so that the back button stays clear of the system status area.
  const insets = useSafeInsets();
  return (
    <View testID={testID} style={styles.page}>
      <StatusBar style="light" />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Back')}
          onPress={onBack ?? (() => page.pop())}
          style={styles.back}
        >
          <AppIcon icon="arrowBack" size={20} color="#FFFFFF" />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/** One photo whole and zoomable, with a broken-picture mark when it cannot load. */
export function ZoomablePhoto({
  imageUrl,
  label,
  aspectRatio,
  cacheKey,
}: {
  imageUrl: string;
  label: ImageLabel;
  /** The placeholder's shape while the photo loads. */
  aspectRatio?: number;
  cacheKey?: string;
}) {
  // The zoom wraps the placeholder and the broken mark as well as the image, so it stays mounted
  // and keeps its scale when loading ends.
  return (
    <PhotoZoom>
      <CachedNetworkImage
        label={label}
        imageUrl={imageUrl}
        cacheKey={cacheKey}
        width={Infinity}
        height={Infinity}
        fit="contain"
        loading={() => <PhotoViewerPlaceholder aspectRatio={aspectRatio} />}
        failure={() => (
          <View testID="photo-broken" style={styles.centre}>
            <AppIcon icon={{ material: 'broken-image' }} size={48} color="#FFFFFF" />
          </View>
        )}
      />
    </PhotoZoom>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { backgroundColor: '#000000' },
  back: { width: 48, height: titleBarHeight, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
