/** Resolves once the scripts the page names have all run, the shared chunk it only fetched
 * among them; the app's chunk needs that one. */
export declare function pageScriptsRan(): Promise<void>;
