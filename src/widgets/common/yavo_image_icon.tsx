import { Image, type ImageSource } from 'expo-image';

import { useTheme } from '../../providers/use_appearance';
import { imageAccessibility } from './image_label';

// Metro bundles only pictures it sees required by name, so each asset is listed here.
const assets = {
  'bell.png': require('../../../assets/images/bell.png') as ImageSource,
  'order_bags.png': require('../../../assets/images/order_bags.png') as ImageSource,
} as const;

export type YavoImageName = keyof typeof assets;

/** A picture of the app's own assets, square, at `size` design units. */
export function YavoImageIcon({ name, size }: { name: YavoImageName; size: number }) {
  const theme = useTheme();
  const side = theme.radius(size);
  return (
    <Image
      testID={`image-${name}`}
      source={assets[name]}
      style={{ width: side, height: side }}
      contentFit="contain"
      {...imageAccessibility('decorative')}
    />
  );
}
