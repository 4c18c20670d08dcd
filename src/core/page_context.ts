import type { ReactNode } from 'react';

import type { CampaignModel } from '../models/campaign_model';
import type { JsonMap } from '../models/json/json_value';
import type { ListingLayout } from '../models/listing_layout';
import type { ListingArguments } from '../models/listing_arguments';
import type { ListingChoice, PickedChoice } from '../models/listing_choice';
import type { OrderModel } from '../models/order_model';
import type { PaymentChoice } from '../models/payment_choice';
import type { ProductModel } from '../models/product_model';
import type { PortfolioPhoto } from '../models/provider_profile';
import type { ReviewModel } from '../models/review_model';
import type { ServiceModel } from '../models/service_model';
import type { ServicePicks } from '../models/service_picks';
import type { SupportCategory, SupportTicket } from '../models/support_ticket';
import type { RouteKey } from '../utils/busy_actions';
import type { ListingQueryMap } from '../models/listing_query';
import type { InboxTab } from '../models/unread_messages';
import { logDebug } from './logger';

export type BarKind = 'error' | 'info' | 'success';

/** A box on the screen, in logical pixels from its top left corner. */
export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The pages outside the route table that code below the screens opens by name, with what each
 * is opened with. A view that owns one of these pages registers it in `PageOpeners`.
 */
export interface OutsidePageArgs {
  /** One conversation with a business, opened with its map as the server gave it. */
  chat: { readonly conversation: JsonMap };
  /**
   * A chat photo full screen; the tag names the picture in the chat, and `origin` is where it
   * stood on the screen, for it to fly from and back to.
   */
  'chat-photo': {
    readonly imageUrl: string;
    readonly tag: string;
    readonly aspectRatio?: number;
    readonly origin?: ScreenRect;
  };
  /** A provider's work photos full screen, from the one at `index`. */
  'work-photos': { readonly photos: readonly PortfolioPhoto[]; readonly index: number };
  'quote-request': {
    readonly listingExternalId?: string;
    readonly businessExternalId?: string;
    readonly businessName?: string;
    readonly logo?: string;
    /** "product", "service" or "store": what the request is about. */
    readonly contextType?: string;
    /** The conversation to post the request into; a new one is started without it. */
    readonly conversation?: JsonMap;
    /** An enquiry about a product rather than a request for a quote. */
    readonly enquiry?: boolean;
  };
  /** The customer's conversations, opened on one tab. */
  inbox: { readonly tab: InboxTab };
  'support-tickets': Readonly<Record<string, never>>;
  /** One ticket's thread; `initial` shows until the server answers (a push passes only the id). */
  'support-ticket': { readonly ticketExternalId: string; readonly initial?: SupportTicket };
  /** The new-ticket form; closes with the created ticket, or nothing on back. */
  'new-support-ticket': {
    readonly categories?: readonly SupportCategory[];
    /** The topic key chosen at the start. */
    readonly category?: string;
    readonly orderId?: string;
    /** Shown at the top for the order the ticket is about. */
    readonly orderLabel?: string;
  };
  faq: Readonly<Record<string, never>>;
  'payment-history': Readonly<Record<string, never>>;
  reviews: { readonly listingExternalId?: string; readonly businessExternalId?: string };
  coupons: Readonly<Record<string, never>>;
  report: { readonly businessExternalId: string; readonly businessName?: string };
  policy: { readonly slug: string; readonly title?: string };
  'my-reports': Readonly<Record<string, never>>;
  'report-scam': Readonly<Record<string, never>>;
  waitlist: Readonly<Record<string, never>>;
  following: Readonly<Record<string, never>>;
  'your-rating': Readonly<Record<string, never>>;
  /** Pages opened from a notification that load what they show in place. */
  'order-pending': { readonly loader: () => Promise<OrderModel> };
  'chat-pending': {
    readonly conversationExternalId: string;
    readonly loader: () => Promise<JsonMap>;
  };
  'product-pending': { readonly loader: () => Promise<ProductModel> };
  'service-pending': { readonly loader: () => Promise<ServiceModel> };
  /** A campaign's own page of listings. */
  campaign: { readonly campaign: CampaignModel; readonly offerings?: string };
  /** Products and services of one search together; the queries are added to each side's requests. */
  'combined-listing': {
    readonly listingArguments: ListingArguments;
    readonly productQuery: ListingQueryMap;
    readonly serviceQuery: ListingQueryMap;
  };
  /** The privacy switches, and the way to the emergency contact and the blocked stores. */
  privacy: Readonly<Record<string, never>>;
  /** Closes when the contact is saved or removed; the caller reads the user afterwards. */
  'emergency-contact': Readonly<Record<string, never>>;
  /** All reviews of a product, service or store ("product", "service" or "store"). */
  'listing-reviews': { readonly targetId: string; readonly targetType: string };
  /** The options of a service before checkout; `onDone` gets the page's context and the picks. */
  'service-options': {
    readonly service: ServiceModel;
    readonly onDone: (context: PageContext, picks: ServicePicks) => void;
  };
  /** The day and start time of a service job; closes with the time taken, or nothing. */
  'booking-time': {
    readonly service: ServiceModel;
    /** The time chosen so far, or the booked time when rescheduling. */
    readonly time?: Date | null;
    readonly picks?: ServicePicks | null;
    /** The order being rescheduled. */
    readonly rescheduling?: string | null;
    readonly siteVisit?: boolean;
  };
  /** The signed-in customer's passkeys. */
  passkeys: Readonly<Record<string, never>>;
  /** Whether the app may use the phone's location, camera and notifications. */
  permissions: Readonly<Record<string, never>>;
  /** The ID card form, behind the screenshot guard. */
  'id-card': Readonly<Record<string, never>>;
  /** One online payment for the orders; closes with true only once it was received. */
  'payment-progress': {
    readonly orderIds: readonly string[];
    readonly choice: PaymentChoice;
    /** Cedis; 0 for none. */
    readonly tip: number;
  };
  /** The card provider's page; closes with true on its return address. */
  'card-payment': { readonly authorizationUrl: string; readonly returnUrl: string };
  /** The full list of the stores behind one directory section. */
  'store-list': {
    readonly title: string;
    readonly query: ListingQueryMap;
    readonly services: boolean;
    readonly layout: ListingLayout;
  };
  /** One need sent for quotes to up to three matching businesses. */
  'request-quote': { readonly providers: boolean; readonly category?: string };
}

export type OutsidePageName = keyof OutsidePageArgs;

/**
 * The sheets and dialogs that actions below the screens open, each with its arguments and the
 * value it closes with. The widgets that draw them register them in `PageSheets`.
 */
export interface SheetTypes {
  decision: {
    readonly args: {
      readonly title: string;
      readonly message?: string;
      /** Drawn under the message, such as a table of what the step settles. */
      readonly content?: ReactNode;
      readonly confirmText: string;
      readonly cancelText?: string;
      readonly destructive?: boolean;
      /** Which answer is the filled button; the confirmation unless the safe answer is meant. */
      readonly emphasis?: 'confirm' | 'cancel';
    };
    /** True when the customer confirmed. */
    readonly result: boolean;
  };
  choice: {
    readonly args: {
      readonly title: string;
      /** The listing's option groups. */
      readonly choices: readonly ListingChoice[];
      readonly listingName: string;
      /** The picks the sheet starts from. */
      readonly initial: readonly PickedChoice[];
    };
    /** The customer's picks. */
    readonly result: readonly PickedChoice[];
  };
  'phone-code': {
    /**
     * Without `check` the sheet sends a code to `phone` (the user's verify target when absent)
     * and checks it itself. With `check` the caller has sent the code and checks it: each
     * callback gives an error text, or nothing on success.
     */
    readonly args:
      | { readonly phone?: string }
      | {
          readonly check: (code: string) => Promise<string | undefined>;
          readonly resend?: () => Promise<string | undefined>;
          /** Shown as the destination. */
          readonly hint?: string;
          /** An alternative the customer may pick instead; the sheet then closes with "other". */
          readonly otherLabel?: string;
        };
    /** The verification token; with `check`, the accepted code or "other". */
    readonly result: string;
  };
  reason: {
    readonly args: {
      readonly title: string;
      readonly submitLabel: string;
      /** Key to label, in the order shown. */
      readonly reasons: ReadonlyMap<string, string>;
      readonly reasonRequired: boolean;
      readonly askDetails: boolean;
      readonly detailsMaxLength: number;
      /** A red confirm button, for a step that cannot be taken back. */
      readonly destructive?: boolean;
      /** A warning shown above the reasons. */
      readonly notice?: string;
    };
    /** The chosen reason's key ("" when none) and the typed details. */
    readonly result: { readonly reason: string; readonly details: string };
  };
  /** One provider's services, searchable; closes with the tapped one. */
  'service-picker': {
    readonly args: { readonly businessExternalId: string };
    readonly result: ServiceModel;
  };
  /** The stars and text of one of the customer's reviews, or its deletion. */
  'edit-review': {
    readonly args: { readonly review: ReviewModel; readonly customerId: string };
    /** `saved` is the server's review after a save, null after a delete. */
    readonly result: { readonly deleted: boolean; readonly saved: ReviewModel | null };
  };
}

export type SheetName = keyof SheetTypes;

/** Navigation as seen from an action: by route name, by location, or to a page by name. */
export interface PageNavigator {
  /** Pushes a named route; completes with what the page is popped with. */
  pushNamed(
    name: string,
    options?: {
      readonly queryParameters?: Readonly<Record<string, string>>;
      readonly extra?: unknown;
    },
  ): Promise<unknown>;
  /** Replaces the page stack with the location. */
  go(location: string): void;
  /** Pushes the location on top; completes with what the page is popped with. */
  push(location: string): Promise<unknown>;
  /** Closes the top page with the result. */
  pop(result?: unknown): void;
  /** Opens a page that lives outside the route table; completes when it closes. */
  open<N extends OutsidePageName>(name: N, args: OutsidePageArgs[N]): Promise<unknown>;
  /** Opens such a page in the place of the top page, so going back skips that page. */
  replace<N extends OutsidePageName>(name: N, args: OutsidePageArgs[N]): Promise<unknown>;
}

/**
 * What an action started from a page may do to that page. One shape for every caller: view
 * models, services and screen parts take it; the page frame implements it.
 */
export interface PageContext {
  /** False once the page that gave it has gone: bars and sheets asked for then show nothing. */
  readonly mounted: boolean;
  /** The page route its busy counts are kept under. */
  readonly routeKey: RouteKey;
  /** Raises the page's loading barrier; every call needs its `hideBarrier` (see `underBarrier`). */
  showBarrier(): void;
  hideBarrier(): void;
  /** Shows a message bar; texts are shown as given, callers translate them. */
  showBar(kind: BarKind, text: string, options?: { readonly afterFrame?: boolean }): void;
  /** Opens a registered sheet; completes with its value, undefined when dismissed. */
  openSheet<N extends SheetName>(
    name: N,
    args: SheetTypes[N]['args'],
  ): Promise<SheetTypes[N]['result'] | undefined>;
  readonly navigator: PageNavigator;
}

/**
 * Runs an action under the page's loading barrier; the barrier comes down however it ends.
 * Gives the action's value, or undefined once the page has gone, so the caller shows nothing
 * more; a failure after the page has gone is dropped for the same reason.
 */
export async function withBarrier<T>(
  context: PageContext,
  action: () => Promise<T>,
): Promise<T | undefined> {
  try {
    const value = await underBarrier(context, action);
    return context.mounted ? value : undefined;
  } catch (error) {
    if (context.mounted) throw error;
    logDebug('An action ended after its page closed:', error);
    return undefined;
  }
}

/**
 * Runs a step under the page's loading barrier and gives its value, also once the page has gone
 * (a step the server has carried out may still need its follow-up); the barrier comes down
 * however the step ends.
 */
export async function underBarrier<T>(context: PageContext, step: () => Promise<T>): Promise<T> {
  context.showBarrier();
  try {
    return await step();
  } finally {
    context.hideBarrier();
  }
}
