import { logFailure } from '../../core/logger';
import { ObservableModel } from '../../core/observable_model';
import { HomeScope } from '../../models/home_scope';
import { plainEntriesOf } from '../../models/listing_location';
import type { RecentSearchModel } from '../../models/recent_search_model';
import { RecommendationQuery } from '../../models/recommendation_query';
import type { HomeQueries } from './home_see_all';

/** What the home tab reads and asks of the rest of the app, each read afresh. */
export type HomeTabSources = {
  /** The page is still mounted. */
  readonly mounted: () => boolean;
  readonly customerId: () => string;
  /** The gentle location check: a bar when the device location is off, or the permission asked. */
  readonly alertLocation: () => void;
  readonly fetchHomeFeed: () => Promise<void>;
  /** Runs `work` as a reload of the feed, which shows every section's placeholder meanwhile. */
  readonly reloadFeed: (work: () => Promise<void>) => Promise<void>;
  readonly fetchNotifications: (customerId: string) => Promise<void>;
  readonly loadSearchHistory: () => Promise<void>;
};

/**
 * What the home tab decides: the scope chosen, the counters its rows reload by (a page opened from
 * the tab closed, a pull to refresh), whether the tab is still shown, the work each showing
 * starts, and the recommendation queries, kept while what they are made of holds.
 */
export class HomeTabModel extends ObservableModel {
  private chosenScope = HomeScope.all;
  private returns = 0;
  private refreshes = 0;
  private left = false;
  private made: {
    readonly location: unknown;
    readonly searches: readonly RecentSearchModel[];
    readonly queries: HomeQueries;
  } | null = null;

  constructor(private readonly sources: HomeTabSources) {
    super();
  }

  get scope(): HomeScope {
    return this.chosenScope;
  }

  /** Raised each time a listing, product or service page opened from the tab closes. */
  get returnCount(): number {
    return this.returns;
  }

  /** Raised at the start of each pull to refresh. */
  get refreshCount(): number {
    return this.refreshes;
  }

  /** The tab is picked and its page still mounted. */
  readonly shown = (): boolean => !this.left && this.sources.mounted();

  chooseScope(scope: HomeScope): void {
    if (scope === this.chosenScope) return;
    this.chosenScope = scope;
    this.notifyListeners();
  }

  readonly returned = (): void => {
    this.returns += 1;
    this.notifyListeners();
  };

  /** The tab is shown again: the location check, the feed, the notifications and the history, none waiting for another. */
  enter(): void {
    this.left = false;
    if (this.shown()) this.sources.alertLocation();
    logFailure('Home tab: feed', this.fetchHomeFeed());
    if (this.shown()) {
      logFailure(
        'Home tab: notifications',
        this.sources.fetchNotifications(this.sources.customerId()),
      );
    }
    logFailure('Home tab: search history', this.sources.loadSearchHistory());
  }

  /** Another tab is picked. */
  leave(): void {
    this.left = true;
  }

  readonly fetchHomeFeed = async (): Promise<void> => {
    if (this.shown()) await this.sources.fetchHomeFeed();
  };

  /** The pull to refresh; a failed fetch keeps the old feed. */
  readonly refresh = async (): Promise<void> => {
    if (!this.shown()) return;
    this.refreshes += 1;
    this.notifyListeners();
    await this.sources.reloadFeed(this.fetchHomeFeed);
  };

  /** The recommendation queries of both kinds; the same object while their sources hold. */
  queriesFor(location: unknown, searches: readonly RecentSearchModel[]): HomeQueries {
    const made = this.made;
    if (made !== null && made.location === location && made.searches === searches) {
      return made.queries;
    }
    const queries = {
      productQuery: plainEntriesOf(RecommendationQuery.build(location, true, searches)),
      serviceQuery: plainEntriesOf(RecommendationQuery.build(location, false, searches)),
    };
    this.made = { location, searches, queries };
    return queries;
  }
}
