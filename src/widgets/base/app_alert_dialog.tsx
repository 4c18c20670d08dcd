import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BackdropBlur } from '../../platform/backdrop_blur';
import { useTheme, useTr } from '../../providers/use_appearance';
import type { RouteKey } from '../../utils/busy_actions';
import { AppAlertDialogBody } from './app_alert_dialog_body';
import { BusyBarrier } from './busy_barrier';
import { DialogFrame } from './dialog_frame';
import { MessageBars } from './message_bars';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { useSafeInsets } from './safe_insets';

function Barrier({ color, onPress }: { color: number; onPress: () => void }) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <Pressable
      testID="modal-barrier"
      accessibilityRole="button"
      accessibilityLabel={tr('Close')}
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.getThemeColor(color) }]}
      onPress={onPress}
    />
  );
}

function SafeArea({ children, centred }: { children: ReactNode; centred?: boolean }) {
  const insets = useSafeInsets();
  return (
    <DialogFrame
      style={[
        StyleSheet.absoluteFill,
        centred && styles.centred,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {children}
    </DialogFrame>
  );
}

/** The app's feedback surfaces: message bars, the loading barrier, sheets and confirmations. */
export const AppAlertDialog = {
  /** Texts are shown as given: callers translate them first. */
  showErrorBar(text: string): void {
    MessageBars.show('error', text);
  },

  showInfoBar(text: string): void {
    MessageBars.show('info', text);
  },

  showSuccessBar(text: string): void {
    MessageBars.show('success', text);
  },

  /** The loading barrier over `route`; take it down with `BusyBarrier.hide(route)`. */
  loadingDialog(route: RouteKey): Promise<void> {
    return BusyBarrier.show(route);
  },

  /**
   * A sheet that may take the full height, inside the safe area, over a dimmed barrier; a tap on
   * the barrier or the back action closes it without a value.
   */
  showScrollableBottomSheet<T>(
    builder: (close: (value?: T) => void) => ReactNode,
  ): Promise<T | undefined> {
    return OverlayRoutes.push<T>({
      kind: 'sheet',
      back: 'close',
      render: (close) => (
        <>
          <Barrier color={0x99000000} onPress={() => close()} />
          <SafeArea>{builder(close)}</SafeArea>
        </>
      ),
    }).result;
  },

  /** A centred confirmation; a tap outside or the back action closes it. Its content acts itself. */
  alertInfoDialog(content: ReactElement): Promise<void> {
    return OverlayRoutes.push<never>({
      kind: 'dialog',
      back: 'close',
      render: (close) => (
        <>
          <BackdropBlur radius={2} testID="dialog-blur" />
          <Barrier color={0x8a000000} onPress={() => close()} />
          <SafeArea centred>
            <AppAlertDialogBody content={content} />
          </SafeArea>
        </>
      ),
    }).result.then(() => undefined);
  },
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
