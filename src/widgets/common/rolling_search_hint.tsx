import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTr } from '../../providers/use_appearance';
import { useTabShown } from '../base/tab_shown';
import { useReducedMotion } from '../base/use_reduced_motion';
import { HintDeck, type RandomSource } from './hint_deck';
import { useHintSlide } from './rolling_search_hint_slide';

type RollingSearchHintProps = {
  /** Shown alone when there are no examples. */
  fallback: string;
  /** The example searches. */
  hints: readonly string[];
  style?: StyleProp<TextStyle>;
  /** Tests give a seeded one; a fresh generator otherwise. */
  random?: RandomSource;
};

export const hintChangeMs = 2800;
const fallbackLineHeight = 20;

/** The empty search field's hint: "Search" and an example that changes every 2.8 seconds. */
export function RollingSearchHint({ fallback, hints, style, random }: RollingSearchHintProps) {
  const tr = useTr();
  const reduceMotion = useReducedMotion();
  // A list with the same texts in the same order is the same deck: no reshuffle, no new timer.
  const content = JSON.stringify(hints);
  const deck = useMemo(
    () => new HintDeck(JSON.parse(content) as string[], random),
    [content, random],
  );
  const [shown, setShown] = useState<{ deck: HintDeck; now: string; before: string | null }>({
    deck,
    now: deck.current ?? '',
    before: null,
  });
  // A new deck starts at its first example, without a change to animate.
  if (shown.deck !== deck) setShown({ deck, now: deck.current ?? '', before: null });
  const slide = useHintSlide();
  const [lineHeight, setLineHeight] = useState(fallbackLineHeight);

  // Hidden in a tab, the hint keeps its example until the tab is seen again.
  const seen = useTabShown();
  useEffect(() => {
    slide.start(false);
    if (!deck.rolls || !seen) return undefined;
    const timer = setInterval(() => {
      const before = deck.current ?? '';
      deck.advance();
      const now = deck.current ?? '';
      if (now === before) return;
      const animate = !reduceMotion.current;
      setShown({ deck, now, before: animate ? before : null });
      slide.start(animate);
    }, hintChangeMs);
    return () => clearInterval(timer);
  }, [deck, slide, reduceMotion, seen]);

  if (deck.current === undefined) {
    return (
      <Text style={style} numberOfLines={1} ellipsizeMode="tail">
        {fallback}
      </Text>
    );
  }

  // Without a text going out there is no change to animate: the example stands at rest.
  const incoming = shown.before ? slide.styleOf('in', lineHeight) : null;

  return (
    <View style={styles.row}>
      <Text style={style} onLayout={(event) => setLineHeight(event.nativeEvent.layout.height)}>
        {tr('Search ')}
      </Text>
      <View style={[styles.examples, { height: lineHeight }]}>
        {shown.before ? (
          <Animated.Text
            key={shown.before}
            style={[style, styles.example, slide.styleOf('out', lineHeight)]}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {`"${shown.before}"`}
          </Animated.Text>
        ) : null}
        <Animated.Text
          key={shown.now}
          style={[style, styles.example, incoming]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {`"${shown.now}"`}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  examples: { flex: 1, overflow: 'hidden' },
  example: { position: 'absolute', top: 0, left: 0, right: 0 },
});
