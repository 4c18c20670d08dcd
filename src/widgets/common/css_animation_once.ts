import type { ViewStyle } from 'react-native';

/**
 * A style that runs once from `from` to `to` as a CSS animation, in the browser's own clock, and
 * holds `to` after it (and `from` before it starts): react-native-web's web-only animation
 * properties, which the phone ignores. The animation starts as the style is taken.
 */
export function cssAnimationOnce(
  from: Record<string, string | number>,
  to: Record<string, string | number>,
  { ms, easing }: { ms: number; easing: string },
): ViewStyle {
  return {
    animationKeyframes: [{ '0%': from, '100%': to }],
    animationDuration: `${ms}ms`,
    animationTimingFunction: easing,
    animationFillMode: 'both',
  } as ViewStyle;
}
