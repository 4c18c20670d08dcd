/*
 * Checks that a text colour is shifted only as far as its ground requires.
 */
import { contrastRatio, readableOn } from './contrast_ratio';

describe('readableOn', () => {
  it.each`
    what                                | text          | ground        | toward
    ${'amber on its pale tint'}         | ${0xffb87c1b} | ${0xfffef4e4} | ${0xff000000}
    ${'purple on its dark tint'}        | ${0xff9170cb} | ${0xff221a2f} | ${0xffffffff}
    ${'grey already readable on white'} | ${0xff666666} | ${0xffffffff} | ${0xff000000}
  `('makes $what read at 4.5 : 1', ({ text, ground, toward }) => {
    const shown = readableOn(text, ground, toward);
    expect(contrastRatio(shown, ground)).toBeGreaterThanOrEqual(4.5);
    // Grey 0x666666 on white already has about 5.7 : 1, so the first step, with share 0, must
    // return it unchanged.
    if (contrastRatio(text, ground) >= 4.5) expect(shown).toBe(text);
  });

  it('ends on the colour it moves toward when nothing short of it reads', () => {
    // Only pure black on white reaches 21; a share of 0.95 still leaves 12 in each channel.
    expect(readableOn(0xffeeeeee, 0xffffffff, 0xff000000, 21)).toBe(0xff000000);
  });
});
