import { View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { HomeOfferTileLoading } from '../loaders/home_loaders';
import { Skeleton } from '../skeleton/skeleton';
import { SkeletonBlock } from '../skeleton/skeleton_shapes';
import { ClearByPill, ClearanceBandFrame, clearByLabel } from './home_clearance_band';

/** A sample end; only the size of its pill shows. */
const sampleEnd = new Date(2026, 10, 6);

/** The clearance band while the feed loads: still red, with a shimmering pill and tiles. */
export function HomeClearanceBandLoading({
  title,
  onSeeAll,
}: {
  title: string;
  onSeeAll: () => void;
}) {
  const theme = useTheme();
  return (
    <ClearanceBandFrame
      pill={
        <Skeleton onDark>
          <SkeletonBlock radius={20}>
            <ClearByPill label={clearByLabel(sampleEnd)} />
          </SkeletonBlock>
        </Skeleton>
      }
      title={title}
      onSeeAll={onSeeAll}
    >
      <Skeleton onDark>
        <View
          style={{ flexDirection: 'row', gap: theme.width(12), paddingHorizontal: theme.width(12) }}
        >
          {[0, 1, 2].map((index) => (
            <View key={index} testID="clearance-tile" style={{ width: theme.width(156) }}>
              <HomeOfferTileLoading />
            </View>
          ))}
        </View>
      </Skeleton>
    </ClearanceBandFrame>
  );
}
