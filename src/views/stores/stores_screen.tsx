/*
 * Shows the directory of stores or service providers: a bar, category chips and a body that
 * changes with the model's state. The model from useStoreDirectory holds the data and decides what
 * the body is; the actions from useDirectoryActions are handed down to the parts that open other
 * pages. The screen itself keeps only whether the content has scrolled under the bar. Failures of
 * the categories and of the listings are drawn separately, each with its own retry.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import type { StoreDirectoryModel } from '../../view_models/store_directory_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { StoreCategoryChips } from '../../widgets/stores/directory/store_category_chips';
import { StoreDirectoryStyle } from '../../widgets/stores/directory/store_directory_style';
import { useDirectoryActions, type DirectoryActions } from './directory_actions';
import { DirectoryBar } from './directory_bar';
import { DirectoryEntry } from './directory_entry';
import { DirectoryResults, DirectoryResultsLoading } from './directory_results';
import { useStoreDirectory } from './use_store_directory';

/**
 * The model is created once with this value, so it has to stay the same while the screen is
 * mounted; a changed value needs a newly mounted screen.
 */
export type StoresScreenProps = { providers: boolean };

/**
 * Turns the model's single body state into views. Because it is one value and not a set of flags,
 * results, sections and the empty state cannot show together.
 */
function Body({ model, actions }: { model: StoreDirectoryModel; actions: DirectoryActions }) {
  const theme = useTheme();
  const style = StoreDirectoryStyle.of(model.providers);
  switch (model.body) {
    case 'results-loading':
      return <DirectoryResultsLoading />;
    case 'results':
      return <DirectoryResults model={model} actions={actions} />;
    // Loading and loaded sections run through the same layout, so each entry keeps its place and
    // key when its data arrives, and DirectoryEntry works out from the model what to draw.
    case 'placeholders':
    case 'sections':
      // The index is part of the key because a layout may name the same section twice.
      return model.layout.map((entry, index) => (
        <View key={`${entry.key}${index}`}>
          <DirectoryEntry model={model} entry={entry} index={index} actions={actions} />
        </View>
      ));
    case 'empty':
      return (
        <View style={{ paddingHorizontal: theme.width(16) }}>
          <AppEmptyState
            title={style.noneFound}
            picture={
              <AppIcon icon={style.icon} size={40} color={theme.getThemeColor(0xff6232b4)} />
            }
          />
        </View>
      );
    // The failure view sits outside this switch, in StoresScreen, so it can still be on screen
    // when the body is blank.
    case 'nothing':
      return null;
  }
}

/** The directory of stores, or of service providers. */
export function StoresScreen({ providers }: StoresScreenProps) {
  const theme = useTheme();
  const model = useStoreDirectory(providers);
  const actions = useDirectoryActions(model);
  const [scrolledUnder, setScrolledUnder] = useState(false);

  // The pull gesture merely starts model.load(): refreshing stays false, so progress is shown by
  // the body and not by the spinner. The listing failure is compact when the model still has
  // content to show beside it, and full size otherwise.
  return (
    <AppScreenScaffold appBar={false}>
      <DirectoryBar model={model} scrolledUnder={scrolledUnder} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={(event) => {
          // An offset of 0, or a negative one during a bounce at the top, counts as not scrolled.
          const under = event.nativeEvent.contentOffset.y > 0;
          // Scroll events arrive many times a second; setting state only when the answer flips
          // avoids rendering the whole screen for each of them.
          if (under !== scrolledUnder) setScrolledUnder(under);
        }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void model.load()} />}
        contentContainerStyle={{ paddingBottom: theme.height(32) }}
      >
        <View style={{ height: theme.height(12) }} />
        <StoreCategoryChips
          categories={model.categories}
          selected={model.categoryExternalIds}
          loaded={model.categoriesSettled}
          products={!providers}
          onPick={(id) => model.pickCategory(id)}
        />
        {model.categoriesFailed ? (
          <LoadFailedView compact onRetry={() => model.loadCategories()} />
        ) : null}
        <View style={{ height: theme.height(24) }} />
        {model.failed ? (
          <LoadFailedView compact={model.hasContent} onRetry={() => model.load()} />
        ) : null}
        <Body model={model} actions={actions} />
      </ScrollView>
    </AppScreenScaffold>
  );
}
