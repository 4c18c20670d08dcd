import { createContext, useContext, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import { haptics } from '../../platform/haptics';
import { useTheme } from '../../providers/use_appearance';
import { useBusyAction, type ButtonAction } from '../../widgets/forms/use_busy_action';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import {
  SkeletonBlock,
  SkeletonLine,
  SkeletonParagraph,
} from '../../widgets/skeleton/skeleton_shapes';

/** Present while the page shows a sample order or reloads: every block below draws as a skeleton;
 * `keepTitles` leaves the section titles readable (a reload). */
type PlaceholdingMark = { readonly keepTitles: boolean };

const PlaceholdingContext = createContext<PlaceholdingMark | null>(null);

/** The marker around the page's list; `mark` null takes it away. */
export function Placeholding({
  mark,
  children,
}: {
  mark: PlaceholdingMark | null;
  children: ReactNode;
}) {
  return <PlaceholdingContext.Provider value={mark}>{children}</PlaceholdingContext.Provider>;
}

export function usePlaceholding(): PlaceholdingMark | null {
  return useContext(PlaceholdingContext);
}

const greyText = (theme: ReturnType<typeof useTheme>) =>
  theme.getThemeColor(0xff6e6e6e, 0xffa0a0a8);
const lineColour = (theme: ReturnType<typeof useTheme>) =>
  theme.getThemeColor(0xffe8e8e8, 0xff2f2e34);

/** A block of the page; a skeleton of its own size and radius under the marker. */
export function Block({ radius, children }: { radius: number; children: ReactNode }) {
  if (usePlaceholding() === null) return <>{children}</>;
  return (
    <Skeleton>
      <SkeletonBlock radius={radius}>{children}</SkeletonBlock>
    </Skeleton>
  );
}

/** A titled box of the page. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  const mark = usePlaceholding();
  const titleStyle: TextStyle = {
    fontFamily: AppFonts.bold,
    fontSize: theme.fontSize(18),
    color: theme.getThemeColor(0xff0a0d14),
  };
  const box = (
    <View
      style={[
        styles.box,
        {
          borderRadius: theme.radius(16),
          borderColor: lineColour(theme),
          padding: theme.width(14),
          gap: theme.height(10),
        },
      ]}
    >
      {children}
    </View>
  );
  return (
    <View style={{ marginTop: theme.height(28) }}>
      {mark !== null && !mark.keepTitles ? (
        <Skeleton>
          <SkeletonLine sample={title} style={titleStyle} />
        </Skeleton>
      ) : (
        <Text accessibilityRole="header" style={titleStyle}>
          {title}
        </Text>
      )}
      <View style={{ height: theme.height(10) }} />
      {mark === null ? (
        box
      ) : (
        <Skeleton>
          <SkeletonBlock radius={16}>{box}</SkeletonBlock>
        </Skeleton>
      )}
    </View>
  );
}

type InfoRowProps = {
  label: string;
  value: string;
  /** Only the payment block's total. */
  emphasised?: boolean;
  /** Used as given: callers pick the light or dark variant. */
  valueColor?: string;
};

/** A label on the left, never wider than half the screen, and its value on the right. */
export function InfoRow({ label, value, emphasised = false, valueColor }: InfoRowProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const ink = theme.getThemeColor(0xff0a0d14);
  const valueSize = theme.fontSize(emphasised ? 18 : 15);
  const labelStyle: TextStyle = emphasised
    ? { fontFamily: AppFonts.bold, fontSize: theme.fontSize(16), color: ink }
    : { fontFamily: AppFonts.regular, fontSize: theme.fontSize(15), color: greyText(theme) };
  const valueStyle: TextStyle =
    valueColor !== undefined
      ? { fontFamily: AppFonts.medium, fontSize: valueSize, color: valueColor }
      : {
          fontFamily: emphasised ? AppFonts.bold : AppFonts.regular,
          fontSize: valueSize,
          color: ink,
        };
  return (
    <View
      style={[
        styles.row,
        { gap: theme.width(12), alignItems: emphasised ? 'center' : 'flex-start' },
      ]}
    >
      <Text style={[labelStyle, { maxWidth: width / 2 }]}>{label}</Text>
      <Text style={[valueStyle, styles.value]}>{value}</Text>
    </View>
  );
}

/** A small centred note; a skeleton paragraph under the marker. */
export function Note({ text, style }: { text: string; style: TextStyle }) {
  if (usePlaceholding() !== null) {
    return (
      <Skeleton>
        <SkeletonParagraph sample={text} style={style} />
      </Skeleton>
    );
  }
  return <Text style={[style, styles.centred]}>{text}</Text>;
}

/** The small grey style of the notes under the bottom buttons. */
export function useNoteStyle(): TextStyle {
  const theme = useTheme();
  return { fontFamily: AppFonts.regular, fontSize: theme.fontSize(12.5), color: greyText(theme) };
}

export function CardDivider() {
  const theme = useTheme();
  return <View style={[styles.rule, { backgroundColor: lineColour(theme) }]} />;
}

type ActionButtonProps = {
  label: string;
  /** None while the action is not offered by this page yet: the button is drawn but inert. */
  onPressed?: ButtonAction;
  danger?: boolean;
  filled?: boolean;
};

/** The page's outlined action button; busy while the action it started runs. */
export function ActionButton({
  label,
  onPressed,
  danger = false,
  filled = false,
}: ActionButtonProps) {
  const theme = useTheme();
  const { run, spinning } = useBusyAction();
  const red = 0xffe02d3c;
  const ink = filled
    ? theme.getThemeColor(0xffffffff)
    : danger
      ? theme.getThemeColor(destructiveText)
      : theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  const outline = filled
    ? 'transparent'
    : danger
      ? theme.getThemeColor(0x66e02d3c)
      : theme.getThemeColor(0x667733a4, 0x66d9c7ff);
  const tap = () => {
    if (!onPressed) return;
    run(() => {
      haptics.lightImpact();
      return onPressed();
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: spinning }}
      onPress={tap}
      style={[
        styles.button,
        {
          height: theme.height(52),
          borderRadius: theme.radius(12),
          borderColor: outline,
          backgroundColor: filled ? theme.getThemeColor(red) : 'transparent',
        },
      ]}
    >
      <Text
        style={[
          styles.buttonLabel,
          { color: ink, fontSize: theme.fontSize(16) },
          spinning && styles.invisible,
        ]}
      >
        {label}
      </Text>
      {spinning ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={ink} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row' },
  value: { flex: 1, textAlign: 'right' },
  centred: { textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  button: {
    alignSelf: 'stretch',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontFamily: AppFonts.medium },
  invisible: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
