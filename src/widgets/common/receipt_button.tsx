/*
 * A press marks the button busy, waits for the loader to save the PDF, then opens the share sheet
 * with its path. A failure in either step ends in the same catch, which logs it and shows a bar,
 * and the busy mark is cleared last on every path while the button is still mounted.
 */
import { useState } from 'react';
import { ServerException } from '../../core/exceptions';
import { logDebug } from '../../core/logger';
import { share } from '../../platform/share';
import { useTr } from '../../providers/use_appearance';
import { usePageContext } from '../base/page_frame';
import { OutlinedIconButton } from '../forms/outlined_icon_button';
import type { AppGlyph } from './icons/app_icon';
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
  const tr = useTr();
  const context = usePageContext();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const caption = label ?? tr('Receipt');

  const getReceipt = async () => {
    // Set before the first await, since busy is also what disables the button against a second
    // download.
    setBusy(true);
    try {
      const path = await loader();
      // A customer who left during the download gets no share sheet; the finally block still runs
      // after this return.
      if (!mounted.current) return;
      const subject = tr('Yavo receipt');
      await share.shareFile(path, { mimeType: 'application/pdf', subject, dialogTitle: subject });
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
    <OutlinedIconButton
      label={caption}
      icon={icon}
      spinning={busy}
      disabled={busy}
      onPress={() => void getReceipt()}
    />
  );
}
