import { memo, startTransition, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppSectionModel } from '../../models/app_section_model';
import type { HomeFeedModel } from '../../models/home_feed_model';
import { HomeScope } from '../../models/home_scope';
import { useTheme, useTr } from '../../providers/use_appearance';
import { afterPaint } from '../../utils/after_paint';
import { HomeViewModel } from '../../view_models/home_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { useModel } from '../../widgets/base/model_provider';
import { skippedOffScreen } from '../../widgets/common/skipped_off_screen';
import { ErrorMessage } from '../../widgets/feedback/load_failed_view';
import { homeFeedView, type HomeSectionPlace } from './home_feed_view';
import { HomeSection, type HomeSectionTools } from './home_sections';

/** About a screenful of sections: these draw first, the rest in pieces after painted frames. */
const firstSections = 3;

/** Sections drawn anew in each render after the first: few enough for a short task. */
const sectionsPerPiece = 2;

/** What the column passes on to every section besides the scope and the feed's state. */
export type HomeFeedTools = Omit<HomeSectionTools, 'feed' | 'waiting' | 'scope'>;

type HomeFeedColumnProps = {
  readonly scope: HomeScope;
  readonly tools: HomeFeedTools;
  readonly onRetry: () => Promise<void>;
};

/** What the column draws for one state of the feed and scope: each section and its tools. */
type ColumnState = {
  readonly tools: HomeSectionTools;
  readonly sections: ReadonlyMap<string, AppSectionModel>;
};

type Pieces = {
  readonly now: ColumnState;
  /** What the sections from `ahead` on still draw; null until the column is first drawn whole. */
  readonly behind: ColumnState | null;
  readonly ahead: number;
};

/** A section to draw with the tools it takes, or null for one not drawn yet. */
type Drawn = { readonly section: AppSectionModel; readonly tools: HomeSectionTools } | null;

/**
 * What each section draws. A new column draws its first screenful alone, and after a change of
 * scope or feed the first screenful takes the new state first. The rest follow a few sections at a
 * time, each piece after the last one's frame is painted, so no single task draws the whole feed;
 * meanwhile a section still draws what it drew before.
 */
function useStateInPieces(now: ColumnState): (at: HomeSectionPlace, index: number) => Drawn {
  const [pieces, setPieces] = useState<Pieces>({ now, behind: null, ahead: firstSections });
  if (pieces.now !== now) {
    const caughtUp = pieces.ahead >= pieces.now.sections.size;
    setPieces({ now, behind: caughtUp ? pieces.now : pieces.behind, ahead: firstSections });
  }
  const count = now.sections.size;
  useEffect(() => {
    if (pieces.ahead >= count) return undefined;
    return afterPaint(() =>
      startTransition(() =>
        setPieces((held) =>
          held === pieces ? { ...held, ahead: held.ahead + sectionsPerPiece } : held,
        ),
      ),
    );
  }, [pieces, count]);
  return ({ place, section }, index) => {
    if (index < pieces.ahead) return { section, tools: now.tools };
    if (pieces.behind === null) return null;
    const before = pieces.behind.sections.get(place);
    return before === undefined
      ? { section, tools: now.tools }
      : { section: before, tools: pieces.behind.tools };
  };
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
  const state = useMemo<ColumnState>(
    () => ({
      tools: toolsIn[scope.name],
      sections: new Map(sections.map(({ place, section }) => [place, section])),
    }),
    [toolsIn, scope, sections],
  );
  // A feed that arrives draws in slices the browser can paint between; its placeholders hold meanwhile.
  const shown = useDeferredValue(state);
  const drawnAt = useStateInPieces(shown);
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
      {[...shown.sections].map(([place, section], index) => {
        const drawn = drawnAt({ place, section }, index);
        return drawn === null ? null : (
          <View key={place} testID={place} style={styles.section}>
            <HomeSection section={drawn.section} tools={drawn.tools} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  // About a row of cards: a section below the screen is drawn as it nears.
  section: skippedOffScreen(420),
});
