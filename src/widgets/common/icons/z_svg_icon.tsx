import { SvgXml } from 'react-native-svg';

import { vectorAssets, type VectorAssetName } from './vector_assets';

type ZSvgIconProps = {
  name: VectorAssetName;
  /** White when none. */
  color?: string;
  height?: number;
  width?: number;
  /** Both sides; `height` and `width` are then ignored. */
  size?: number;
};

/** A vector picture of the app's own, drawn in one colour. */
export function ZSvgIcon({ name, color = '#FFFFFF', height, width, size }: ZSvgIconProps) {
  return (
    <SvgXml
      testID={`svg-${name}`}
      xml={vectorAssets[name]}
      color={color}
      width={size ?? width}
      height={size ?? height}
    />
  );
}
