/*
 * Draws grey bubbles in place of messages that are still loading. Each bubble takes its size from
 * a real text laid out inside a skeleton block, so it wraps and grows with the font size as a
 * message would. `MessagesLoading` stacks four of them, and a single one can be used on its own.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';

/**
 * Each pair is a text and whether it sits on the customer's side. The texts also serve as React
 * keys, so no two may be the same.
 */
const samples: readonly [string, boolean][] = [
  ['Hello, is this still available?', true],
  ['Yes, it is. How many do you need?', false],
  ['About ten, delivered to Accra this week if possible.', true],
  ['That works. I will send you a quote shortly.', false],
];

/** One placeholder bubble the size of its sample text. */
export function BubblePlaceholder({ sample, mine }: { sample: string; mine: boolean }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The width limit of 0.82 and the radius of 12 equal those of the real bubble in the chat;
  // change them together, or the layout jumps when the messages arrive.
  return (
    <View style={{ alignSelf: mine ? 'flex-end' : 'flex-start', maxWidth: width * 0.82 }}>
      <SkeletonBlock radius={12}>
        <Text style={[styles.sample, { fontSize: theme.fontSize(14) }]}>{sample}</Text>
      </SkeletonBlock>
    </View>
  );
}

/** The chat's placeholder while its first messages load. */
export function MessagesLoading() {
  return (
    <Skeleton style={styles.list}>
      {samples.map(([sample, mine]) => (
        <BubblePlaceholder key={sample} sample={sample} mine={mine} />
      ))}
    </Skeleton>
  );
}

/**
 * The sample's font and padding of 12 match a text message's, which keeps the two the same size.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  sample: { fontFamily: AppFonts.regular, padding: 12 },
});
