import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { backKey } from '../platform/back_key';
import { MessageBarHost } from '../widgets/base/message_bar_host';
import { MessageBars } from '../widgets/base/message_bars';
import { OverlayRoutes } from '../navigation/overlay_routes';
import { PageFrame } from '../widgets/base/page_frame';

/**
 * Holds the back key while anything is up over the pages: a sheet or dialog closes on it, a
 * loading barrier refuses it, and neither lets the browser's Back leave the page. It follows the
 * list as it changes, not a render later, so a sheet closed just before a page move lets go first.
 */
function holdBackWhileUp(): () => void {
  let release: (() => void) | null = null;
  const follow = () => {
    const up = OverlayRoutes.entries().length > 0;
    if (up && !release) {
      release = backKey.hold();
    } else if (!up && release) {
      release();
      release = null;
    }
  };
  follow();
  const stop = OverlayRoutes.subscribe(follow);
  return () => {
    stop();
    release?.();
  };
}

/**
 * Draws the sheets, dialogs and loading barriers over the pages, and the message bars over all
 * of them. The root mounts it once, after the navigator.
 */
export function AppOverlayHost() {
  const entries = useSyncExternalStore(OverlayRoutes.subscribe, OverlayRoutes.entries);
  const bars = useSyncExternalStore(MessageBars.subscribe, MessageBars.current);

  useEffect(() => backKey.listen(OverlayRoutes.handleBack), []);
  useEffect(() => holdBackWhileUp(), []);

  // Nothing over the pages while nothing is up, so no layer can stand between them and a touch.
  if (entries.length === 0 && bars.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill}>
          <PageFrame route={{ key: entry.key, pop: entry.dismiss }}>{entry.render()}</PageFrame>
        </View>
      ))}
      <MessageBarHost />
    </View>
  );
}
