import type { RouteMatch } from './route_table';

/** What the guard reads of the app's state: the stored token and three view models. */
export interface GuardReads {
  readToken(): Promise<string>;
  readonly auth: {
    readonly getUser: { readonly externalId: string | null };
    /** Completes once the start-up restore has read the stored user; never fails. */
    readonly userLoaded: Promise<void>;
    readonly needsVerification: boolean;
  };
  readonly order: {
    readonly getCheckoutInfo: Readonly<Record<string, unknown>>;
    readonly hasCheckoutItem: boolean;
  };
  readonly cart: { readonly isEmpty: boolean };
}

/** How much a location asks of the customer. */
export enum LinkStep {
  /** No account needed. */
  open = 'open',
  /** A detail page without its record: back to the start route. */
  home = 'home',
  /** Needs a stored token and a usable account. */
  signedIn = 'signedIn',
}

export type GuardTarget = { readonly location: string; readonly extra: unknown };

/** A guard's answer: the location to go to instead, or null to let the navigation through. */
export type Guard = (reads: GuardReads, target: GuardTarget) => Promise<string | null>;

/** Where a navigation ends: a page of the table, or the error page. */
export type Resolution =
  | {
      readonly kind: 'page';
      readonly location: string;
      readonly match: RouteMatch;
      readonly extra: unknown;
    }
  | { readonly kind: 'error'; readonly location: string; readonly error: string };
