import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import { useTheme } from '../../providers/use_appearance';

export const fieldColors = {
  error: 0xffe02d3c,
  accent: 0xff7733a4,
  outline: 0xffe0e0e0,
  fill: 0xfffaf9f9,
  ink: 0xff111111,
  secondary: 0xff666666,
} as const;

type FieldFrameProps = {
  error: string | null;
  focused?: boolean;
  /** The box's height; grows with its content when none. */
  height?: number;
  children: ReactNode;
  testID?: string;
};

/**
 * The look every field shares: a filled, rounded box whose outline shows focus and error, and one
 * line under it that is always there, so an error takes that line instead of pushing the form down.
 */
export function FieldFrame({ error, focused = false, height, children, testID }: FieldFrameProps) {
  const theme = useTheme();
  const outline = error ? fieldColors.error : focused ? fieldColors.accent : fieldColors.outline;
  const fontSize = theme.fontSize(12);
  return (
    <View testID={testID}>
      <View
        style={[
          styles.box,
          {
            minHeight: height === undefined ? theme.height(56) : undefined,
            height,
            borderRadius: theme.radius(10),
            borderColor: theme.getThemeColor(outline),
            backgroundColor: theme.getThemeColor(fieldColors.fill, 0xff242329),
            paddingHorizontal: theme.width(12),
          },
        ]}
      >
        {children}
      </View>
      <Text
        testID="field-helper-line"
        numberOfLines={1}
        style={[
          styles.helper,
          {
            color: theme.getThemeColor(destructiveText),
            fontSize,
            lineHeight: fontSize * 1.4,
            paddingHorizontal: theme.width(12),
          },
        ]}
      >
        {error ?? ' '}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, flexDirection: 'row', alignItems: 'center' },
  helper: { fontFamily: AppFonts.regular, marginTop: 4 },
});
