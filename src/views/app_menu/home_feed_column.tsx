import { useDeferredValue } from 'react';
import { View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { HomeViewModel } from '../../view_models/home_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { useModel } from '../../widgets/base/model_provider';
import { ErrorMessage } from '../../widgets/feedback/load_failed_view';
import { homeFeedView } from './home_feed_view';
import { HomeSection, type HomeSectionTools } from './home_sections';

/** About a screenful of sections: these draw first, the rest in a render that waits for that frame. */
const firstSections = 3;

type HomeFeedColumnProps = {
  readonly tools: Omit<HomeSectionTools, 'feed' | 'waiting'>;
  readonly onRetry: () => Promise<void>;
};

/** The feed's sections in their order, under the failure or empty notice of an empty feed. */
export function HomeFeedColumn({ tools, onRetry }: HomeFeedColumnProps) {
  const theme = useTheme();
  const tr = useTr();
  const home = useModel(HomeViewModel);
  const view = homeFeedView(home, tools.scope);
  const sectionTools: HomeSectionTools = { ...tools, feed: home.feed, waiting: view.waiting };
  const shown = useDeferredValue(view.sections.length, firstSections);
  return (
    <View>
      {view.notice === 'failed' ? (
        <View style={{ paddingHorizontal: theme.width(16), paddingVertical: theme.height(24) }}>
          <ErrorMessage onRetry={onRetry} />
        </View>
      ) : null}
      {view.notice === 'empty' ? (
        <View style={{ paddingHorizontal: theme.width(16) }}>
          <AppEmptyState title={tr('Nothing here yet')} bordered={false} />
        </View>
      ) : null}
      {view.sections.slice(0, shown).map(({ place, section }) => (
        <View key={place} testID={place}>
          <HomeSection section={section} tools={sectionTools} />
        </View>
      ))}
    </View>
  );
}
