/*
 * Fetches the customer's coupons and shows them as cards, with placeholders, an empty state or a
 * failed view when there are none to draw. One state object holds the list and both flags, and
 * load replaces or adjusts it when the fetch ends. The first load comes from an effect, later ones
 * from reload, which first marks the state as loading.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { CouponModel } from '../../models/coupon_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { CouponService } from '../../services/coupon_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppRefreshIndicator } from '../../widgets/common/pull_to_refresh';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';
import { CouponCard, sampleCoupon } from './coupon_card';

/**
 * For coupons, null means that no fetch has succeeded yet, while an empty list is a real answer
 * and leads to the empty state.
 */
type CouponsState = {
  readonly coupons: readonly CouponModel[] | null;
  readonly failed: boolean;
  readonly loading: boolean;
};

/** The customer's coupons; a code is copied to use at checkout. */
export function PromoCouponsScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const customerId = useModel(AuthViewModel).getUser.externalId ?? '';
  // Starts as loading, so the first render already draws placeholders before the effect runs.
  const [state, setState] = useState<CouponsState>({ coupons: null, failed: false, loading: true });

  // A rejected fetch is turned into state here, so callers get a promise that resolves either way.
  // The function changes with customerId, which makes the effect below load again for another
  // customer.
  const load = useCallback(
    () =>
      CouponService.fetch(customerId).then(
        (coupons) => {
          if (context.mounted) setState({ coupons, failed: false, loading: false });
        },
        () => {
          // Coupons already shown stay shown.
          if (context.mounted) {
            // With three coupons held, failed becomes false and the three come back; with null it
            // becomes true and the failed view shows.
            setState((now) => ({ ...now, failed: now.coupons === null, loading: false }));
          }
        },
      ),
    [context, customerId],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const reload = () => {
    // Clearing failed lets the placeholders replace the error during a retry. The old coupons stay
    // in the state though hidden while loading, which is what lets a failed reload bring them
    // back.
    setState((now) => ({ ...now, failed: false, loading: true }));
    return load();
  };

  const gap = theme.height(12);
  let body;
  if (state.failed) {
    body = <LoadFailedView onRetry={reload} />;
  } else if (state.loading || state.coupons === null) {
    body = (
      <Skeleton>
        <View testID="coupons-loading" style={{ gap }}>
          {[0, 1, 2].map((index) => (
            <SkeletonBlock key={index} radius={16}>
              <CouponCard coupon={sampleCoupon} />
            </SkeletonBlock>
          ))}
        </View>
      </Skeleton>
    );
  } else if (state.coupons.length === 0) {
    body = (
      <AppEmptyState
        title={tr('No coupons right now')}
        picture={
          <AppIcon
            icon={{ material: 'confirmation-number' }}
            size={56}
            color={theme.getThemeColor(0xff7733a4)}
          />
        }
      />
    );
  } else {
    // The index is part of the key so that two coupons with the same code still get different
    // keys.
    body = (
      <View style={{ gap }}>
        {state.coupons.map((coupon, index) => (
          <CouponCard key={`${coupon.code}-${index}`} coupon={coupon} />
        ))}
      </View>
    );
  }
  return (
    <AppScreenScaffold title={tr('Promo coupons')}>
      <AppRefreshIndicator
        onRefresh={reload}
        child={(refreshControl) => (
          <ScrollView
            refreshControl={refreshControl}
            alwaysBounceVertical
            contentContainerStyle={{ padding: theme.width(16), flexGrow: 1 }}
          >
            {body}
          </ScrollView>
        )}
      />
    </AppScreenScaffold>
  );
}
