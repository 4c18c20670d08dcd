import { StyleSheet, type TextStyle } from 'react-native';

import { cssAnimationOnce } from './css_animation_once';
import type { HintSlide } from './rolling_search_hint_slide';

const slideMs = 450;

const sliding = (
  from: Record<string, string | number>,
  to: Record<string, string | number>,
  easing: string,
) => cssAnimationOnce(from, to, { ms: slideMs, easing }) as TextStyle;

const styles = StyleSheet.create({
  in: sliding(
    { opacity: 0, transform: 'translateY(100%)' },
    { opacity: 1, transform: 'translateY(0)' },
    'cubic-bezier(0.33, 1, 0.68, 1)',
  ),
  out: sliding(
    { opacity: 1, transform: 'translateY(0)' },
    { opacity: 0, transform: 'translateY(-100%)' },
    'cubic-bezier(0.32, 0, 0.67, 0)',
  ),
});

// A text's animation starts as it takes the style (a new text, or the old one turning to go).
const slide: HintSlide = { start: () => {}, styleOf: (way) => styles[way] };

/**
 * The browser runs the slide as a CSS animation: on the script clock it would move both texts in
 * every frame of the slide, in the way of the customer's taps.
 */
export function useHintSlide(): HintSlide {
  return slide;
}
