/*
 * Draws grey placeholder shapes in the layout of a listing while its data loads, with sizes taken
 * from the theme.
 */
import { View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';

/**
 * The widths also form the React keys, such as `line-340`, so each must be different.
 */
const lineWidths = [340, 320, 300, 180];

/** A still skeleton of a listing page: a picture, a title, a subtitle and four lines. */
export function SharedListingLoading() {
  const theme = useTheme();
  // The maximum width keeps a wide bar inside the padded page on a narrow screen. Only bars made
  // in a list need a key.
  const bar = (width: number, height: number, gapAbove: number, key?: string) => (
    <SkeletonShape
      key={key}
      style={{
        width: theme.width(width),
        maxWidth: '100%',
        height: theme.height(height),
        borderRadius: theme.radius(6),
        marginTop: theme.height(gapAbove),
      }}
    />
  );
  // The first text line sits 24 below the subtitle, the others 10 below each other.
  return (
    <View testID="shared-listing-loading" style={{ padding: theme.width(16) }}>
      <Skeleton>
        <SkeletonShape style={{ height: theme.height(300), borderRadius: theme.radius(16) }} />
        {bar(220, 20, 20)}
        {bar(120, 16, 12)}
        {lineWidths.map((width, index) => bar(width, 12, index === 0 ? 24 : 10, `line-${width}`))}
      </Skeleton>
    </View>
  );
}
