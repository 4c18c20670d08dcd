/** The origin of the page the app runs in (null on a phone, which has no page). */
export declare function pageOrigin(): string | null;
