/*
 * Lists the stores the customer follows, each card opening its store page and carrying a follow
 * button. FollowViewModel does the loading: fetchFollowed asks it to load for the customer's id
 * and then copies its stores into the page's own state, which the list draws from. An effect
 * starts the first load, while the refresh gesture and the retry view go through reload, which
 * brings the loading cards back first.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, View } from 'react-native';

import { BusinessModel } from '../../models/business_model';
import { AppNavigator } from '../../navigation/app_navigator';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { FollowViewModel } from '../../view_models/follow_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppRefreshIndicator } from '../../widgets/common/pull_to_refresh';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';
import { FollowStoreButton } from '../../widgets/stores/follow_store_button';
import { StoreListCard } from '../../widgets/stores/store_list_card';

let sample: BusinessModel | null = null;

/**
 * Builds the placeholder store on first use and then hands out the same object, so the loading
 * cards share one model across renders.
 */
function sampleStore(): BusinessModel {
  sample ??= BusinessModel.fromJson({
    name: 'Sample store',
    address: { locationName: 'Accra' },
    rating: '4.5',
    offerings: 'Products',
  });
  return sample;
}

/**
 * The stores the customer follows. The list is the copy taken at the last load, so unfollowing
 * from a card changes its button and keeps the card until the next load.
 */
export function FollowingScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const follows = useModel(FollowViewModel);
  // Renders the page again when the change count moves; the returned number itself is not needed.
  // React calls both functions without their object, so they must not rely on being called as
  // methods of follows.
  useSyncExternalStore(follows.subscribe, follows.changeCount);
  const customerId = useModel(AuthViewModel).getUser.externalId ?? '';
  // Null means that no load has delivered stores yet, while an empty array means that a load did
  // and there were none. The first can lead to the failure view, the second to the empty state.
  const [stores, setStores] = useState<readonly BusinessModel[] | null>(null);
  const [loading, setLoading] = useState(true);

  const fetchFollowed = useCallback(
    () =>
      follows.load(customerId).then(() => {
        // The load can finish after the page has closed, and then neither state is touched.
        if (!context.mounted) return;
        setLoading(false);
        // Null leaves the earlier copy in place. The spread makes a new array, so later changes to
        // the view model's own array do not alter the list.
        const held = follows.stores;
        if (held !== null) setStores([...held]);
      }),
    [context, customerId, follows],
  );

  useEffect(() => {
    void fetchFollowed();
  }, [fetchFollowed]);

  // Returns the promise so that the refresh indicator can tell when the load is over.
  const reload = () => {
    setLoading(true);
    return fetchFollowed();
  };

  const gap = theme.height(12);
  let empty;
  // The failure view needs a page that never got any stores. If a refresh fails after a good load,
  // the earlier stores come back into view instead.
  if (stores === null && follows.loadFailed && !loading) {
    empty = <LoadFailedView onRetry={reload} />;
  } else if (loading) {
    empty = (
      <Skeleton>
        <View testID="following-loading" style={{ gap }}>
          {[0, 1, 2, 3].map((index) => (
            <SkeletonBlock key={index} radius={16}>
              <StoreListCard
                store={sampleStore()}
                onTap={() => undefined}
                trailing={<FollowStoreButton store={sampleStore()} following />}
              />
            </SkeletonBlock>
          ))}
        </View>
      </Skeleton>
    );
  } else {
    empty = (
      <AppEmptyState
        title={tr('Not following any stores')}
        picture={
          <AppIcon
            icon={{ material: 'storefront' }}
            size={56}
            color={theme.getThemeColor(0xff7733a4)}
          />
        }
      />
    );
  }
  // While loading, the list gets no data, so its empty component shows the loading cards and the
  // refresh control stays mounted throughout. The flexGrow lets the empty component fill the
  // height of the page.
  return (
    <AppScreenScaffold title={tr('Following|page')}>
      <AppRefreshIndicator
        onRefresh={reload}
        child={(refreshControl) => (
          <FlatList
            data={loading ? [] : (stores ?? [])}
            keyExtractor={(store) => store.externalId}
            refreshControl={refreshControl}
            alwaysBounceVertical
            contentContainerStyle={{ padding: theme.width(16), gap, flexGrow: 1 }}
            renderItem={({ item }) => (
              <StoreListCard
                store={item}
                onTap={() => void AppNavigator.pushNamed('store-details', { extra: item })}
                trailing={<FollowStoreButton store={item} />}
              />
            )}
            ListEmptyComponent={empty}
          />
        )}
      />
    </AppScreenScaffold>
  );
}
