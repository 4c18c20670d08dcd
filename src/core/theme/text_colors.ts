/**
 * The colours text is drawn in, with what it is drawn on, in both themes (ARGB). The brand
 * magenta stays on glows, hearts and fills; text on white and fills under white text take its
 * deeper shade, so every pair reads at WCAG AA.
 */
export const brandMagenta = 0xffda3af2;
/** The brand magenta deepened for text on light grounds and for fills under white text. */
export const magentaText = 0xffa31cb8;
/** Muted text: captions, category paths, counts. */
export const mutedText = 0xff6e6e6e;
/**
 * Red text: destructive actions, errors and warnings ("Log out", "Leave", a late fee). The red of
 * icons and outlines (#E02D3C) reads below AA as text on grey cards, tints and the dark grounds.
 */
export const destructiveText = 0xffc62828;

export type TextPair = {
  readonly name: string;
  readonly text: number;
  readonly ground: number;
  /** At least 18.66 px bold or 24 px: 3 : 1 is enough. */
  readonly large: boolean;
};

const white = 0xffffffff;
const sheet = 0xff1c1b1f;
const page = 0xff111111;

export const lightTextPairs: readonly TextPair[] = [
  { name: 'main text on the page', text: 0xff111111, ground: white, large: false },
  { name: 'secondary text on the page', text: 0xff666666, ground: white, large: false },
  { name: 'muted text on the page', text: mutedText, ground: white, large: false },
  { name: 'muted text on a purple tint', text: mutedText, ground: 0xfff5f0ff, large: false },
  { name: 'muted text on a grey fill', text: mutedText, ground: 0xfff6f6f8, large: false },
  { name: 'brand purple on the page', text: 0xff7733a4, ground: white, large: false },
  { name: 'brand purple on its tint', text: 0xff7733a4, ground: 0xfff3e0ff, large: false },
  { name: 'white on the brand purple', text: white, ground: 0xff7733a4, large: false },
  { name: 'magenta text on the page', text: magentaText, ground: white, large: false },
  { name: 'white on a magenta tag', text: white, ground: magentaText, large: false },
  { name: 'white on a "Sponsored" tag', text: white, ground: 0xff220942, large: false },
  {
    name: 'destructive text on a grey card',
    text: destructiveText,
    ground: 0xfff6f6f8,
    large: false,
  },
  { name: 'warning text on a red tint', text: destructiveText, ground: 0xfffdeeef, large: false },
];

export const darkTextPairs: readonly TextPair[] = [
  { name: 'main text on the page', text: 0xfff2f2f2, ground: page, large: false },
  { name: 'main text on a sheet', text: 0xfff2f2f2, ground: sheet, large: false },
  { name: 'secondary text on the page', text: 0xffb3b3b3, ground: page, large: false },
  { name: 'muted text on the page', text: 0xff9e9e9e, ground: page, large: false },
  { name: 'muted text on a sheet', text: 0xff9e9e9e, ground: sheet, large: false },
  { name: 'muted hint in a filled field', text: 0xff9e9e9e, ground: 0xff242329, large: false },
  { name: 'brand purple on the page', text: 0xffaa70db, ground: page, large: false },
  { name: 'black on the brand purple', text: 0xff000000, ground: 0xffaa70db, large: false },
  { name: 'warning red on a card', text: 0xfff2767e, ground: sheet, large: false },
  { name: 'white on a banner', text: white, ground: 0xff2a1e3d, large: false },
  { name: 'deep purple on the page', text: 0xffd9c7ff, ground: page, large: false },
  { name: 'magenta text on the page', text: brandMagenta, ground: page, large: false },
  { name: 'white on a magenta tag', text: white, ground: magentaText, large: false },
  { name: 'destructive text on a grey card', text: 0xfff2767e, ground: 0xff242329, large: false },
  { name: 'warning text on a red tint', text: 0xfff2767e, ground: 0xff2b1c21, large: false },
];
