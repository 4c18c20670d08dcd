/*
 * Lays out the common shell of a listing card: a card of set height whose main area is one large
 * button, with a picture on top and the caller's details under it. The heart and the corner are
 * siblings of that button, drawn after it, so they lie over it rather than inside it. Heights come
 * from HomeTileLayout with the current text scale, and the picture's height is asked for again to
 * place the heart, so both calls need the same arguments.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { NetworkImageView } from '../common/network_image_view';
import { skippedOffScreen } from '../common/skipped_off_screen';
import { ZCard } from '../common/z_card';
import { AppTextButton } from '../forms/app_text_button';
import { HomeTileLayout } from '../home/home_sizes';
import { ListingTag, saleTagColor, sponsoredTagColor } from '../home/listing_tag';
import { useTextScale } from '../home/use_text_scale';

type OfferCardFrameProps = {
  /** A number, or Infinity to fill the cell; the card's own width when absent. */
  width: number;
  compact: boolean;
  imageUrl: string;
  sponsored: boolean;
  /** The magenta tag's text while on promotion, else null. */
  promotionTag: string | null;
  /**
   * Placed by its top edge: picture height less 8 and 36 scaled units. With a picture of 160 and a
   * scale of 1 that is 116, so a heart of size 36 ends 8 above the picture's lower edge. The pills
   * stop 48 units short of the right edge, which clears the heart's 36 plus its margin of 8.
   */
  heart: ReactNode;
  /** Left-aligned pills at the bottom of the picture. */
  pills: ReactNode;
  details: ReactNode;
  /** Laid over the card's bottom-right corner. */
  corner?: ReactNode;
  onTap: () => void;
  /**
   * Names the button and also the picture, through the label of NetworkImageView.
   */
  accessibilityLabel: string;
};

/** What both listing cards share: the picture with its tags, heart and pills, then the details. */
export function OfferCardFrame({
  width,
  compact,
  imageUrl,
  sponsored,
  promotionTag,
  heart,
  pills,
  details,
  corner,
  onTap,
  accessibilityLabel,
}: OfferCardFrameProps) {
  const theme = useTheme();
  const tr = useTr();
  const scale = useTextScale();
  // Infinity acts as a flag here, not as a size: the wrapper then stretches by flex and ZCard gets
  // no width. A finite width is set on both the wrapper and the card.
  const fills = width === Infinity;
  const radius = theme.radius(12);
  // One height serves both the card and skippedOffScreen; changing it for just one would make them
  // disagree about the card's size.
  const height = HomeTileLayout.heightOf(scale, { compact });
  // A strip's cards past the screen's edge wait to be drawn until it scrolls to them.
  return (
    <View style={fills ? styles.fill : [{ width }, skippedOffScreen(height, width)]}>
      <ZCard
        width={fills ? undefined : width}
        height={height}
        radius={12}
        border={{ borderWidth: 1, borderColor: theme.getThemeColor(0xffe0e0e0) }}
      >
        <AppTextButton
          action={onTap}
          hasButtonStyle
          accessibilityLabel={accessibilityLabel}
          shape={{ borderRadius: 12, alignItems: 'stretch', justifyContent: 'flex-start' }}
          child={
            <View>
              <View>
                <NetworkImageView
                  label={{ name: accessibilityLabel }}
                  imageUrl={imageUrl}
                  height={HomeTileLayout.imageHeightOf(scale, compact)}
                  borderRadius={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
                />
                {sponsored ? (
                  <View style={[styles.at, { top: theme.height(8), left: theme.width(8) }]}>
                    <ListingTag label={tr('Sponsored')} color={sponsoredTagColor} />
                  </View>
                ) : null}
                {promotionTag !== null ? (
                  <View style={[styles.at, { top: theme.height(8), right: theme.width(8) }]}>
                    <ListingTag label={promotionTag} color={saleTagColor} />
                  </View>
                ) : null}
                <View
                  style={[
                    styles.at,
                    { bottom: theme.height(10), left: theme.width(8), right: theme.width(48) },
                  ]}
                >
                  {pills}
                </View>
              </View>
              <View style={{ padding: theme.radius(10) }}>{details}</View>
            </View>
          }
        />
        <View
          style={[
            styles.at,
            {
              top:
                HomeTileLayout.imageHeightOf(scale, compact) - theme.height(8) - theme.radius(36),
            },
            { right: theme.width(8) },
          ]}
        >
          {heart}
        </View>
        {corner ? (
          <View style={[styles.at, { right: theme.radius(8), bottom: theme.radius(8) }]}>
            {corner}
          </View>
        ) : null}
      </ZCard>
    </View>
  );
}

/**
 * The tags and pills using `at` are placed against the picture's View, while the heart and corner
 * lie outside it and are measured from the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  at: { position: 'absolute' },
});
