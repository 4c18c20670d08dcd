import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { DataSaver } from '../../core/data_saver';
import { ImageThumbs } from '../../models/image_thumbs';
import { AppCachedNetworkImage } from '../../services/app_cached_network_image';
import { imageFadeInMs } from './image_fade';

export interface CachedNetworkImageProps {
  imageUrl: string;
  /** Absent: the parent decides; infinite: fills the parent. */
  width?: number;
  height?: number;
  loading: () => ReactNode;
  failure: () => ReactNode;
  /** "cover" fills the box (the default); "contain" shows the whole picture inside it. */
  fit?: 'cover' | 'contain';
}

const loadingFadeOutMs = 500;

function dimension(size: number | undefined): DimensionValue | undefined {
  if (size === undefined) return undefined;
  return Number.isFinite(size) ? size : '100%';
}

function Picture({
  imageUrl,
  width,
  height,
  loading,
  failure,
  fit = 'cover',
}: CachedNetworkImageProps) {
  const [state, setState] = useState<'loading' | 'fading' | 'shown' | 'failed'>('loading');
  const [loadingOpacity] = useState(() => new Animated.Value(1));

  const onLoad = () => {
    setState('fading');
    Animated.timing(loadingOpacity, {
      toValue: 0,
      duration: loadingFadeOutMs,
      useNativeDriver: true,
    }).start(() => setState('shown'));
  };

  return (
    <View
      testID="cached-network-image-box"
      style={[styles.box, { width: dimension(width), height: dimension(height) }]}
    >
      <Image
        testID="cached-network-image"
        source={AppCachedNetworkImage.sourceOf(imageUrl)}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        cachePolicy="disk"
        transition={imageFadeInMs}
        onLoad={onLoad}
        onError={() => setState('failed')}
      />
      {state === 'loading' || state === 'fading' ? (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { opacity: loadingOpacity }]}
        >
          {loading()}
        </Animated.View>
      ) : null}
      {state === 'failed' ? <View style={StyleSheet.absoluteFill}>{failure()}</View> : null}
    </View>
  );
}

/**
 * A network picture through the disk cache, covering its box; a new URL starts afresh. Every
 * picture of the app is drawn here, so the data saver's thumbnail choice is made here too.
 */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  const shown = ImageThumbs.forDisplay(props.imageUrl, DataSaver.on);
  return <Picture key={shown} {...props} imageUrl={shown} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
