import { Image, type ImageSource } from 'expo-image';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { DataSaver } from '../../core/data_saver';
import { ImageThumbs } from '../../models/image_thumbs';
import { AppCachedNetworkImage } from '../../services/app_cached_network_image';
import { imageFadeInMs } from './image_fade';
import { imageAccessibility, type ImageAccessibility, type ImageLabel } from './image_label';
import { LoadingVeil } from './loading_veil';

export interface CachedNetworkImageProps {
  imageUrl: string;
  /** What the picture tells TalkBack and the browser. */
  label: ImageLabel;
  /** Absent: the parent decides; infinite: fills the parent. */
  width?: number;
  height?: number;
  loading: () => ReactNode;
  failure: () => ReactNode;
  /** "cover" fills the box (the default); "contain" shows the whole picture inside it. */
  fit?: 'cover' | 'contain';
  /** The name the picture is cached under, when pages share it by something steadier than its URL. */
  cacheKey?: string;
  /** Pixels across to decode at, the height following the box; only with a finite box. */
  decodeWidth?: number;
}

function dimension(size: number | undefined): DimensionValue | undefined {
  if (size === undefined) return undefined;
  return Number.isFinite(size) ? size : '100%';
}

const finite = (size: number | undefined): size is number =>
  size !== undefined && Number.isFinite(size) && size > 0;

/** The loaded source: its cache name and, where asked, the size to decode at. */
function sourceFor({ imageUrl, cacheKey, decodeWidth, width, height }: CachedNetworkImageProps) {
  const source = AppCachedNetworkImage.sourceOf(imageUrl, cacheKey);
  if (!finite(decodeWidth) || !finite(width) || !finite(height)) return source;
  return { ...source, width: decodeWidth, height: Math.round((decodeWidth * height) / width) };
}

type PictureImageProps = ImageAccessibility & {
  uri: string;
  cacheKey: string | undefined;
  /** The size to decode at, when one is asked for. */
  decodeWidth: number | undefined;
  decodeHeight: number | undefined;
  fit: 'cover' | 'contain';
  onLoad: () => void;
  onError: () => void;
};

// On the web the library measures its box at every draw, a layout of the whole page: the picture
// is drawn again only when what it shows changes, not each time the card or page around it is.
const PictureImage = memo(function PictureImage({
  uri,
  cacheKey,
  decodeWidth,
  decodeHeight,
  fit,
  ...rest
}: PictureImageProps) {
  const source: ImageSource = {
    uri,
    ...(cacheKey === undefined ? {} : { cacheKey }),
    ...(decodeWidth === undefined ? {} : { width: decodeWidth, height: decodeHeight }),
  };
  return (
    <Image
      testID="cached-network-image"
      source={source}
      style={StyleSheet.absoluteFill}
      contentFit={fit}
      cachePolicy="disk"
      transition={imageFadeInMs}
      {...rest}
    />
  );
});

function Picture(props: CachedNetworkImageProps) {
  const { label, width, height, loading, failure, fit = 'cover' } = props;
  const [state, setState] = useState<'loading' | 'fading' | 'shown' | 'failed'>('loading');
  const source = sourceFor(props);

  const onLoad = useCallback(() => setState('fading'), []);
  const onFaded = useCallback(() => setState('shown'), []);
  const onError = useCallback(() => setState('failed'), []);

  return (
    <View
      testID="cached-network-image-box"
      style={[styles.box, { width: dimension(width), height: dimension(height) }]}
    >
      <PictureImage
        uri={source.uri}
        cacheKey={source.cacheKey}
        decodeWidth={'width' in source ? source.width : undefined}
        decodeHeight={'height' in source ? source.height : undefined}
        fit={fit}
        onLoad={onLoad}
        onError={onError}
        {...imageAccessibility(label)}
      />
      {state === 'loading' || state === 'fading' ? (
        <LoadingVeil fading={state === 'fading'} onFaded={onFaded}>
          {loading()}
        </LoadingVeil>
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
  // A thumbnail is another picture: it never takes the full picture's cache name.
  const cacheKey = shown === props.imageUrl ? props.cacheKey : undefined;
  return <Picture key={shown} {...props} imageUrl={shown} cacheKey={cacheKey} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
