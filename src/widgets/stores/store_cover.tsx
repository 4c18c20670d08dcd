/*
 * Draws a store's picture area: one to three photos in a layout chosen by their number, or a
 * gradient with two icons when there are none. Each layout fills its parent absolutely, so the
 * parent has to supply the size. The photos are divided by flex alone, while the drawn picture
 * waits for its first layout event, because its icons are sized from the measured side.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';
import { BrandGradient } from './brand_gradient';
import { StorePhoto } from './store_photo';

/** The drawn picture of a store without photos: the gradient, a large cut-off icon, a small one. */
export function StoreNoPhoto({ icon }: { icon: AppGlyph }) {
  const theme = useTheme();
  const [side, setSide] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Taking the shorter side keeps the centred icon within the picture, be it wide or tall.
    setSide(Math.min(width, height));
  };
  // The icon sizes are design units scaled as a radius, so the measured side is scaled back.
  const unit = theme.radius(1) || 1;
  // For a side of 100 the faint icon measures 80 and hangs 12 past the right edge and 16 below the
  // bottom, where the hidden overflow cuts it; the clear one in the middle measures 32.
  return (
    <View testID="store-no-photo" style={styles.fill} onLayout={measure}>
      <BrandGradient diagonal />
      {side > 0 ? (
        <>
          <View style={[styles.at, { right: -0.12 * side, bottom: -0.16 * side }]}>
            <AppIcon icon={icon} color="rgba(255,255,255,0.12)" size={(0.8 * side) / unit} />
          </View>
          <View style={[styles.fill, styles.centre]}>
            <AppIcon icon={icon} color="rgba(255,255,255,0.9)" size={(0.32 * side) / unit} />
          </View>
        </>
      ) : null}
    </View>
  );
}

type StoreCoverProps = {
  photos: readonly string[];
  fallbackIcon: AppGlyph;
  /** 1 or 3. */
  maxPhotos: number;
};

/** Up to three photos: one, two side by side, or one at two thirds beside two stacked. */
export function StoreCover({ photos, fallbackIcon, maxPhotos }: StoreCoverProps) {
  const theme = useTheme();
  const shown = photos.slice(0, maxPhotos);
  // The index is part of the key, so the same url listed twice still gives distinct keys.
  const cell = (url: string, index: number) => (
    <View key={`${index}-${url}`} testID="store-cover-photo" style={styles.cell}>
      <StorePhoto url={url} />
    </View>
  );
  if (shown.length === 0) return <StoreNoPhoto icon={fallbackIcon} />;
  // Seen in the gaps between the photos.
  const background = { backgroundColor: theme.getThemeColor(0xffffffff, 0xff111111) };
  if (shown.length === 1)
    return <View style={[styles.fill, background]}>{cell(shown[0]!, 0)}</View>;
  if (shown.length === 2) {
    return (
      <View style={[styles.fill, styles.row, background, { gap: theme.width(2) }]}>
        {shown.map(cell)}
      </View>
    );
  }
  // Flex shares the width 2 to 1 after the gap: 302 with a gap of 2 becomes 200 and 100.
  return (
    <View style={[styles.fill, styles.row, background, { gap: theme.width(2) }]}>
      <View style={styles.wide}>{cell(shown[0]!, 0)}</View>
      <View style={[styles.cell, { gap: theme.height(2) }]}>
        {cell(shown[1]!, 1)}
        {cell(shown[2]!, 2)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  at: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, overflow: 'hidden' },
  wide: { flex: 2, overflow: 'hidden' },
});
