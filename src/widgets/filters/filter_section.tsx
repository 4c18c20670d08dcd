/*
 * A card of the filter sheet that opens and closes on a press of its header. One `expanded` flag
 * drives the whole card: the press flips it, the content is mounted or removed with it, and an
 * effect turns the chevron to match. The size of the card is animated by a layout transition of
 * the same length.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import type { FontGlyph } from '../common/icons/font_glyph';
import { AppIcon } from '../common/icons/app_icon';

type FilterSectionProps = {
  icon: FontGlyph;
  title: string;
  summary: string;
  /** The section holds a value: its summary is emphasised. */
  active: boolean;
  /** Read at the first build only; the section keeps its own state afterwards. */
  initiallyExpanded: boolean;
  /**
   * Mounted only while the section is open, so state kept inside the controls is lost on closing;
   * whatever must last belongs to the owner of the section.
   */
  children: ReactNode;
};

/**
 * Shared by the chevron and the size change, so both take equally long.
 */
const turnMs = 200;
const sizeChange = LinearTransition.duration(turnMs).easing(Easing.inOut(Easing.ease));

/** A collapsible card of the filter sheet: a title, a one-line summary and its controls. */
export function FilterSection({
  icon,
  title,
  summary,
  active,
  initiallyExpanded,
  children,
}: FilterSectionProps) {
  const theme = useTheme();
  const tr = useTr();
  // `useState` takes the argument at mount only. A section that opened because it held a value
  // therefore stays open when the value is cleared, and one whose value arrives later does not
  // open by itself.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Starts at the end position that fits the first state, so a section that mounts open shows its
  // chevron already turned.
  const turn = useSharedValue(initiallyExpanded ? 1 : 0);
  useEffect(() => {
    // Also runs after mounting, where the target equals the current value and nothing visibly
    // moves. A press during the animation sends the chevron back from wherever it is.
    turn.set(withTiming(expanded ? 1 : 0, { duration: turnMs }));
  }, [expanded, turn]);
  // The shared value is read inside the animated style, so the turn needs no render per frame: 0
  // is 0 degrees, 0.5 is 90 and 1 is 180.
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 180}deg` }] }));
  const purple = theme.getThemeColor(0xff7733a4);
  return (
    <Animated.View
      layout={sizeChange}
      style={[
        styles.card,
        {
          borderRadius: theme.radius(16),
          marginBottom: theme.height(12),
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          borderColor: theme.getThemeColor(expanded ? 0xffe4d3f0 : 0xffeeeeee, 0xff3a3940),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={expanded ? tr('Collapse') : tr('Expand')}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.header, { padding: theme.width(14), gap: theme.width(12) }]}
      >
        <AppIcon icon={icon} size={22} color={purple} />
        <View style={styles.texts}>
          <Text
            style={[
              styles.title,
              { color: theme.getThemeColor(0xff111111), fontSize: theme.fontSize(16) },
            ]}
          >
            {title}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{
              fontFamily: active ? AppFonts.medium : AppFonts.regular,
              color: active ? purple : theme.getThemeColor(0xff6e6e6e),
              fontSize: theme.fontSize(13),
            }}
          >
            {summary}
          </Text>
        </View>
        <Animated.View style={chevron}>
          <AppIcon
            icon={{ material: 'expand-more' }}
            size={24}
            color={theme.getThemeColor(0xff6e6e6e)}
          />
        </Animated.View>
      </Pressable>
      {expanded ? (
        <View
          style={{
            paddingHorizontal: theme.width(14),
            paddingTop: theme.height(2),
            paddingBottom: theme.height(16),
          }}
        >
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The hidden overflow clips the content to the rounded card, which matters while the card's size
 * is still catching up with it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.medium },
});
