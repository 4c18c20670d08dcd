import { memo, startTransition, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeFeedModel } from '../../models/home_feed_model';
import { HomeScope } from '../../models/home_scope';
import { useTheme, useTr } from '../../providers/use_appearance';
import { afterPaint } from '../../utils/after_paint';
import { HomeViewModel } from '../../view_models/home_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { useModel } from '../../widgets/base/model_provider';
import { skippedOffScreen } from '../../widgets/common/skipped_off_screen';
import { ErrorMessage } from '../../widgets/feedback/load_failed_view';
import { homeFeedView } from './home_feed_view';
import { HomeSection, type HomeSectionTools } from './home_sections';

/** About a screenful of sections: these draw first, the rest in a render that waits for that frame. */
const firstSections = 3;

/** Sections that take a new scope in each render after the first: few enough for a short task. */
const sectionsPerPiece = 2;

/** What the column passes on to every section besides the scope and the feed's state. */
export type HomeFeedTools = Omit<HomeSectionTools, 'feed' | 'waiting' | 'scope'>;

type HomeFeedColumnProps = {
  readonly scope: HomeScope;
  readonly tools: HomeFeedTools;
  readonly onRetry: () => Promise<void>;
};

type ScopePieces = {
  readonly scope: HomeScope;
  /** What the sections from `ahead` on still draw. */
  readonly behind: HomeScope;
  readonly ahead: number;
};

/**
 * The scope each section draws. After a change the first screenful takes the new scope first and
 * the rest follow a few sections at a time, each piece after the last one's frame is painted, so
 * no single task redraws the whole feed.
 */
function useScopeInPieces(scope: HomeScope, count: number): (index: number) => HomeScope {
  const [pieces, setPieces] = useState<ScopePieces>({ scope, behind: scope, ahead: 0 });
  if (pieces.scope !== scope) {
    const caughtUp = pieces.behind === pieces.scope || pieces.ahead >= count;
    setPieces({ scope, behind: caughtUp ? pieces.scope : pieces.behind, ahead: firstSections });
  }
  useEffect(() => {
    if (pieces.behind === pieces.scope || pieces.ahead >= count) return undefined;
    return afterPaint(() =>
      startTransition(() =>
        setPieces((now) =>
          now === pieces ? { ...now, ahead: now.ahead + sectionsPerPiece } : now,
        ),
      ),
    );
  }, [pieces, count]);
  return (index) => (index < pieces.ahead ? pieces.scope : pieces.behind);
}

/** One object per scope, so a section whose scope and feed hold is handed the same one. */
function useToolsByScope(
  tools: HomeFeedTools,
  feed: HomeFeedModel,
  waiting: boolean,
): Record<HomeScope['name'], HomeSectionTools> {
  return useMemo(() => {
    const made = (each: HomeScope): HomeSectionTools => ({ ...tools, scope: each, feed, waiting });
    return {
      all: made(HomeScope.all),
      services: made(HomeScope.services),
      products: made(HomeScope.products),
    };
  }, [tools, feed, waiting]);
}

/** The feed's sections in their order, under the failure or empty notice of an empty feed. */
export const HomeFeedColumn = memo(function HomeFeedColumn({
  scope,
  tools,
  onRetry,
}: HomeFeedColumnProps) {
  const theme = useTheme();
  const tr = useTr();
  const home = useModel(HomeViewModel);
  const { feed } = home;
  const { waiting, notice, sections } = homeFeedView(home, scope);
  const toolsIn = useToolsByScope(tools, feed, waiting);
  const scopeAt = useScopeInPieces(scope, sections.length);
  const shown = useDeferredValue(sections.length, firstSections);
  return (
    <View>
      {notice === 'failed' ? (
        <View style={{ paddingHorizontal: theme.width(16), paddingVertical: theme.height(24) }}>
          <ErrorMessage onRetry={onRetry} />
        </View>
      ) : null}
      {notice === 'empty' ? (
        <View style={{ paddingHorizontal: theme.width(16) }}>
          <AppEmptyState title={tr('Nothing here yet')} bordered={false} />
        </View>
      ) : null}
      {sections.slice(0, shown).map(({ place, section }, index) => (
        <View key={place} testID={place} style={styles.section}>
          <HomeSection section={section} tools={toolsIn[scopeAt(index).name]} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // About a row of cards: a section below the screen is drawn as it nears.
  section: skippedOffScreen(420),
});
