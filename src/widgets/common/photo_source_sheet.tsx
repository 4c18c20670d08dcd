/*
 * Draws the choice between the camera and the gallery as two pressable rows. The sheet supplies
 * only the themed background and rounded top corners; the rows inside it build the translated
 * labels and icons, and each row is a general icon-and-label button. A press travels up as a plain
 * source value through `onChoose`. Nothing here keeps state, opens a picker or hides the sheet, so
 * the caller has to act on the value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import type { PhotoSource } from '../../services/app_media_file';

/**
 * The path is drawn in a 24 by 24 box and scaled to `size`. The stroke scales with it: 1.6 units
 * become 3.2 at size 48.
 */
function CameraOutline({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h3.2l1.6-2h6.4l1.6 2H20a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.6} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The rectangle is the front picture, from (7, 3) to (21, 17). The first path draws just the left
 * and bottom edges of a second picture behind it, ending at (17, 21), so the two outlines never
 * cross.
 */
function PhotoLibraryOutline({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={7} y={3} width={14} height={14} rx={1} stroke={color} strokeWidth={1.6} />
      <Path d="M3 7v13a1 1 0 0 0 1 1h13" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M9.5 14l3-3.5 2 2.3 1.5-1.6 2.5 2.8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One row of a photo sheet: an icon and its label. */
export function PhotoSheetRow({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  /**
   * Drawn as given: `color` reaches the label alone, so the caller must colour the icon itself to
   * make the two match.
   */
  icon: ReactNode;
  color: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.row,
        { paddingHorizontal: theme.width(24), paddingVertical: theme.height(14) },
      ]}
    >
      {icon}
      <Text
        style={{
          color,
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(16),
          marginLeft: theme.width(16),
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** "Take photo" and "Choose from gallery". */
export function PhotoSourceRows({ onChoose }: { onChoose: (source: PhotoSource) => void }) {
  const theme = useTheme();
  const tr = useTr();
  const color = theme.getThemeColor(0xff111111);
  const iconSize = theme.width(24);
  // `as const` keeps each source as its literal, "camera" or "gallery", instead of widening it to
  // string, which `onChoose` would not accept. The source is also the row's React key, so it must
  // stay unique.
  const rows = [
    { source: 'camera', label: tr('Take photo'), Icon: CameraOutline },
    { source: 'gallery', label: tr('Choose from gallery'), Icon: PhotoLibraryOutline },
  ] as const;
  return (
    <>
      {rows.map(({ source, label, Icon }) => (
        <PhotoSheetRow
          key={source}
          label={label}
          color={color}
          icon={<Icon color={color} size={iconSize} />}
          onPress={() => onChoose(source)}
        />
      ))}
    </>
  );
}

/** The camera-or-gallery choice before a photo is picked; `onChoose` closes the sheet with the source. */
export function PhotoSourceSheet({ onChoose }: { onChoose: (source: PhotoSource) => void }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.sheet,
        {
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          borderTopLeftRadius: theme.radius(32),
          borderTopRightRadius: theme.radius(32),
          paddingVertical: theme.height(16),
        },
      ]}
    >
      <PhotoSourceRows onChoose={onChoose} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
