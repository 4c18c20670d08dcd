import type { ViewStyle } from 'react-native';

type Endless = {
  ms: number;
  easing: 'linear' | 'ease-in-out';
  /** Back from `to` to `from` again, rather than starting over from `from`. */
  alternate?: boolean;
};

/**
 * A style that runs from `from` to `to` without end as a CSS animation, in the browser's own
 * clock: react-native-web's web-only animation properties, which the phone ignores.
 */
export function endlessCssAnimation(
  from: Record<string, string>,
  to: Record<string, string>,
  { ms, easing, alternate = false }: Endless,
): ViewStyle {
  return {
    animationKeyframes: [{ '0%': from, '100%': to }],
    animationDuration: `${ms}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: easing,
    ...(alternate ? { animationDirection: 'alternate' } : {}),
  } as ViewStyle;
}
