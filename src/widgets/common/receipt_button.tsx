import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ServerException } from '../../core/exceptions';
import { logDebug } from '../../core/logger';
import { AppFonts } from '../../core/theme/app_fonts';
import { share } from '../../platform/share';
import { useTheme, useTr } from '../../providers/use_appearance';
import { usePageContext } from '../base/page_frame';
import { AppSpinner } from './app_spinner';
import { AppIcon, type AppGlyph } from './icons/app_icon';
import { useMounted } from './use_mounted';

type ReceiptButtonProps = {
  /** Downloads the document; answers the saved file's path. */
  loader: () => Promise<string>;
  /** "Receipt" when none. */
  label?: string;
  icon: AppGlyph;
};

/** Gets a receipt or invoice as a PDF and hands it to the share sheet. */
export function ReceiptButton({ loader, label, icon }: ReceiptButtonProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const accent = theme.getThemeColor(0xff7733a4);
  const caption = label ?? tr('Receipt');

  const getReceipt = async () => {
    setBusy(true);
    try {
      const path = await loader();
      if (!mounted.current) return;
      await share.shareFile(path, { mimeType: 'application/pdf', dialogTitle: tr('Yavo receipt') });
    } catch (error) {
      logDebug('Receipt not shared:', error);
      if (mounted.current) {
        context.showBar(
          'info',
          error instanceof ServerException && error.message !== ''
            ? error.message
            : tr("Couldn't get the receipt. Please try again."),
        );
      }
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => void getReceipt()}
      style={[styles.button, { borderColor: accent, borderRadius: theme.radius(10) }]}
    >
      {busy ? (
        <AppSpinner size={theme.radius(18)} strokeWidth={theme.radius(2)} color={accent} />
      ) : (
        <AppIcon icon={icon} size={18} color={accent} />
      )}
      <Text style={[styles.label, { color: accent, fontSize: theme.fontSize(15) }]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  label: { fontFamily: AppFonts.medium },
});
