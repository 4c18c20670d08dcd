import { useState, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { useMounted } from './use_mounted';

/** The spinning state of one pull: set while `onRefresh` runs, cleared when it ends. */
function useRefreshing(onRefresh: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };
  return { refreshing, refresh: () => void refresh() };
}

type PullToRefreshProps = { onRefresh: () => Promise<void>; child: ReactNode };

/** Makes any content pullable, even a short empty or failed state, centred in the space it gets. */
export function PullToRefresh({ onRefresh, child }: PullToRefreshProps) {
  const theme = useTheme();
  const { refreshing, refresh } = useRefreshing(onRefresh);
  return (
    <ScrollView
      testID="pull-to-refresh"
      alwaysBounceVertical
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          progressViewOffset={40}
          colors={[theme.getThemeColor(0xff7733a4)]}
          tintColor={theme.getThemeColor(0xff7733a4)}
        />
      }
    >
      {child}
    </ScrollView>
  );
}

type AppRefreshIndicatorProps = {
  onRefresh: () => Promise<void>;
  /** Builds the scrollable content around the pull control it is given. */
  child: (refreshControl: ReactElement<RefreshControlProps>) => ReactNode;
  /** How far down the ring comes, past anything laid over the top of the content. */
  offset?: number;
};

/** The pull-to-refresh of the home screen and the devices page, its ring in the accent colour. */
export function AppRefreshIndicator({ onRefresh, child, offset }: AppRefreshIndicatorProps) {
  const theme = useTheme();
  const { refreshing, refresh } = useRefreshing(onRefresh);
  const accent = theme.getThemeColor(0xff7733a4);
  return child(
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      progressViewOffset={offset ?? theme.height(60)}
      progressBackgroundColor="transparent"
      colors={[accent]}
      tintColor={accent}
    />,
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
});
