import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';

type AppIconTextButtonButtonProps = {
  /** Its callers track their own operations: the button has no busy handling. */
  action?: () => void;
  label: string;
  /** A vector logo or an icon, before the label. */
  icon: ReactNode;
};

/** The outlined full-width button with an icon before its label ("Continue with Google"). */
export function AppIconTextButtonButton({ action, label, icon }: AppIconTextButtonButtonProps) {
  const theme = useTheme();
  const scheme = theme.themeData().colorScheme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!action}
      onPress={action}
      style={[
        styles.box,
        {
          height: theme.height(59),
          borderRadius: theme.radius(10),
          borderColor: theme.getThemeColor(0xffe0e0e0),
          backgroundColor: theme.getThemeColor(scheme.surface, scheme.surface),
        },
      ]}
    >
      <View style={styles.row}>
        {icon}
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            styles.caption,
            {
              fontSize: theme.fontSize(17),
              color: theme.getThemeColor(0xff111111),
              marginLeft: theme.width(10),
            },
          ]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderWidth: 1, justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { flexShrink: 1, fontFamily: AppFonts.medium },
});
