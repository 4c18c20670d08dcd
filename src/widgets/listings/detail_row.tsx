/*
 * Lists label and value pairs in two columns, with the value column taking the width the labels
 * leave.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import { useTheme } from '../../providers/use_appearance';

export type DetailRowValue = {
  /**
   * Labels may repeat, since each row's key joins the label with its index.
   */
  readonly label: string;
  readonly value: string;
  /**
   * Draws the value in the destructive colour; the label keeps its grey.
   */
  readonly warning?: boolean;
};

/** Label and value rows, the label on 32 % of the screen's width. */
export function DetailRows({ rows }: { rows: readonly DetailRowValue[] }) {
  const theme = useTheme();
  // Returns before the outer view, whose bottom padding would otherwise leave a gap under an empty
  // list.
  if (rows.length === 0) return null;
  // A fixed width keeps the values aligned however long the labels are; a window 414 wide gives
  // about 132.
  const labelWidth = Dimensions.get('window').width * 0.32;
  return (
    <View style={{ gap: theme.height(12), paddingBottom: theme.height(4) }}>
      {rows.map((row, index) => (
        <View key={`${row.label}-${index}`} style={styles.row} testID="detail-row">
          <Text
            style={{
              width: labelWidth,
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(13),
              color: theme.getThemeColor(0xff666666),
            }}
          >
            {row.label}
          </Text>
          <Text
            style={[
              styles.value,
              {
                fontSize: theme.fontSize(15),
                color: theme.getThemeColor(row.warning ? destructiveText : 0xff6e6e6e),
              },
            ]}
          >
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Aligning at the top keeps a label beside the first line of a value that wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1, fontFamily: AppFonts.medium },
});
