/*
 * Shows a bottom sheet listing the ways to reach a business and resolves to the one tapped.
 * chooseContact opens the sheet and passes its close function to ChooserSheet as the tap handler,
 * so a tap both closes the sheet and delivers the choice. Nothing is contacted here; the caller
 * acts on the result.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { BottomPanel } from './bottom_panel';
import { AppIcon, type AppGlyph } from './icons/app_icon';
import { useDialogTitleId } from '../base/dialog_frame';

/** The ways to reach a business: in the app's chat, on WhatsApp, by SMS or by a call. */
export type ContactChoice = 'yavo' | 'whatsapp' | 'sms' | 'call';

/**
 * The choice is also the row's React key, so it may occur only once in the list.
 */
type Entry = { choice: ContactChoice; label: string; icon: AppGlyph };

function ChooserSheet({
  title,
  withCall,
  choose,
}: {
  title: string;
  withCall: boolean;
  choose: (choice: ContactChoice) => void;
}) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  const tr = useTr();
  const color = theme.getThemeColor(0xff111111);
  // The rows appear in this order. "Call" is left out where the caller passes false, as the order
  // layout does beside its separate call button. "as const" keeps 'call' a literal type, which
  // ContactChoice requires.
  const entries: Entry[] = [
    { choice: 'yavo', label: tr('Inside Yavo'), icon: { material: 'chat-bubble-outline' } },
    { choice: 'whatsapp', label: tr('WhatsApp'), icon: { material: 'forum' } },
    { choice: 'sms', label: tr('SMS'), icon: { material: 'message' } },
    ...(withCall
      ? [{ choice: 'call', label: tr('Call'), icon: { material: 'phone' } } as const]
      : []),
  ];
  return (
    <BottomPanel style={styles.sheet}>
      <Text
        nativeID={titleId}
        accessibilityRole="header"
        style={[styles.title, theme.pageTitleStyle({ compact: true })]}
      >
        {title}
      </Text>
      {entries.map(({ choice, label, icon }) => (
        <Pressable
          key={choice}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => choose(choice)}
          style={styles.row}
        >
          <AppIcon icon={icon} size={22} color={color} />
          <Text style={[styles.label, { color, fontSize: theme.fontSize(16) }]}>{label}</Text>
        </Pressable>
      ))}
    </BottomPanel>
  );
}

/** The choice of how to reach a business; undefined when the sheet is dismissed. */
export function chooseContact(
  title: string,
  withCall: boolean,
): Promise<ContactChoice | undefined> {
  return AppAlertDialog.showScrollableBottomSheet<ContactChoice>((close) => (
    <ChooserSheet title={title} withCall={withCall} choose={close} />
  ));
}

/**
 * Rows have a minimum height, not a fixed one, so they can grow with larger text.
 */
const styles = StyleSheet.create({
  sheet: { paddingVertical: 16 },
  title: { paddingHorizontal: 24, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    minHeight: 52,
  },
  label: { fontFamily: AppFonts.regular },
});
