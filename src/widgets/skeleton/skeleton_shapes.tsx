import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextLayoutEventData,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { Skeleton, SkeletonShape } from './skeleton';

/** How much of a text line's height its bar takes. */
const barShare = 0.62;

function useSampleStyle(style: TextStyle | undefined): TextStyle {
  const theme = useTheme();
  return { fontFamily: AppFonts.regular, fontSize: theme.fontSize(14), ...style };
}

/** Lays out what it is given invisibly and inertly, so that it only gives its size. */
export function SkeletonSizer({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.invisible}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {children}
    </View>
  );
}

/** A white block exactly the size of `child`, which is laid out but never shown. */
export function SkeletonBlock({ children, radius = 0 }: { children: ReactNode; radius?: number }) {
  const theme = useTheme();
  return (
    <View testID="skeleton-block">
      <SkeletonSizer>{children}</SkeletonSizer>
      <SkeletonShape style={[StyleSheet.absoluteFill, { borderRadius: theme.radius(radius) }]} />
    </View>
  );
}

/** A bar as wide as one line of `sample` in `style`, never wrapping. */
export function SkeletonLine({ sample, style }: { sample: string; style?: TextStyle }) {
  const theme = useTheme();
  const textStyle = useSampleStyle(style);
  return (
    <View testID="skeleton-line" style={styles.line}>
      <SkeletonSizer>
        <Text numberOfLines={1} ellipsizeMode="clip" style={textStyle}>
          {sample}
        </Text>
      </SkeletonSizer>
      <SkeletonShape style={[styles.bar, { borderRadius: theme.radius(6) }]} />
    </View>
  );
}

/** A line with its own shimmer. */
export function SkeletonText({
  sample,
  style,
  onDark = false,
}: {
  sample: string;
  style?: TextStyle;
  onDark?: boolean;
}) {
  return (
    <Skeleton onDark={onDark}>
      <SkeletonLine sample={sample} style={style} />
    </Skeleton>
  );
}

/** One bar per line that `sample` wraps into at the width given, as wide as that line. */
export function SkeletonParagraph({ sample, style }: { sample: string; style?: TextStyle }) {
  const theme = useTheme();
  const textStyle = useSampleStyle(style);
  const [lineWidths, setLineWidths] = useState<readonly number[] | null>(null);
  const [height, setHeight] = useState(0);

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLineWidths(event.nativeEvent.lines.map((line) => line.width));
  // Where the text reports no lines (the browser), the line count follows from the height.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const lineHeight = textStyle.lineHeight ?? (textStyle.fontSize ?? 14) * 1.2;
  const widths =
    lineWidths ?? Array.from({ length: Math.max(0, Math.round(height / lineHeight)) }, () => -1);

  return (
    <View testID="skeleton-paragraph" onLayout={onLayout}>
      <SkeletonSizer>
        <Text style={textStyle} onTextLayout={onTextLayout}>
          {sample}
        </Text>
      </SkeletonSizer>
      <View style={StyleSheet.absoluteFill}>
        {widths.map((width, index) => (
          <View key={index} style={styles.slot}>
            <SkeletonShape
              testID="skeleton-paragraph-bar"
              style={[
                styles.slotBar,
                { borderRadius: theme.radius(6) },
                width < 0 ? styles.fullWidth : { width },
              ]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

type SkeletonListProps = {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  padding?: ViewStyle;
};

/** Placeholder rows under one shimmer, as tall as the rows together. */
export function SkeletonList({ itemBuilder, itemCount, padding }: SkeletonListProps) {
  return (
    <Skeleton>
      <View style={padding}>
        {Array.from({ length: itemCount }, (_, index) => (
          <View key={index}>{itemBuilder(index)}</View>
        ))}
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  invisible: { opacity: 0 },
  line: { alignSelf: 'flex-start', justifyContent: 'center', maxWidth: '100%', overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: `${((1 - barShare) / 2) * 100}%`,
    height: `${barShare * 100}%`,
  },
  slot: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  slotBar: { height: `${barShare * 100}%` },
  fullWidth: { alignSelf: 'stretch' },
});
