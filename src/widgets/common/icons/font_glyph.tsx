import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

type FontAwesomeName =
  keyof typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json');
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * A glyph of the icon fonts: Material Icons, or Font Awesome 6 in its solid, regular or brand
 * set (the code points of "FontAwesomeSolid", "FontAwesomeRegular" and "FontAwesomeBrands",
 * by the glyph's name: 0xF068 is `{ solid: 'minus' }`).
 */
export type FontGlyph =
  | { readonly material: MaterialName }
  | { readonly solid: FontAwesomeName }
  | { readonly regular: FontAwesomeName }
  | { readonly brands: FontAwesomeName };

type FontAwesomeProps = {
  name: FontAwesomeName;
  size: number;
  color: string;
  solid?: boolean;
  brand?: boolean;
  testID: string;
};

// The package types its Font Awesome set loosely; these are the props it reads.
const FontAwesomeIcon: ComponentType<FontAwesomeProps> = FontAwesome6;

export function FontGlyphView({
  glyph,
  size,
  color,
}: {
  glyph: FontGlyph;
  size: number;
  color: string;
}) {
  if ('material' in glyph) {
    const name = glyph.material;
    return <MaterialIcons name={name} size={size} color={color} testID={`icon-${name}`} />;
  }
  const common = { size, color };
  if ('solid' in glyph) {
    return <FontAwesomeIcon name={glyph.solid} solid testID={`icon-${glyph.solid}`} {...common} />;
  }
  if ('brands' in glyph) {
    return (
      <FontAwesomeIcon name={glyph.brands} brand testID={`icon-${glyph.brands}`} {...common} />
    );
  }
  return <FontAwesomeIcon name={glyph.regular} testID={`icon-${glyph.regular}`} {...common} />;
}
