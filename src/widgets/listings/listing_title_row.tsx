/*
 * Lays out the head of a listing page and holds no state. The rating and share data arrive ready
 * from the caller and go on unchanged; only the name is altered, by `ucWords`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { useTheme } from '../../providers/use_appearance';
import type { ListingShareData } from '../../core/listing_share_data';
import { ListingShareButton } from '../common/listing_share_button';
import { RatingLink, type RatingLinkProps } from '../reviews/rating_link';

/** A listing page's name over its rating link, with the share button beside them. */
export function ListingTitleRow({
  name,
  rating,
  share,
  gap = 0,
}: {
  /**
   * Null is drawn as an empty title; the rating and the share button still show.
   */
  name: string | null;
  rating: RatingLinkProps;
  share: ListingShareData;
  /** Design units between the name and the rating. */
  gap?: number;
}) {
  // With a `gap` of 0 or less the column gets no gap style at all.
  const theme = useTheme();
  return (
    <View style={[styles.row, { gap: theme.width(12) }]}>
      <View style={[styles.fill, gap > 0 ? { gap: theme.height(gap) } : null]}>
        <Text
          accessibilityRole="header"
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(24),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {StringExtension.ucWords(name ?? '')}
        </Text>
        <RatingLink {...rating} />
      </View>
      <ListingShareButton data={share} />
    </View>
  );
}

/**
 * `fill` takes the width the share button leaves, so a long name wraps, and `flex-start` keeps the
 * button at the top beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
