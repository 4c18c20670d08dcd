/*
 * Lays a back button, the caller's wishlist button and a photo counter over a full-width carousel.
 * The carousel reports each page change into the component's one piece of state, and the render
 * that follows updates the counter and hands the same page back to the carousel. Sizes come from
 * the window and the theme, so they are worked out on each render.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { ImageModel } from '../../models/image_model';
import { useTheme } from '../../providers/use_appearance';
import { AppBackButton } from '../base/app_back_button';
import { NetworkImageView } from './network_image_view';
import { ZCarousel } from './z_carousel';

type ImageSliderProps = {
  /**
   * May be empty: the counter is then left out, as it would read "1/0".
   */
  photos: readonly ImageModel[];
  /** The page's heart toggle, placed at the top right. */
  wishlistButton: ReactNode;
};

/** The photo header of a listing page: endless swiping by hand, a back button and a counter. */
export function ImageSlider({ photos, wishlistButton }: ImageSliderProps) {
  // The theme's scaled sizes and colours are only known while rendering, so they are set inline
  // and the fixed rules stay in `styles`.
  const theme = useTheme();
  // The hook renders again when the window changes size, so the header keeps its share after a
  // rotation.
  const window = useWindowDimensions();
  // Counts from 0, as the carousel does; the label and the counter add 1, so page 0 of five reads
  // "1/5".
  const [current, setCurrent] = useState(0);
  // A window 800 high gives a header of 280, used for the box, the carousel and each photo alike.
  const height = window.height * 0.35;
  const round = theme.radius(40);
  return (
    <View style={{ height }}>
      <ZCarousel
        itemCount={photos.length}
        itemBuilder={(index) => (
          <NetworkImageView
            label={{ photo: index + 1, of: photos.length }}
            imageUrl={photos[index]?.url ?? ''}
            height={height}
          />
        )}
        initialPage={current}
        viewportFraction={1}
        height={height}
        enableInfiniteScroll
        onPageChanged={setCurrent}
      />
      <View
        style={[
          styles.backButton,
          {
            top: theme.height(12),
            left: theme.width(12),
            width: round,
            height: round,
            borderRadius: round / 2,
            backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          },
        ]}
      >
        <AppBackButton />
      </View>
      <View style={[styles.wishlist, { top: theme.height(12), right: theme.width(12) }]}>
        {wishlistButton}
      </View>
      {photos.length > 0 ? (
        <Text
          style={[
            styles.counter,
            {
              bottom: theme.height(12),
              right: theme.width(16),
              fontSize: theme.fontSize(14),
              paddingHorizontal: theme.width(8),
              paddingVertical: theme.height(2),
              borderRadius: theme.radius(10),
            },
          ]}
        >
          {`${current + 1}/${photos.length}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The buttons and the counter are positioned absolutely, so they take no room from the carousel
 * and, coming after it, are drawn on top.
 */
const styles = StyleSheet.create({
  backButton: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  wishlist: { position: 'absolute' },
  // A dark pill, so the white count stays readable on light photos.
  counter: {
    position: 'absolute',
    color: '#FFFFFF',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    overflow: 'hidden',
    fontFamily: AppFonts.medium,
  },
});
