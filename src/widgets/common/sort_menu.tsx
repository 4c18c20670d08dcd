/*
 * Draws one pressable row per option inside a bottom panel and hands the pressed option to
 * `close`. It keeps no state: the check mark, the accent colour and the medium font all follow
 * from comparing each option with `current`, so what happens after a press is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { BottomPanel } from './bottom_panel';
import { AppIcon } from './icons/app_icon';

type SortMenuProps<T extends string> = {
  /**
   * Each option is also its row's React key, so the options must be distinct.
   */
  options: readonly T[];
  /**
   * A value that is not among `options` leaves every row unchecked.
   */
  current: T;
  /** The option's text as shown, translated. */
  labelOf: (option: T) => string;
  /**
   * Runs for a press on the current option too, so the caller may receive the value it already
   * has.
   */
  close: (option: T) => void;
};

/** A sheet of sort orders, the current one checked. */
export function SortMenu<T extends string>({ options, current, labelOf, close }: SortMenuProps<T>) {
  const theme = useTheme();
  const accent = theme.getThemeColor(0xff7733a4);
  return (
    <BottomPanel style={{ paddingVertical: theme.height(12) }}>
      <View role="menu">
        {options.map((option) => (
          <Pressable
            key={option}
            accessibilityRole="menuitem"
            accessibilityState={{ checked: option === current }}
            onPress={() => close(option)}
            style={[
              styles.entry,
              { paddingHorizontal: theme.width(20), minHeight: theme.height(48) },
            ]}
          >
            <Text
              style={{
                flex: 1,
                fontFamily: option === current ? AppFonts.medium : AppFonts.regular,
                fontSize: theme.fontSize(15),
                color: option === current ? accent : theme.getThemeColor(0xff111111),
              }}
            >
              {labelOf(option)}
            </Text>
            {option === current ? (
              <AppIcon icon={{ material: 'check' }} size={20} color={accent} />
            ) : null}
          </Pressable>
        ))}
      </View>
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
});
