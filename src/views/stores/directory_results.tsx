/*
 * Shows what a directory search found as a vertical list of store rows under a heading with the
 * total. `DirectoryResults` reads the loaded stores from the model, and its button asks the model
 * for more. `DirectoryResultsLoading` stands in with the same heading and spacing before there are
 * results.
 */
import { View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { sampleStore, type StoreDirectoryModel } from '../../view_models/store_directory_model';
import { CardPlaceholder } from '../../widgets/skeleton/card_placeholder';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { ShowMoreButton } from '../../widgets/stores/directory/show_more_button';
import { StoreRowTile } from '../../widgets/stores/store_row_tile';
import type { DirectoryActions } from './directory_actions';
import { AllHeader } from './directory_parts';

/**
 * Padding and margin match the real rows below, so a placeholder gives way to a store without
 * moving the list. Each row has its own `Skeleton`, and the sample card has no tap handler.
 */
function RowPlaceholders({ count }: { count: number }) {
  const theme = useTheme();
  return Array.from({ length: count }, (_, index) => (
    <Skeleton key={`row${index}`}>
      <View style={{ paddingHorizontal: theme.width(16), marginBottom: theme.height(10) }}>
        <CardPlaceholder radius={18}>
          <StoreRowTile store={sampleStore} />
        </CardPlaceholder>
      </View>
    </Skeleton>
  ));
}

/** The search's results, a row each, with "Show more" while more are found than loaded. */
export function DirectoryResults({
  model,
  actions,
}: {
  model: StoreDirectoryModel;
  actions: DirectoryActions;
}) {
  const theme = useTheme();
  const tr = useTr();
  // While more are loading, two placeholder rows take the place of the button, so it cannot be
  // tapped again during the request. The button returns if the model still has more; otherwise the
  // list simply ends. The total is the model's count and may exceed the number of rows loaded.
  return (
    <View>
      <AllHeader title={tr('Results')} total={model.allTotal} />
      <View style={{ height: theme.height(14) }} />
      {model.allStores.map((store) => (
        <View
          key={store.externalId}
          style={{ paddingHorizontal: theme.width(16), marginBottom: theme.height(10) }}
        >
          <StoreRowTile store={store} onTap={() => actions.open(store)} />
        </View>
      ))}
      {model.loadingMore ? (
        <RowPlaceholders count={2} />
      ) : model.hasMore ? (
        <ShowMoreButton onTap={() => void model.load({ more: true })} />
      ) : null}
    </View>
  );
}

export function DirectoryResultsLoading() {
  const theme = useTheme();
  const tr = useTr();
  return (
    <View>
      <AllHeader title={tr('Results')} total={null} />
      <View style={{ height: theme.height(14) }} />
      <RowPlaceholders count={4} />
    </View>
  );
}
