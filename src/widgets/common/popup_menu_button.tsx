/*
 * Shows a button that opens a list of choices in a transparent modal, placed from the button's
 * measured position in the window. Pressing opens the modal and starts the measurement; the result
 * arrives in a callback and moves the menu to its place. Choosing an entry closes the menu and
 * reports the entry, while a press outside or a system back request only closes it. The chosen
 * value is not stored here: the mark follows `initialValue`, so the parent must pass the new one.
 * A long press shows the tooltip instead.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';

/**
 * The button's box in window coordinates, as `measureInWindow` reports it.
 */
type Anchor = { x: number; y: number; width: number; height: number };

type PopupMenuButtonProps<T extends string> = {
  /** What the button says to screen readers and, on a long press, shows. */
  tooltip: string;
  /** What the button draws. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Entries serve as React keys, so they must not repeat.
   */
  items: readonly T[];
  /** The entry the menu marks as the one in force. */
  initialValue: T;
  /** An entry's text as shown, translated. */
  labelOf: (item: T) => string;
  onSelected: (item: T) => void;
};

/**
 * In design units; scaled by the theme before use.
 */
const menuWidth = 220;

/** A button whose menu opens over the page at the button, the entry in force marked. */
export function PopupMenuButton<T extends string>({
  tooltip,
  children,
  style,
  items,
  initialValue,
  labelOf,
  onSelected,
}: PopupMenuButtonProps<T>) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Null until the first measurement arrives. It is kept when the menu closes, so a later opening
  // starts from the last known place until the new measurement replaces it.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [hint, setHint] = useState(false);
  // Passed below as both the light and the dark colour, so choosing between the two leaves it as
  // it is.
  const surface = theme.themeData().colorScheme.surface;
  const accent = theme.getThemeColor(0xff7733a4);
  const ink = theme.getThemeColor(0xff111111);
  // The 16 units leave a margin of 8 on either side in a narrow window: with no scaling, a window
  // 200 wide gives a menu 184 wide instead of 220.
  const width = Math.min(theme.width(menuWidth), window.width - theme.width(16));
  const itemHeight = theme.height(48);

  // Measures on each opening, because scrolling or a rotation may have moved the button since the
  // last one.
  const show = () => {
    setHint(false);
    setOpen(true);
    button.current?.measureInWindow((x, y, boxWidth, boxHeight) =>
      setAnchor({ x, y, width: boxWidth, height: boxHeight }),
    );
  };
  // Closes before reporting, so the menu is already on its way out when the parent reacts. Picking
  // the entry already in force is reported too.
  const pick = (item: T) => {
    setOpen(false);
    onSelected(item);
  };

  // Below the button when it fits, else above it; never past the window's edges.
  const margin = theme.width(8);
  // The extra 16 units are the menu's top and bottom padding of 8 each. Rows use `itemHeight` as a
  // minimum, so the sum holds as long as every label fits within it.
  const menuHeight = items.length * itemHeight + theme.height(16);
  // With no scaling, take a window 360 by 800 and three entries: the menu is 220 wide and 160
  // high. A button at x 300, y 600 and 40 high would put the menu's end at 800, past the limit of
  // 792, so its top becomes 600 - 160 = 440. Its left is held at 360 - 220 - 8 = 132.
  const place: ViewStyle =
    anchor === null
      ? { top: margin, left: margin }
      : {
          left: Math.max(margin, Math.min(anchor.x, window.width - width - margin)),
          top:
            anchor.y + anchor.height + menuHeight <= window.height - margin
              ? anchor.y + anchor.height
              : Math.max(margin, anchor.y - menuHeight),
        };

  // `collapsable={false}` keeps Android from flattening away the view that has to be measured. The
  // hint is positioned absolutely, so showing it does not change the measured box.
  return (
    <View>
      <View ref={button} collapsable={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tooltip}
          accessibilityState={{ expanded: open }}
          onPress={show}
          onLongPress={() => setHint(true)}
          onPressOut={() => setHint(false)}
          style={style}
        >
          {children}
        </Pressable>
        {hint ? (
          <View
            pointerEvents="none"
            style={[
              styles.hint,
              {
                bottom: '100%',
                marginBottom: theme.height(6),
                paddingHorizontal: theme.width(8),
                paddingVertical: theme.height(4),
                borderRadius: theme.radius(4),
                backgroundColor: theme.getThemeColor(0xff424242, 0xffe0e0e0),
              },
            ]}
          >
            <Text
              numberOfLines={1}
              style={{
                fontFamily: AppFonts.regular,
                fontSize: theme.fontSize(12),
                color: theme.getThemeColor(0xffffffff, 0xff111111),
              }}
            >
              {tooltip}
            </Text>
          </View>
        ) : null}
      </View>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID="popup-menu-backdrop" style={styles.fill} onPress={() => setOpen(false)}>
          <View
            role="menu"
            aria-label={tooltip}
            style={[
              styles.menu,
              place,
              {
                width,
                paddingVertical: theme.height(8),
                borderRadius: theme.radius(12),
                backgroundColor: theme.getThemeColor(surface, surface),
              },
            ]}
          >
            {items.map((item) => {
              const current = item === initialValue;
              // The row takes its own touch, so the backdrop's handler does not run as well. A
              // touch on the menu's padding has no such handler and falls through to the backdrop,
              // which closes the menu.
              return (
                <Pressable
                  key={item}
                  accessibilityRole="menuitem"
                  accessibilityState={{ checked: current }}
                  onPress={() => pick(item)}
                  style={[
                    styles.item,
                    { minHeight: itemHeight, paddingHorizontal: theme.width(16) },
                  ]}
                >
                  <Text
                    style={{
                      fontFamily: current ? AppFonts.medium : AppFonts.regular,
                      fontSize: theme.fontSize(15),
                      color: current ? accent : ink,
                    }}
                  >
                    {labelOf(item)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The menu is absolute inside a backdrop that fills the modal, which is why the window coordinates
 * in `place` can be used directly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: {
    position: 'absolute',
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.18)',
    elevation: 8,
  },
  item: { justifyContent: 'center' },
  hint: { position: 'absolute', left: 0, alignSelf: 'flex-start' },
});
