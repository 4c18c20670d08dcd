/** The colours of one theme, as the app root and the navigator take them (ARGB values). */
export interface AppThemeData {
  readonly dark: boolean;
  /**
   * Equals the page ground in both themes; the accent colour is `colorScheme.primary`, so the two
   * are not interchangeable.
   */
  readonly primaryColor: number;
  readonly scaffoldBackground: number;
  readonly colorScheme: {
    readonly primary: number;
    readonly onPrimary: number;
    readonly secondary: number;
    readonly onSecondary: number;
    readonly error: number;
    readonly onError: number;
    readonly surface: number;
    readonly onSurface: number;
    readonly background: number;
    readonly onBackground: number;
  };
  /**
   * Null in the light theme for this and the next three fields, while the dark theme gives all
   * four a colour, so a reader has to handle both.
   */
  readonly dialogBackground: number | null;
  readonly divider: number | null;
  readonly textCursor: number | null;
  readonly selectionHandle: number | null;
  readonly textButtonOverlay: number;
  readonly appBar: { readonly background: number; readonly elevation: number };
}

const white = 0xffffffff;
const black = 0xff000000;

export const lightThemeData: AppThemeData = {
  dark: false,
  primaryColor: white,
  scaffoldBackground: white,
  colorScheme: {
    primary: 0xff6200ee,
    onPrimary: white,
    secondary: 0xff03dac6,
    onSecondary: black,
    error: 0xffb00020,
    onError: white,
    surface: white,
    onSurface: black,
    background: white,
    onBackground: black,
  },
  dialogBackground: null,
  divider: null,
  textCursor: null,
  selectionHandle: null,
  textButtonOverlay: 0xfffaf9f9,
  appBar: { background: white, elevation: 0 },
};

/**
 * Written out in full rather than looked up in `darkColors`, so a change to that map or to the
 * grounds in text_colors.ts has to be repeated here by hand. The page 0xff111111 and the surface
 * 0xff1c1b1f are the grounds the dark text pairs are measured on, and black on 0xffaa70db is one
 * of those pairs.
 */
export const darkThemeData: AppThemeData = {
  dark: true,
  primaryColor: 0xff111111,
  scaffoldBackground: 0xff111111,
  colorScheme: {
    primary: 0xffaa70db,
    onPrimary: black,
    secondary: 0xffaa70db,
    onSecondary: black,
    error: 0xffe02d3c,
    onError: black,
    surface: 0xff1c1b1f,
    onSurface: 0xfff2f2f2,
    background: 0xff111111,
    onBackground: white,
  },
  dialogBackground: 0xff1c1b1f,
  divider: 0xff3a3940,
  textCursor: 0xfff2f2f2,
  selectionHandle: 0xffaa70db,
  textButtonOverlay: 0xff242329,
  appBar: { background: 0xff111111, elevation: 0 },
};
