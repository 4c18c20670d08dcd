import { AppTheme } from '../../core/app_theme';

/** The tones of order and payment states: done, closed, waiting, returned, in progress. */
export type StatusTone = 'green' | 'red' | 'amber' | 'grey' | 'purple';

/** A tone's text (and icon) colour and its fill, for the current theme. */
export type ToneColors = { readonly text: string; readonly fill: string };

type Pair = readonly [light: number, dark: number];

const tones: Record<StatusTone, { readonly text: Pair; readonly fill: Pair }> = {
  green: { text: [0xff0b6b4c, 0xff4cc06c], fill: [0xffdbffda, 0x2e31aa52] },
  red: { text: [0xffb72525, 0xfff2767e], fill: [0x1ae02d3c, 0x33e02d3c] },
  amber: { text: [0xff8a5300, 0xffc69500], fill: [0xfffef4cb, 0x2ec69500] },
  grey: { text: [0xff666666, 0xffb3b3b3], fill: [0xfff2f2f2, 0xff3a3940] },
  purple: { text: [0xff6232b4, 0xffa68ae6], fill: [0xfff5f0ff, 0xff2a1e3d] },
};

export const StatusTones = {
  colors(tone: StatusTone): ToneColors {
    const { text, fill } = tones[tone];
    return {
      text: AppTheme.getThemeColor(text[0], text[1]),
      fill: AppTheme.getThemeColor(fill[0], fill[1]),
    };
  },
};
