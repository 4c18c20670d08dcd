/*
 * Checks the colours, sizes and title styles that the theme helper hands to screens. Colours
 * depend on the mode held by the shared theme provider, sizes on the factors stored by the last
 * screen fit. Both outlive a test, so the cases set them and put them back.
 */
import { ThemeProvider } from '../providers/theme_provider';
import { AppTheme } from './app_theme';

/**
 * Runs the checks synchronously in the given mode. The old mode returns in the finally block, so a
 * failed expectation can't leave later tests in the wrong theme.
 */
function inTheme(mode: 'light' | 'dark', run: () => void) {
  const before = ThemeProvider.instance.themeMode;
  ThemeProvider.instance.themeMode = mode;
  try {
    run();
  } finally {
    ThemeProvider.instance.themeMode = before;
  }
}

// Several light colours share one dark counterpart, so the mapping can't be reversed: 0xffcfcbcb
// and 0xffe0e0e0 both give #3A3940.
describe('AppTheme.getThemeColor', () => {
  test.each([
    [0xff111111, '#F2F2F2'],
    [0xff0a0d14, '#F2F2F2'],
    [0xff666666, '#B3B3B3'],
    [0xff6e6e6e, '#9E9E9E'],
    [0xff727272, '#9E9E9E'],
    [0xff220942, '#D9C7FF'],
    [0xff7733a4, '#AA70DB'],
    [0xff6232b4, '#A68AE6'],
    [0xffcfcbcb, '#3A3940'],
    [0xffd1d1d1, '#3A3940'],
    [0xffe0e0e0, '#3A3940'],
    [0xffd9d9d9, '#3A3940'],
    [0xfff2f2f2, '#242329'],
    [0xfffaf9f9, '#242329'],
    [0xfff3e0ff, '#2A1E3D'],
    [0xfff5f0ff, '#2A1E3D'],
    [0xfff8f3ff, '#2A1E3D'],
  ])('listed colour %# turns %s in the dark theme', (light, dark) => {
    inTheme('dark', () => expect(AppTheme.getThemeColor(light)).toBe(dark));
  });

  it('gives the colour itself in the light theme', () => {
    inTheme('light', () => {
      expect(AppTheme.getThemeColor(0xff7733a4)).toBe('#7733A4');
      expect(AppTheme.getThemeColor(0xff7733a4, 0xff000000)).toBe('#7733A4');
    });
  });

  // The explicit dark colour is looked at first, then the list, then the colour itself: 0xff7733a4
  // is listed as #AA70DB, yet the second argument turns it into #242329.
  it('keeps unlisted colours in the dark theme and lets an explicit dark colour win', () => {
    inTheme('dark', () => {
      expect(AppTheme.getThemeColor(0xffffffff)).toBe('#FFFFFF');
      expect(AppTheme.getThemeColor(0xffe02d3c)).toBe('#E02D3C');
      expect(AppTheme.getThemeColor(0xffffffff, 0xff1c1b1f)).toBe('#1C1B1F');
      expect(AppTheme.getThemeColor(0xff7733a4, 0xff242329)).toBe('#242329');
    });
  });

  // The input carries alpha in its top byte, the text at its end: 0x80112233 gives 112233 followed
  // by 80.
  it('writes transparency as a trailing alpha byte', () => {
    inTheme('light', () => expect(AppTheme.getThemeColor(0x80112233)).toBe('#11223380'));
  });

  it('follows the theme provider for isDarkMode and the theme data', () => {
    inTheme('dark', () => {
      expect(AppTheme.isDarkMode()).toBe(true);
      expect(AppTheme.themeData().scaffoldBackground).toBe(0xff111111);
    });
    inTheme('light', () => expect(AppTheme.themeData().dark).toBe(false));
  });
});

describe('AppTheme scaling', () => {
  // Back to the design size, where the factors are 1.
  afterEach(() => AppTheme.fitScreen(414, 896));

  // At 360 × 640 the height counts as 700, so the factors are about 0.87 for width and 0.78 for
  // height; the radius takes the smaller one and fonts follow the width.
  test.each([
    // width, height → width, height, radius, font size of 100 design units
    [414, 896, 100, 100, 100, 100],
    [360, 640, (100 * 360) / 414, (100 * 700) / 896, (100 * 700) / 896, (100 * 360) / 414],
    [600, 1200, (100 * 600) / 414, (100 * 1200) / 896, (100 * 1200) / 896, (100 * 600) / 414],
  ])('at %p × %p', (width, height, w, h, r, f) => {
    AppTheme.fitScreen(width, height);
    expect(AppTheme.width(100)).toBeCloseTo(w);
    expect(AppTheme.height(100)).toBeCloseTo(h);
    expect(AppTheme.radius(100)).toBeCloseTo(r);
    expect(AppTheme.fontSize(100)).toBeCloseTo(f);
  });

  // The first call repeats the size already fitted, so it depends on the reset after each scaling
  // test.
  it('reports whether a fit changed anything', () => {
    expect(AppTheme.fitScreen(414, 896)).toBe(false);
    expect(AppTheme.fitScreen(360, 640)).toBe(true);
  });

  it('styles page titles in Outfit-Bold, compact or not', () => {
    AppTheme.fitScreen(360, 640);
    inTheme('light', () => {
      expect(AppTheme.pageTitleStyle()).toEqual({
        fontFamily: 'Outfit-Bold',
        fontSize: 28 * (360 / 414),
        lineHeight: 28 * (360 / 414) * 1.2,
        color: '#111111',
      });
      expect(AppTheme.pageTitleStyle({ compact: true, color: '#FFFFFF' })).toMatchObject({
        fontSize: 20 * (360 / 414),
        color: '#FFFFFF',
      });
    });
  });
});
