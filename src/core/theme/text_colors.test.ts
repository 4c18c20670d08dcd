/*
 * Measures every listed text and ground pair of both themes, then the measuring function itself
 * against fixed ratios, so a fault there cannot pass the pairs unnoticed. The last table ties two
 * light colours to their dark map entries, because the dark pairs repeat those as plain numbers
 * and would not follow a change to the map.
 */
import { contrastRatio } from '../../utils/contrast_ratio';
import { darkColors } from './dark_colors';
import {
  darkTextPairs,
  destructiveText,
  lightTextPairs,
  mutedText,
  type TextPair,
} from './text_colors';

const cases = (theme: string, pairs: readonly TextPair[]) =>
  pairs.map((pair) => ({ theme, ...pair, needed: pair.large ? 3 : 4.5 }));

describe('the contrast of text on its ground', () => {
  it.each([...cases('light', lightTextPairs), ...cases('dark', darkTextPairs)])(
    '$theme: $name reads at $needed : 1 or more',
    ({ text, ground, needed }) => {
      expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(needed);
    },
  );

  it.each`
    text          | ground        | ratio
    ${0xffffffff} | ${0xff000000} | ${21}
    ${0xffffffff} | ${0xffda3af2} | ${3.57}
    ${0xff828282} | ${0xffffffff} | ${3.84}
  `('measures $ratio : 1 as WCAG does', ({ text, ground, ratio }) => {
    // One decimal of precision allows a difference below 0.05, enough for ratios written to two
    // decimals.
    expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 1);
  });

  it.each`
    text               | dark
    ${mutedText}       | ${0xff9e9e9e}
    ${destructiveText} | ${0xfff2767e}
  `('the dark theme turns $text to the colour its pair is measured with', ({ text, dark }) => {
    expect(darkColors.get(text)).toBe(dark);
  });
});
