/*
 * Draws a listing's longer details as a stack of sections that open and close on their own.
 * `sectionsOf` turns the details into titles, icons and bodies, leaving out what is absent, and
 * `ListingDetailSections` sets them between thin rules. Each section holds its own state, so
 * opening one leaves the others as they are. A tap flips that state, an effect then moves one
 * animated value, and both the arrow and the body's height follow it. With reduced motion the same
 * steps happen without the animation.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { ListingDetails, ListingSpecification } from '../../models/listing_details';
import { useTheme, useTr } from '../../providers/use_appearance';
import { useReducedMotionState } from '../base/use_reduced_motion';
import { AppIcon } from '../common/icons/app_icon';
import type { FontGlyph } from '../common/icons/font_glyph';

/**
 * Milliseconds, for opening and closing alike.
 */
const openMs = 220;

export type ExpandableDetailSectionProps = {
  icon: FontGlyph;
  title: string;
  body: ReactNode;
  /**
   * When left out, the header icon takes the theme's accent colour.
   */
  iconColor?: string;
};

/** A header that opens and closes its body; closed at first. */
export function ExpandableDetailSection({
  icon,
  title,
  body,
  iconColor,
}: ExpandableDetailSectionProps) {
  const theme = useTheme();
  const calm = useReducedMotionState();
  const [open, setOpen] = useState(false);
  // The body stays drawn while it closes.
  const [drawn, setDrawn] = useState(false);
  // 0 is closed and 1 is open. The lazy initialiser keeps one value for the life of the section,
  // so a tap in mid-movement carries on from where it stands.
  const [turn] = useState(() => new Animated.Value(0));
  // Stays 0 until the body has been laid out for the first time; the animated height picks up the
  // measured one on the next render.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Tells the closed state at mount, which needs no animation, from a close that follows an
  // opening. It is a ref because changing it needs no render.
  const moved = useRef(false);
  useEffect(() => {
    const target = open ? 1 : 0;
    // Nothing moves until the first tap.
    if (!open && !moved.current) return;
    moved.current = true;
    if (calm) {
      turn.setValue(target);
      return;
    }
    // The native driver can't animate a layout property such as height, so this runs in
    // JavaScript.
    Animated.timing(turn, {
      toValue: target,
      duration: openMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Opening again during a close starts a new timing on the same value, which ends this one
      // with `finished` false. The body then stays mounted instead of vanishing under the new
      // opening.
      if (finished && !open) setDrawn(false);
    });
  }, [open, calm, turn]);
  // Opening mounts the body at once so that it can be measured. An animated close leaves
  // unmounting to the callback above, but with reduced motion no callback runs, so it is done
  // here.
  const toggle = () => {
    setOpen(!open);
    if (!open) setDrawn(true);
    else if (calm) setDrawn(false);
  };
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // For a body 200 high, a `turn` of 0.5 gives a height of 100. With reduced motion the full
  // measured height applies directly.
  const height = calm
    ? bodyHeight
    : turn.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.header, { minHeight: theme.height(52), gap: theme.width(12) }]}
      >
        <AppIcon
          icon={icon}
          size={20}
          color={iconColor ?? theme.getThemeColor(0xff7733a4, 0xffaa70db)}
        />
        <Text
          style={[
            styles.title,
            { fontSize: theme.fontSize(16), color: theme.getThemeColor(0xff111111) },
          ]}
        >
          {title}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <AppIcon icon={{ material: 'keyboard-arrow-down' }} size={24} />
        </Animated.View>
      </Pressable>
      {drawn ? (
        <Animated.View style={[styles.clip, { height }]} testID="section-body">
          <View
            style={[styles.anchored, { paddingBottom: theme.height(16) }]}
            onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          >
            {body}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

function SpecificationTable({
  specifications,
}: {
  specifications: readonly ListingSpecification[];
}) {
  const theme = useTheme();
  // A fixed share of the window keeps the values in one column: 132.48 of a window 414 wide.
  const nameWidth = Dimensions.get('window').width * 0.32;
  return (
    <View style={[styles.clip, { borderRadius: theme.radius(10) }]}>
      {specifications.map((spec, index) => (
        <View
          key={`${spec.name}-${index}`}
          testID="specification-row"
          style={[
            styles.specRow,
            {
              paddingHorizontal: theme.width(12),
              paddingVertical: theme.height(10),
              backgroundColor:
                index % 2 === 0
                  ? theme.getThemeColor(0xfff2f2f2, 0xff242329)
                  : theme.getThemeColor(0xffffffff, 0xff1c1b1f),
            },
          ]}
        >
          <Text
            style={{
              width: nameWidth,
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(13.5),
              color: theme.getThemeColor(0xff666666),
            }}
          >
            {spec.name}
          </Text>
          <Text
            style={[
              styles.fill,
              {
                fontFamily: AppFonts.medium,
                fontSize: theme.fontSize(14.5),
                color: theme.getThemeColor(0xff111111),
              },
            ]}
          >
            {spec.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

function BodyText({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Text
      style={{
        fontFamily: AppFonts.regular,
        fontSize: theme.fontSize(14.5),
        lineHeight: theme.fontSize(14.5) * 1.4,
        color: theme.getThemeColor(0xff6e6e6e),
      }}
    >
      {text}
    </Text>
  );
}

/**
 * The key keeps a section's open state attached to it when the sections around it change.
 */
type Section = ExpandableDetailSectionProps & { key: string };

/** The sections present in the details, in their order. */
function sectionsOf(
  details: ListingDetails,
  product: boolean,
  theme: ReturnType<typeof useTheme>,
  tr: ReturnType<typeof useTr>,
): Section[] {
  // The order of the pushes is the order on the page.
  const sections: Section[] = [];
  // Lists are absent when empty, but the texts below only when null: an empty text would still get
  // a header.
  if (details.specifications.length > 0) {
    sections.push({
      key: 'specifications',
      icon: { material: 'list-alt' },
      title: tr('Specifications'),
      body: <SpecificationTable specifications={details.specifications} />,
    });
  }
  if (details.features.length > 0) {
    const green = theme.getThemeColor(0xff08875d, 0xff4cc06c);
    sections.push({
      key: 'features',
      icon: { material: 'auto-awesome' },
      title: tr('Features'),
      body: (
        <View style={{ gap: theme.height(8) }}>
          {details.features.map((feature, index) => (
            <View key={`${feature}-${index}`} style={[styles.featureRow, { gap: theme.width(8) }]}>
              <AppIcon icon={{ material: 'check' }} size={18} color={green} />
              <View style={styles.fill}>
                <BodyText text={feature} />
              </View>
            </View>
          ))}
        </View>
      ),
    });
  }
  // The same field reads as instructions for a product and as a description of the process for a
  // service.
  if (details.usage !== null) {
    sections.push({
      key: 'usage',
      icon: { material: product ? 'menu-book' : 'handyman' },
      title: product ? tr('How to use') : tr('How it works'),
      body: <BodyText text={details.usage} />,
    });
  }
  if (details.caution !== null) {
    sections.push({
      key: 'caution',
      icon: { material: 'warning-amber' },
      iconColor: theme.getThemeColor(0xff8a5300, 0xffc69500),
      title: tr('Caution'),
      body: <BodyText text={details.caution} />,
    });
  }
  if (details.warranty !== null) {
    sections.push({
      key: 'warranty',
      icon: { material: 'shield' },
      title: product ? tr('Warranty') : tr('Guarantee'),
      body: <BodyText text={details.warranty} />,
    });
  }
  return sections;
}

export type ListingDetailSectionsProps = {
  details: ListingDetails;
  /** True on the product page, false on the service page. */
  product: boolean;
};

/** Specifications, features, usage, caution and warranty, each a section that opens. */
export function ListingDetailSections({ details, product }: ListingDetailSectionsProps) {
  // Both hooks must run before the early return, since React needs the same hooks in the same
  // order on each render.
  const theme = useTheme();
  const tr = useTr();
  // Without this, empty details would still draw the top rule.
  if (details.isEmpty) return null;
  // One element is reused in several places; n sections make n + 1 rules.
  const rule = (
    <View
      testID="section-rule"
      style={{ height: 1, backgroundColor: theme.getThemeColor(0xffe0e0e0, 0xff3a3940) }}
    />
  );
  return (
    <View>
      {rule}
      {sectionsOf(details, product, theme, tr).map(({ key, ...section }) => (
        <View key={key}>
          <ExpandableDetailSection {...section} />
          {rule}
        </View>
      ))}
    </View>
  );
}

/**
 * `anchored` takes the body out of the layout flow, so it is measured at its natural height even
 * while `clip` around it is 0 high. `clip` hides the part not yet uncovered and also cuts the
 * table to its rounded corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: AppFonts.medium },
  clip: { overflow: 'hidden' },
  anchored: { position: 'absolute', top: 0, left: 0, right: 0 },
  specRow: { flexDirection: 'row', alignItems: 'flex-start' },
  featureRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
