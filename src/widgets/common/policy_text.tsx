/*
 * Turns a policy's plain text into native text views. `policyBlocks` does the parsing; the
 * component then maps each block to a spaced group and picks a layout by the kind of each line.
 * Headings get their own style, while bullets and paragraphs share the exported body style.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { policyBlocks } from './policy_blocks';

/** The body style of policy lines; placeholders of policy text are laid out in it too. */
export function policyBodyStyle(theme: typeof AppTheme): TextStyle {
  // The size is scaled first and the line height taken from the result, so both grow together: a
  // scaled size of 20 gives a line height of 29.
  const fontSize = theme.fontSize(15);
  return {
    fontFamily: AppFonts.regular,
    fontSize,
    lineHeight: fontSize * 1.45,
    color: theme.getThemeColor(0xff333333),
  };
}

/** A policy's plain text with its headings and bullets; markup and links are shown as text. */
export function PolicyText({ text }: { text: string }) {
  const theme = useTheme();
  const body = policyBodyStyle(theme);
  const heading: TextStyle = {
    fontFamily: AppFonts.bold,
    fontSize: theme.fontSize(17),
    color: theme.getThemeColor(0xff111111),
    marginTop: theme.height(8),
    marginBottom: theme.height(4),
  };
  return (
    <View style={styles.column}>
      {policyBlocks(text).map((block, blockIndex) => (
        <View key={blockIndex} style={{ marginBottom: theme.height(14), gap: theme.height(4) }}>
          {block.map((line, lineIndex) => {
            if (line.kind === 'heading') {
              return (
                <Text key={lineIndex} accessibilityRole="header" style={heading}>
                  {line.text}
                </Text>
              );
            }
            // The mark and the text are separate columns in a row. The text takes the remaining
            // width, so its wrapped lines align under its first word and not under the mark.
            if (line.kind === 'bullet') {
              return (
                <View key={lineIndex} style={styles.bullet}>
                  <Text style={body}>{'•  '}</Text>
                  <Text style={[body, styles.rest]}>{line.text}</Text>
                </View>
              );
            }
            return (
              <Text key={lineIndex} style={body}>
                {line.text}
              </Text>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  bullet: { flexDirection: 'row' },
  rest: { flex: 1 },
});
