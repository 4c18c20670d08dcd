/*
 * Stacks a name and an optional subtitle in a box that takes the free space of its row. Colours
 * and font sizes are asked of the theme on each render, while the font families are fixed in the
 * style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';

/** A row's filling middle: a one-line name over a one-line grey subtitle, shown when not empty. */
export function NameAndSubtitle({
  name,
  subtitle,
  subtitleTop,
}: {
  name: string;
  subtitle?: string;
  /**
   * Margin above the subtitle, passed on as given without the theme's scaling; when left out, no
   * margin is set.
   */
  subtitleTop?: number;
}) {
  const theme = useTheme();
  return (
    <View style={styles.fill}>
      <Text
        numberOfLines={1}
        style={[
          styles.name,
          { color: theme.getThemeColor(0xff111111), fontSize: theme.fontSize(16) },
        ]}
      >
        {name}
      </Text>
      {subtitle ? (
        <Text
          numberOfLines={1}
          style={[
            styles.subtitle,
            {
              color: theme.getThemeColor(0xff6e6e6e),
              fontSize: theme.fontSize(13),
              marginTop: subtitleTop,
            },
          ]}
        >
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { fontFamily: AppFonts.medium },
  subtitle: { fontFamily: AppFonts.regular },
});
