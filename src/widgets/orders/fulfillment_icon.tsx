import Svg, { Path } from 'react-native-svg';
import { View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';

/** The vector pictures of the two marks. */
export type FulfilmentPicture = 'assets/icons/pickup.svg' | 'assets/icons/delivery.svg';

// A shop front for pickup, a delivery van for delivery, on a 24 × 24 box.
const paths: Record<FulfilmentPicture, string> = {
  'assets/icons/pickup.svg':
    'M4 4h16l1.5 5a2.5 2.5 0 01-5 .5 2.5 2.5 0 01-5 0 2.5 2.5 0 01-5 0A2.5 2.5 0 012.5 9L4 4zm1 8.5V20h5v-4h4v4h5v-7.5',
  'assets/icons/delivery.svg':
    'M2 6h11v9H2zM13 9h4l3 3v3h-7zM6.5 18.5a1.8 1.8 0 100-3.6 1.8 1.8 0 000 3.6zm10 0a1.8 1.8 0 100-3.6 1.8 1.8 0 000 3.6z',
};

function pictureFor(pickup: boolean): FulfilmentPicture {
  return pickup ? 'assets/icons/pickup.svg' : 'assets/icons/delivery.svg';
}

/** A filled circle with the pickup or the delivery mark, painted in one dark colour. */
export function FulfillmentIcon({ pickup }: { pickup: boolean }) {
  const theme = useTheme();
  const side = theme.radius(36);
  const picture = pictureFor(pickup);
  const ink = theme.getThemeColor(0xff1a1a1a, 0xff111111);
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.getThemeColor(0xfff3e0ff, 0xffd9c7ff),
      }}
    >
      <Svg width={side * 0.55} height={side * 0.55} viewBox="0 0 24 24" testID={picture}>
        <Path
          d={paths[picture]}
          fill="none"
          stroke={ink}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

FulfillmentIcon.pictureFor = pictureFor;
