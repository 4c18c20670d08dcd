/** Resolves once the scripts the page itself names have all run; the app's chunk needs the
 * shared one among them. */
export declare function pageScriptsRan(): Promise<void>;
