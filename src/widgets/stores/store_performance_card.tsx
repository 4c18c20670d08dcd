/*
 * Loads a business's performance figures and chooses between a skeleton, a failure with a retry,
 * and the finished card. Two pieces of state decide this: the figures, null until they arrive, and
 * a flag for a failed load.
 */
import { useEffect, useState } from 'react';

import { logDebug } from '../../core/logger';
import type { StorePerformance } from '../../models/store_performance';
import { StorePerformanceService } from '../../services/store_performance_service';
import { useMounted } from '../common/use_mounted';
import { LoadFailedView } from '../feedback/load_failed_view';
import { Skeleton } from '../skeleton/skeleton';
import { SkeletonBlock } from '../skeleton/skeleton_shapes';
import { StorePerformanceView } from './store_performance_view';

type StorePerformanceCardProps = { businessId: string; provider: boolean };

/** A business's figures over the last year, loaded once when the card is first shown. */
export function StorePerformanceCard({ businessId, provider }: StorePerformanceCardProps) {
  // An answer can arrive after the card has left the screen; both outcomes check this before they
  // touch state.
  const mounted = useMounted();
  const [performance, setPerformance] = useState<StorePerformance | null>(null);
  const [failed, setFailed] = useState(false);

  // Passing both handlers to one then turns a failed fetch into state instead of a rejected
  // promise, so the effect can ignore the result.
  const fetchFigures = () =>
    StorePerformanceService.fetch(businessId).then(
      (loaded) => {
        if (mounted.current) setPerformance(loaded);
      },
      (error: unknown) => {
        logDebug('Performance not loaded:', error);
        if (mounted.current) setFailed(true);
      },
    );
  // Clearing the flag first brings the skeleton back while the new request runs, since the figures
  // are still null.
  const retry = () => {
    setFailed(false);
    return fetchFigures();
  };

  useEffect(() => {
    void fetchFigures();
    // Once when shown: a refresh of the page does not reach the figures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This check has to come before the null check: after a failure the figures are null too, and
  // the skeleton would stay for good.
  if (failed) return <LoadFailedView compact onRetry={retry} />;
  // The sample view starts folded, so the skeleton takes the size of the closed card and its
  // made-up figures are not drawn.
  if (performance === null) {
    return (
      <Skeleton>
        <SkeletonBlock radius={18}>
          <StorePerformanceView
            provider={provider}
            performance={StorePerformanceView.sample(provider)}
          />
        </SkeletonBlock>
      </Skeleton>
    );
  }
  return <StorePerformanceView provider={provider} performance={performance} />;
}
