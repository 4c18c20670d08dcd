/*
 * Puts either a menu button or a spinner in the title bar, depending on `blocking`. The menu's
 * open state lives in `StoreMenu`, which is unmounted while the spinner shows, so the menu is
 * closed when the button comes back. The blocking itself is the caller's work: a press on the item
 * only closes the menu and calls `onBlock`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppSpinner } from '../../widgets/common/app_spinner';
import { AppIcon } from '../../widgets/common/icons/app_icon';

function StoreMenu({ onBlock }: { onBlock: () => void }) {
  const theme = useTheme();
  const tr = useTr();
  const [open, setOpen] = useState(false);
  // Dark mode takes a lighter red, for contrast with the dark menu.
  const red = theme.isDarkMode() ? '#F2767E' : '#E02D3C';
  // The backdrop fills the modal and contains the menu, so a press beside the menu closes it. A
  // press on the item goes to the innermost pressable and does not reach the backdrop.
  // `onRequestClose` covers the Android back button.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('More')}
        onPress={() => setOpen(true)}
        style={styles.action}
      >
        <AppIcon
          icon={{ material: 'more-vert' }}
          size={24}
          color={theme.getThemeColor(0xff111111)}
        />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View
            role="menu"
            style={[styles.menu, { backgroundColor: theme.isDarkMode() ? '#242329' : '#FFFFFF' }]}
          >
            <Pressable
              accessibilityRole="menuitem"
              accessibilityLabel={tr('Block this store')}
              onPress={() => {
                // Closed in the same press that calls out, so the menu is not left lying over
                // whatever the caller shows next.
                setOpen(false);
                onBlock();
              }}
              style={styles.menuItem}
            >
              <AppIcon icon={{ material: 'block' }} size={20} color={red} />
              <Text
                style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(15), color: red }}
              >
                {tr('Block this store')}
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/** The title bar's menu with "Block this store"; a spinner while the store is being blocked. */
export function ChatStoreAction({ blocking, onBlock }: { blocking: boolean; onBlock: () => void }) {
  // Both states use the same box of at least 48 by 48, larger than the spinner and the icon, so
  // the title bar does not shift when they change places.
  return blocking ? (
    <View style={styles.action}>
      <AppSpinner size={18} strokeWidth={2} color="#E02D3C" />
    </View>
  ) : (
    <StoreMenu onBlock={onBlock} />
  );
}

/**
 * The menu is placed from the modal's top right corner, 56 down and 8 in, and is not measured from
 * the button. Moving the button means adjusting these numbers too.
 */
const styles = StyleSheet.create({
  action: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 56,
    right: 8,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
});
