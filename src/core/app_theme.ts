import type { TextStyle } from 'react-native';

import { AppFonts } from './theme/app_fonts';
import { darkColors } from './theme/dark_colors';
import { darkThemeData, lightThemeData, type AppThemeData } from './theme/theme_data';
import { ThemeModeState } from './theme/theme_mode';

/** The design the sizes are written for. */
const designWidth = 414;
const designHeight = 896;
/** Shorter screens (split screen) scale heights as if they were this high. */
const minimumHeight = 700;

const factors = { width: 1, height: 1, radius: 1 };
const fitted = { width: designWidth, height: designHeight };

function hex(channel: number): string {
  return channel.toString(16).padStart(2, '0').toUpperCase();
}

/** ARGB → "#RRGGBB", or "#RRGGBBAA" when not opaque. */
function colorText(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = hex((argb >>> 16) & 0xff) + hex((argb >>> 8) & 0xff) + hex(argb & 0xff);
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex(alpha)}`;
}

export const AppTheme = {
  lightTheme: lightThemeData,
  darkTheme: darkThemeData,

  isDarkMode(): boolean {
    return ThemeModeState.current === 'dark';
  },

  /** `color` (ARGB) in the light theme; in the dark theme `darkColor`, else its listed counterpart. */
  getThemeColor(color: number, darkColor?: number): string {
    return colorText(AppTheme.themeArgb(color, darkColor));
  },

  /** Text on the brand accent fill: white, and the dark theme's on-primary colour there. */
  onAccentColor(): string {
    return AppTheme.getThemeColor(0xffffffff, darkThemeData.colorScheme.onPrimary);
  },

  /** What `getThemeColor` shows, as an ARGB value to measure or mix. */
  themeArgb(color: number, darkColor?: number): number {
    if (!AppTheme.isDarkMode()) return color;
    return darkColor ?? darkColors.get(color) ?? color;
  },

  themeData(): AppThemeData {
    return AppTheme.isDarkMode() ? darkThemeData : lightThemeData;
  },

  /** Sets the scaling factors from the logical size the app is drawn in; true when they changed. */
  fitScreen(width: number, height: number): boolean {
    if (width === fitted.width && height === fitted.height) return false;
    fitted.width = width;
    fitted.height = height;
    factors.width = width / designWidth;
    factors.height = Math.max(height, minimumHeight) / designHeight;
    factors.radius = Math.min(factors.width, factors.height);
    return true;
  },

  width(x: number): number {
    return x * factors.width;
  },

  height(x: number): number {
    return x * factors.height;
  },

  radius(x: number): number {
    return x * factors.radius;
  },

  /** Fonts follow the width factor. */
  fontSize(x: number): number {
    return x * factors.width;
  },

  pageTitleStyle({
    color,
    compact = false,
  }: { color?: string; compact?: boolean } = {}): TextStyle {
    const fontSize = AppTheme.fontSize(compact ? 20 : 28);
    return {
      fontFamily: AppFonts.bold,
      fontSize,
      lineHeight: fontSize * 1.2,
      color: color ?? AppTheme.getThemeColor(0xff111111),
    };
  },
};
