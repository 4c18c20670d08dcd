import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { FollowService } from '../../services/follow_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { MyReportsViewModel } from '../../view_models/my_reports_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { LoadMoreFailed } from '../../widgets/common/app_load_more';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppRefreshIndicator, PullToRefresh } from '../../widgets/common/pull_to_refresh';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock, SkeletonList } from '../../widgets/skeleton/skeleton_shapes';
import { MyReportCard, sampleReport } from './my_report_card';

/** How close to the end the next page is asked for, in logical pixels. */
const nearEndPx = 300;

function SampleCard() {
  return (
    <SkeletonBlock radius={16}>
      <MyReportCard report={sampleReport} />
    </SkeletonBlock>
  );
}

/** The reports the customer filed, with their review state, a page at a time. */
export function MyReportsPage() {
  const theme = useTheme();
  const tr = useTr();
  const customerId = useModel(AuthViewModel).getUser.externalId ?? '';
  const [model] = useState(
    () => new MyReportsViewModel((page) => FollowService.myReports(customerId, { page })),
  );
  useSyncExternalStore(model.subscribe, model.changeCount);

  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentSize.height - layoutMeasurement.height - contentOffset.y < nearEndPx) {
      void model.loadMore();
    }
  };

  const padding = {
    paddingHorizontal: theme.width(16),
    paddingVertical: theme.height(12),
    gap: theme.height(10),
  };
  let body;
  if (!model.loaded) {
    body = (
      <View testID="my-reports-loading" style={{ flex: 1 }}>
        <SkeletonList itemCount={6} padding={padding} itemBuilder={() => <SampleCard />} />
      </View>
    );
  } else if (model.reports.length === 0) {
    body = (
      <PullToRefresh
        onRefresh={() => model.load()}
        child={
          <View style={{ paddingTop: theme.height(48), paddingHorizontal: theme.width(16) }}>
            {model.failed ? (
              <LoadFailedView onRetry={() => model.load()} />
            ) : (
              <AppEmptyState
                title={tr('No reports yet')}
                bordered
                picture={
                  <AppIcon
                    icon={{ material: 'flag' }}
                    size={40}
                    color={theme.getThemeColor(0xff7733a4)}
                  />
                }
              />
            )}
          </View>
        }
      />
    );
  } else {
    const footer =
      model.nextPage === null ? null : model.moreFailed ? (
        <LoadMoreFailed onRetry={() => void model.loadMore({ retry: true })} />
      ) : (
        <Skeleton>
          <SampleCard />
        </Skeleton>
      );
    body = (
      <AppRefreshIndicator
        onRefresh={() => model.load()}
        child={(refreshControl) => (
          <FlatList
            data={model.reports}
            keyExtractor={(report, index) => report.externalId || `report-${index}`}
            refreshControl={refreshControl}
            alwaysBounceVertical
            onScroll={onScroll}
            scrollEventThrottle={16}
            // A first page shorter than the screen never scrolls.
            onEndReached={() => void model.loadMore()}
            contentContainerStyle={padding}
            renderItem={({ item }) => <MyReportCard report={item} />}
            ListFooterComponent={footer}
          />
        )}
      />
    );
  }
  return <AppScreenScaffold title={tr('My reports')}>{body}</AppScreenScaffold>;
}
