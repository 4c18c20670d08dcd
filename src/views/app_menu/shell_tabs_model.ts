import { ObservableModel } from '../../core/observable_model';
import { TabHistory } from './tab_history';

const homeTab = 0;

/** The account model's tab: `selectedNavIndex`, its setter, and its notifications. */
export type SelectedTab = {
  readonly selectedNavIndex: number;
  selectNav(tab: number): void;
  subscribe(listener: () => void): () => void;
};

/**
 * The shell's tabs: the history the back key walks, the home tab's own use of the back key, and
 * whether the browser's Back must be held for either. It notifies as either changes.
 */
export class ShellTabsModel extends ObservableModel {
  private history: TabHistory;
  private followed: SelectedTab | null = null;
  private tabBackKey: (() => boolean) | null = null;

  constructor(private tabs: SelectedTab) {
    super();
    this.history = new TabHistory(tabs.selectedNavIndex);
  }

  /**
   * Follows the account model's tab; a new model starts the history afresh, and so does a tab
   * picked while a page is over the shell, as a shell built anew would.
   */
  follow(tabs: SelectedTab, shellOnTop: () => boolean): () => void {
    this.tabs = tabs;
    if (this.followed !== tabs) {
      this.followed = tabs;
      this.history.restart(tabs.selectedNavIndex);
    }
    return tabs.subscribe(() => {
      const before = this.history.entries.length;
      if (shellOnTop()) this.history.track(tabs.selectedNavIndex);
      else this.history.restart(tabs.selectedNavIndex);
      if (this.history.entries.length !== before) this.notifyListeners();
    });
  }

  /** The tab before, or home when there is none. */
  readonly goBackTab = (): void => {
    this.history.goBack((tab) => this.tabs.selectNav(tab));
    this.notifyListeners();
  };

  /** The home tab's use of the back key, set while it takes it; asked before the tab history. */
  readonly onBackKey = (handler: (() => boolean) | null): void => {
    const changed = (handler === null) !== (this.tabBackKey === null);
    this.tabBackKey = handler;
    if (changed) this.notifyListeners();
  };

  /** True when the back key is taken: by the home tab, or for a step back through the tabs. */
  backKey(shellOnTop: boolean): boolean {
    if (!shellOnTop) return false;
    if (this.tabs.selectedNavIndex === homeTab && this.tabBackKey?.()) return true;
    if (!this.history.canGoBack(this.tabs.selectedNavIndex)) return false;
    this.goBackTab();
    return true;
  }

  /**
   * While the back key would be taken, by the home tab or for an earlier tab, the browser's Back
   * must not leave the app.
   */
  holdsBack(pageOnTop: boolean): boolean {
    if (!pageOnTop) return false;
    const tab = this.tabs.selectedNavIndex;
    return (tab === homeTab && this.tabBackKey !== null) || this.history.canGoBack(tab);
  }
}
