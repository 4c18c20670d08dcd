import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { CachedNetworkImage } from './cached_network_image';
import type { ImageLabel } from './image_label';
import { Skeleton, SkeletonShape } from '../skeleton/skeleton';
import { AppIcon } from './icons/app_icon';

export type PlaceholderShape = 'rectangle' | 'circle';

/** The corners of a picture, as the box styles name them. */
export type CornerShape = Pick<
  ViewStyle,
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
>;

type NetworkImageViewProps = {
  imageUrl: string;
  label: ImageLabel;
  /** Either may be left to the parent. */
  width?: number;
  height?: number;
  /** All four corners, in design units; 0 when none. */
  radius?: number;
  /** Used instead of `radius`. */
  borderRadius?: CornerShape;
  placeholderShape?: PlaceholderShape;
};

/** What shows while a picture loads: a white shape under a slightly darker shimmer. */
export function CachedImagePlaceholder({ shape }: { shape: PlaceholderShape }) {
  return (
    <View testID="image-placeholder" style={StyleSheet.absoluteFill}>
      <Skeleton darker style={StyleSheet.absoluteFill}>
        <SkeletonShape style={[StyleSheet.absoluteFill, shape === 'circle' && styles.circle]} />
      </Skeleton>
    </View>
  );
}

/** What shows where a picture could not be loaded. */
export function CachedImageError() {
  const theme = useTheme();
  const scheme = theme.themeData().colorScheme;
  const corner = theme.radius(8);
  return (
    <View
      testID="image-error"
      style={[
        StyleSheet.absoluteFill,
        styles.centre,
        {
          backgroundColor: theme.getThemeColor(scheme.surface, scheme.surface),
          borderTopLeftRadius: corner,
          borderTopRightRadius: corner,
        },
      ]}
    >
      <AppIcon
        icon={{ material: 'error' }}
        color={theme.getThemeColor(scheme.error, scheme.error)}
      />
    </View>
  );
}

/** A picture from the server: cached, shimmering while it loads, an error tile when it fails. */
export function NetworkImageView({
  imageUrl,
  label,
  width,
  height,
  radius,
  borderRadius,
  placeholderShape = 'rectangle',
}: NetworkImageViewProps) {
  const theme = useTheme();
  const corners = borderRadius ?? { borderRadius: theme.radius(radius ?? 0) };
  return (
    <View testID="network-image" style={[styles.clip, corners, { width, height }]}>
      <CachedNetworkImage
        imageUrl={imageUrl}
        label={label}
        width={Infinity}
        height={Infinity}
        loading={() => <CachedImagePlaceholder shape={placeholderShape} />}
        failure={() => <CachedImageError />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  circle: { borderRadius: 9999 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
