import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackdropBlur } from '../../platform/backdrop_blur';
import { useTheme } from '../../providers/use_appearance';
import { BusyActions, type RouteKey } from '../../utils/busy_actions';
import { AppLoadingContent } from '../dialog_content/app_loading_content';
import { OverlayRoutes } from '../../navigation/overlay_routes';

const pageName = 'busy-barrier';

/** Open barriers per page route, newest last. */
const open = new Map<RouteKey, (() => void)[]>();

function BusyBarrierView({ route }: { route: RouteKey }) {
  const theme = useTheme();
  const spinning = useSyncExternalStore(BusyActions.changes.subscribe, () =>
    BusyActions.spinningOn(route),
  );
  // A button of the page already shows the progress: block touches, draw nothing.
  if (spinning) return <View testID={pageName} style={styles.fill} />;
  return (
    <View testID={pageName} style={styles.fill}>
      <BackdropBlur radius={2} testID="busy-barrier-blur" />
      <View style={[styles.fill, { backgroundColor: theme.getThemeColor(0xffffffff, 0xff111111) }]}>
        <AppLoadingContent />
      </View>
    </View>
  );
}

/**
 * The loading barrier over a page while a long action runs: it takes every touch, refuses the
 * system back action and is counted in `BusyActions` for exactly as long as it is up.
 */
export const BusyBarrier = {
  pageName,

  /** Puts a barrier over `route`; completes when that barrier is taken down. */
  show(route: RouteKey): Promise<void> {
    BusyActions.barrierUp(route);
    const handle = OverlayRoutes.push<never>({
      kind: pageName,
      name: pageName,
      back: 'refuse',
      render: () => <BusyBarrierView route={route} />,
      onClose: () => {
        const closers = open.get(route) ?? [];
        const left = closers.filter((closer) => closer !== handle.close);
        if (left.length > 0) open.set(route, left);
        else open.delete(route);
        BusyActions.barrierDown(route);
      },
    });
    open.set(route, [...(open.get(route) ?? []), handle.close]);
    return handle.result.then(() => undefined);
  },

  /** Takes down the newest barrier over `route`; nothing when none is up. */
  hide(route: RouteKey): void {
    const closers = open.get(route);
    closers?.[closers.length - 1]?.();
  },
};

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
});
