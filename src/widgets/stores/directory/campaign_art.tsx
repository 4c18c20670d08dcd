import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CampaignModel } from '../../../models/campaign_model';
import { useTheme } from '../../../providers/use_appearance';
import { AppIcon } from '../../common/icons/app_icon';
import { StorePhoto } from '../store_photo';

/** Where each of the first three photos lies, as shares of the main picture's side. */
const fan = [
  { size: 1, x: 0, y: 0, turn: 0 },
  { size: 0.82, x: -0.34, y: 0.04, turn: -0.16 },
  { size: 0.82, x: 0.34, y: 0.04, turn: 0.16 },
] as const;

type Placed = { url: string; side: number; x: number; y: number; turn: number };

/** A picture in a white frame with a soft shadow, centred on the art's middle plus (x, y). */
function FramedPicture({ url, side, x, y, turn }: Placed) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.frame,
        {
          width: side,
          height: side,
          left: x - side / 2,
          top: y - side / 2,
          borderRadius: theme.radius(14),
          padding: theme.radius(2.5),
          transform: [{ rotate: `${turn}rad` }],
        },
      ]}
    >
      <View style={[styles.photo, { borderRadius: theme.radius(11.5) }]}>
        <StorePhoto url={url} label="decorative" />
      </View>
    </View>
  );
}

/**
 * The art beside a campaign's texts, drawn beyond its box: the first three photos fanned out, else
 * the banner turned a little, else an offer tag in a soft circle. `side` is the main picture's.
 */
export function CampaignArt({ campaign, side }: { campaign: CampaignModel; side: number }) {
  const theme = useTheme();
  const photos = campaign.photos.slice(0, 3);
  let art: ReactNode;
  if (photos.length > 0) {
    // The last is drawn first, so the first lies on top.
    art = photos
      .map((url, index) => (
        <FramedPicture
          key={index}
          url={url}
          side={side * fan[index].size}
          x={side * fan[index].x}
          y={side * fan[index].y}
          turn={fan[index].turn}
        />
      ))
      .reverse();
  } else if (campaign.bannerUrl !== null && campaign.bannerUrl !== '') {
    art = <FramedPicture url={campaign.bannerUrl} side={side} x={0} y={0} turn={-0.06} />;
  } else {
    const circle = 0.8 * side;
    art = (
      <View
        testID="campaign-offer-tag"
        style={[
          styles.circle,
          { width: circle, height: circle, left: -circle / 2, top: -circle / 2 },
        ]}
      >
        <AppIcon
          icon={{ material: 'local-offer' }}
          size={(0.36 * side) / theme.radius(1)}
          color="#FFFFFF"
        />
      </View>
    );
  }
  return (
    <View pointerEvents="none" style={styles.fill}>
      <View style={styles.middle}>{art}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  middle: { position: 'absolute', left: '50%', top: '50%' },
  frame: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.18)',
  },
  photo: { flex: 1, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
});
