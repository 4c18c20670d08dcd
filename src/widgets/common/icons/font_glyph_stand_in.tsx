import { View } from 'react-native';

import type { FontGlyph } from './font_glyph';

/**
 * For tests: a glyph as an empty box named like the real one ("icon-star"), without the icon
 * font, which loads after a test has looked. `jest.mock('…/font_glyph', () => jest.requireActual(this))`.
 */
export function FontGlyphView({ glyph }: { glyph: FontGlyph }) {
  return <View testID={`icon-${Object.values(glyph)[0]}`} />;
}
