import * as Font from 'expo-font';

/** The three families every text style names; the app sets no default font. */
export const AppFonts = {
  regular: 'Outfit-Regular',
  medium: 'Outfit-Medium',
  bold: 'Outfit-Bold',
} as const;

export type AppFontFamily = (typeof AppFonts)[keyof typeof AppFonts];

let loading: Promise<void> | undefined;

/** Loads the bundled Outfit files under the family names; awaited before the first screen. The
 * first call starts the load and later calls wait for that same load. */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync({
    [AppFonts.regular]: require('../../../assets/fonts/outfit_regular.ttf'),
    [AppFonts.medium]: require('../../../assets/fonts/outfit_medium.ttf'),
    [AppFonts.bold]: require('../../../assets/fonts/outfit_bold.ttf'),
  });
  return loading;
}
