import type { AppSectionModel } from '../../models/app_section_model';
import { HomeContent } from '../../models/home_content';
import type { HomeFeedModel } from '../../models/home_feed_model';
import { HomeScope } from '../../models/home_scope';
import type { HomeViewModel } from '../../view_models/home_view_model';

const component = 'feed';

/** One section of the home feed and the place it keeps across scope changes and refreshes. */
export type HomeSectionPlace = { readonly place: string; readonly section: AppSectionModel };

export type HomeFeedView = {
  /** Every section shows its placeholder. */
  readonly waiting: boolean;
  /** What shows above the sections of an empty feed: its failure or "Nothing here yet". */
  readonly notice: 'failed' | 'empty' | null;
  readonly sections: readonly HomeSectionPlace[];
};

/**
 * What is worked out once per feed: its home sections, the same objects for as long as the feed
 * holds (without an order from the server they are made afresh on every ask, and a new object
 * redraws its section), and their places for each scope and wait, the same list while those hold,
 * so the column can tell when there is something new to draw.
 */
type Placed = {
  readonly listed: readonly AppSectionModel[];
  readonly byAsk: Map<string, readonly HomeSectionPlace[]>;
};

const placedIn = new WeakMap<HomeFeedModel, Placed>();

/** What the home feed column shows for the view model's state and the chosen scope. */
export function homeFeedView(home: HomeViewModel, scope: HomeScope): HomeFeedView {
  const { feed } = home;
  const waiting =
    home.isReloading(component) ||
    (feed.isEmpty && (!home.hasLoadedComponent(component) || home.getComponentLoading(component)));
  let notice: HomeFeedView['notice'] = null;
  if (!waiting && feed.isEmpty) notice = home.errorMessage !== null ? 'failed' : 'empty';
  return { waiting, notice, sections: placesOf(feed, scope, waiting) };
}

function placesOf(
  feed: HomeFeedModel,
  scope: HomeScope,
  waiting: boolean,
): readonly HomeSectionPlace[] {
  let placed = placedIn.get(feed);
  if (placed === undefined) {
    placed = { listed: feed.sectionsOf('home'), byAsk: new Map() };
    placedIn.set(feed, placed);
  }
  const ask = `${scope.name}${waiting ? ' waiting' : ''}`;
  let places = placed.byAsk.get(ask);
  if (places === undefined) {
    const { listed } = placed;
    const sections = waiting ? listed : new HomeContent(feed, scope).arrange(listed);
    places = sections.map((section) => ({
      place: `home-section-${section.id ?? section.key}`,
      section,
    }));
    placed.byAsk.set(ask, places);
  }
  return places;
}

/** Shelves of products only, left out of the services scope, placeholders included. */
const productShelves: ReadonlySet<string> = new Set([
  'phones',
  'pc_world',
  'pre_order',
  'clearance',
  'home_and_office',
]);

/** Whether a section has no place in the scope, whatever the feed holds; store sections never show. */
export function hiddenInScope(section: AppSectionModel, scope: HomeScope): boolean {
  if (productShelves.has(section.key)) return scope === HomeScope.services;
  if (section.key !== 'custom') return false;
  if (section.content === 'sellers' || section.content === 'providers') return true;
  return section.isServices ? scope === HomeScope.products : scope === HomeScope.services;
}
