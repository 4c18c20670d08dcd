/*
 * Shows the customer's own reports in a paged list inside the app's screen frame. The page creates
 * its view model, listens to it, starts the first load and disposes of it on leaving.
 * PagedListBody receives the model together with the views for loading, empty and further pages.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { FollowService } from '../../services/follow_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { MyReportsViewModel } from '../../view_models/my_reports_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { PagedListBody } from '../../widgets/common/paged_list_body';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock, SkeletonList } from '../../widgets/skeleton/skeleton_shapes';
import { MyReportCard, sampleReport } from './my_report_card';

/**
 * Draws the real card with the sample report, so the placeholder keeps the shape of a row. It is
 * used for the first load and again below the list for a further page.
 */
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
  // The initializer runs once per mount, so the model and its loaded pages survive re-renders. Its
  // loader keeps the customerId of that first render.
  const [model] = useState(
    () => new MyReportsViewModel((page) => FollowService.myReports(customerId, { page })),
  );
  // The model object stays the same while its contents change, so the change count is the snapshot
  // that tells React to render again. Both functions are passed without their object and must work
  // that way.
  useSyncExternalStore(model.subscribe, model.changeCount);

  // The load starts after the first render, and its promise is not awaited. The cleanup ends the
  // model with the page that made it.
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);

  // Shared by the skeleton list and the real one, so the cards do not shift when the first page
  // arrives.
  const padding = {
    paddingHorizontal: theme.width(16),
    paddingVertical: theme.height(12),
    gap: theme.height(10),
  };
  const body = (
    <PagedListBody
      model={model}
      items={model.reports}
      renderItem={(report) => <MyReportCard report={report} />}
      loading={
        <View testID="my-reports-loading" style={{ flex: 1 }}>
          <SkeletonList itemCount={6} padding={padding} itemBuilder={() => <SampleCard />} />
        </View>
      }
      emptyStyle={{ paddingTop: theme.height(48), paddingHorizontal: theme.width(16) }}
      empty={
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
      }
      more={
        <Skeleton>
          <SampleCard />
        </Skeleton>
      }
      contentStyle={padding}
    />
  );
  return <AppScreenScaffold title={tr('My reports')}>{body}</AppScreenScaffold>;
}
