/*
 * Draws a share button that fetches a listing's picture and hands it to the platform's share sheet
 * with its title and message. One busy state swaps the icon for a spinner and disables the press
 * target, so a second share cannot start during the first. Since the page may close while the
 * picture loads, a mounted flag is read after the waiting and stops the sheet, the error bar and
 * the state update.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { share as shareSheet, type ShareAnchor } from '../../platform/share';
import { useTheme, useTr } from '../../providers/use_appearance';
import { prepareSharePicture } from '../../services/share_picture_service';
import type { ListingShareData } from '../../core/listing_share_data';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { AppSpinner } from './app_spinner';
import { AppIcon } from './icons/app_icon';

type ListingShareButtonProps = {
  data: ListingShareData;
  /** A bare 32-point icon button in place of the round disc. */
  compact?: boolean;
};

/** Shares a listing or a business: its picture, a few lines and its public link. */
export function ListingShareButton({ data, compact = false }: ListingShareButtonProps) {
  const theme = useTheme();
  const tr = useTr();
  const [busy, setBusy] = useState(false);
  // A ref, not state: the running handler must read the value as it is after its waits, not as it
  // was when the press began.
  const mounted = useRef(true);
  const target = useRef<View>(null);
  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more in development; without this the flag would stay false and every share would end
    // silently.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = async () => {
    let anchor: ShareAnchor | undefined;
    // The position arrives through a callback, so it is asked for before the picture and can
    // arrive during that wait. If it has not arrived when the sheet opens, `anchor` is still
    // undefined.
    target.current?.measureInWindow((x, y, width, height) => {
      anchor = { x, y, width, height };
    });
    setBusy(true);
    try {
      const picture = await prepareSharePicture(data.kind, data.externalId);
      // Leaving here still runs the `finally` block, whose own check then skips the state update.
      if (!mounted.current) return;
      await shareSheet.shareFile(picture, {
        mimeType: 'image/jpeg',
        subject: data.title ?? undefined,
        dialogTitle: data.title ?? undefined,
        text: data.message,
        anchor,
      });
    } catch {
      // A failed picture and a failed share sheet both end here, with the same message.
      if (mounted.current) AppAlertDialog.showErrorBar(tr('Unable to share. Please try again.'));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const grey = theme.getThemeColor(0xff6e6e6e);
  const iconSize = compact ? 18 : 24;
  const content = busy ? (
    <AppSpinner
      testID="share-spinner"
      size={theme.radius(iconSize)}
      strokeWidth={theme.radius(2)}
      color={grey}
    />
  ) : (
    <AppIcon icon={{ material: 'share' }} color={grey} size={iconSize} />
  );
  // One side serves for width and height, and half of it as the corner radius makes the disc a
  // circle: with a side of 44 the radius is 22.
  const side = theme.radius(compact ? 32 : 44);

  return (
    <View
      ref={target}
      collapsable={false}
      style={
        compact
          ? null
          : [
              styles.disc,
              {
                borderRadius: side / 2,
                backgroundColor: theme.getThemeColor(0xffffffff, 0xff242329),
              },
            ]
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Share')}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={share}
        style={[styles.target, { width: side, height: side }]}
      >
        {content}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden' },
  target: { alignItems: 'center', justifyContent: 'center' },
});
