/*
 * Draws a category as a circle, choosing between a network picture and an icon. One icon circle
 * serves as the answer for no picture, for loading and for failure, so the size and shape stay the
 * same as the state changes.
 */
import { StyleSheet, View } from 'react-native';

import { CachedNetworkImage } from '../common/cached_network_image';
import { CategoryIcon } from './category_icon';

type CategoryPictureProps = {
  name: string;
  /** The circle's diameter. */
  size: number;
  pictureUrl?: string | null;
  iconKey?: string | null;
  isProduct: boolean;
  iconSize: number;
  /**
   * Left out, the choice of colour falls to `CategoryIcon`.
   */
  iconColor?: string;
  backgroundColor?: string;
  borderColor?: string;
};

/** A round category picture; its icon in a circle while there is none, it loads or it fails. */
export function CategoryPicture({
  name,
  size,
  pictureUrl,
  iconKey,
  isProduct,
  iconSize,
  iconColor,
  backgroundColor,
  borderColor,
}: CategoryPictureProps) {
  // A radius of half the size makes the square a circle: 48 wide gives 24.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // No colour means no ring. Over a picture the ring is a separate layer on top, so the image does
  // not cover it, and it lets touches through.
  const ring = borderColor ? { borderWidth: 1, borderColor } : null;
  // A function rather than an element, since the image takes it as the renderer for both `loading`
  // and `failure`.
  const iconCircle = () => (
    <View testID="category-icon-circle" style={[styles.centre, round, { backgroundColor }, ring]}>
      <CategoryIcon
        name={name}
        iconKey={iconKey}
        isProduct={isProduct}
        size={iconSize}
        color={iconColor}
      />
    </View>
  );
  // An empty address counts as no picture, just like null.
  if (!pictureUrl) return iconCircle();
  return (
    <View style={[styles.clip, round]}>
      <CachedNetworkImage
        label={{ name }}
        imageUrl={pictureUrl}
        width={size}
        height={size}
        loading={iconCircle}
        failure={iconCircle}
      />
      {ring ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, round, ring]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
