import { NoInternetException } from '../core/exceptions';
import type { Failure } from '../core/failures';
import { NoInternetFailure } from '../core/failures';
import { logFailure } from '../core/logger';
import type { PageContext } from '../core/page_context';
import { pathSegment } from '../core/path_segment';
import { PendingFailure } from '../core/pending_failure';
import type { NotificationModel } from '../models/notification_model';
import type { OrderModel } from '../models/order_model';
import { ProductModel } from '../models/product_model';
import { ServiceModel } from '../models/service_model';
import { ApiUri } from './api_uri';
import { fetchConversation } from './conversation_requests';
import { readListing } from './listing_fetch';
import { AppNavigatorContext } from './navigator_context';
import { readPushFields, type PushData } from './push_data';

/** What the router needs of the sign-in state and the app-wide models; the root provides it. */
export interface RouterModels {
  /** The stored sign-in token; "" when nobody is signed in. */
  readToken(): Promise<string>;
  /** The signed-in customer's id; "" without one. */
  readonly customerId: string;
  /** Marks the entry read in the list held and tells the server. */
  readNotification(
    externalId: string,
    body: Readonly<Record<string, unknown>>,
    customerId: string,
  ): Promise<void>;
  /** The order, or null after `onFailure` was told why. */
  fetchOrder(
    orderId: string,
    customerId: string,
    options: { onFailure: (failure: Failure) => void },
  ): Promise<OrderModel | null>;
  refreshUser(context: PageContext): Promise<void>;
}

let models: RouterModels | null = null;

const readBody = { read: true } as const;

function hasId(externalId: string | undefined): externalId is string {
  return externalId !== undefined && externalId !== '';
}

/** Where a tapped push message or notification list entry leads. No state of its own. */
export class NotificationRouter {
  /** The root provides the models while it is mounted; the answer withdraws them. */
  static provideModels(next: RouterModels): () => void {
    models = next;
    return () => {
      if (models === next) models = null;
    };
  }

  /** Returns at once; the message is routed once the next frame has been drawn. */
  static openFromPush(data: PushData): void {
    requestAnimationFrame(() =>
      logFailure('Opening a push message', NotificationRouter._openPush(data)),
    );
  }

  /** A tap on an entry of the notification list; an entry that cannot be opened does nothing. */
  static openNotification(context: PageContext, notification: NotificationModel): void {
    const current = models;
    if (current === null) return;
    const entryId = notification.externalId ?? undefined;
    // An entry without an id has no resource to mark.
    if (notification.read !== true && hasId(entryId)) {
      logFailure('Read mark', current.readNotification(entryId, readBody, current.customerId));
    }
    logFailure(
      'Opening a notification',
      NotificationRouter.open(
        context,
        notification.targetId ?? undefined,
        notification.type ?? undefined,
        {
          target: notification.target ?? undefined,
        },
      ),
    );
  }

  static canOpen(type?: string, externalId?: string, target?: string): boolean {
    const id = hasId(externalId);
    switch (type) {
      case 'promotion':
        return (
          target === 'wishlist' ||
          target === 'coupons' ||
          (id && ['product', 'service', 'store', 'provider'].includes(target ?? ''))
        );
      case 'general':
        return target === 'reports';
      case 'review':
      case 'verification':
        return true;
      case 'service':
      case 'order':
      case 'message':
      case 'support':
        return id;
      default:
        return false;
    }
  }

  /** Opens what the notification names; nothing when it names nothing the app can open. */
  static async open(
    context: PageContext,
    externalId: string | undefined,
    type: string | undefined,
    { target }: { target?: string } = {},
  ): Promise<void> {
    if (!NotificationRouter.canOpen(type, externalId, target)) return;
    const id = externalId ?? '';
    const { navigator } = context;
    switch (type) {
      case 'general':
        void navigator.open('my-reports', {});
        return;
      case 'support':
        void navigator.open('support-ticket', { ticketExternalId: id });
        return;
      case 'review':
        void navigator.open('reviews', {});
        return;
      case 'verification': {
        const current = models;
        if (current !== null) logFailure('User refresh', current.refreshUser(context));
        void navigator.pushNamed('verification');
        return;
      }
      case 'promotion':
        await NotificationRouter._openOffer(context, id, target ?? '');
        return;
      case 'service':
        await NotificationRouter._openOffer(context, id, 'service');
        return;
      case 'order':
        void navigator.open('order-pending', { loader: () => loadOrder(id) });
        return;
      default:
        void navigator.open('chat-pending', {
          conversationExternalId: id,
          loader: () => NotificationRouter._fetch(() => fetchConversation(id)),
        });
    }
  }

  private static async _openPush(data: PushData): Promise<void> {
    const current = models;
    if (current === null || (await current.readToken()) === '') return;
    const context = AppNavigatorContext.current;
    if (context === null) return;
    const fields = readPushFields(data);
    if (fields === null) return;
    const { type, externalId, target, notificationExternalId } = fields;
    if (hasId(notificationExternalId)) {
      logFailure(
        'Read mark',
        current.readNotification(notificationExternalId, readBody, current.customerId),
      );
    }
    if (NotificationRouter.canOpen(type, externalId, target)) {
      await NotificationRouter.open(context, externalId, type, { target });
    } else {
      void context.navigator.pushNamed('notifications');
    }
  }

  private static async _openOffer(
    context: PageContext,
    externalId: string,
    target: string,
  ): Promise<void> {
    const { navigator } = context;
    switch (target) {
      case 'wishlist':
        void navigator.pushNamed('wishlist');
        return;
      case 'coupons':
        void navigator.open('coupons', {});
        return;
      case 'store':
      case 'provider':
        void navigator.push(`/share/${target}/${pathSegment(externalId)}`);
        return;
      case 'product':
        void navigator.open('product-pending', {
          loader: () =>
            NotificationRouter._fetch(() =>
              readListing(ApiUri.getProducts, externalId, ProductModel.fromJson),
            ),
        });
        return;
      default:
        void navigator.open('service-pending', {
          loader: () =>
            NotificationRouter._fetch(() =>
              readListing(ApiUri.getServices, externalId, ServiceModel.fromJson),
            ),
        });
    }
  }

  /** A lost connection can be retried; any other failure means the thing is gone. */
  private static async _fetch<T>(loader: () => Promise<T>): Promise<T> {
    try {
      return await loader();
    } catch (error) {
      throw new PendingFailure(error instanceof NoInternetException);
    }
  }
}

async function loadOrder(orderId: string): Promise<OrderModel> {
  const current = models;
  if (current === null) throw new PendingFailure(false);
  let offline = false;
  const order = await current.fetchOrder(orderId, current.customerId, {
    onFailure: (failure) => {
      offline = failure instanceof NoInternetFailure;
    },
  });
  if (order === null) throw new PendingFailure(offline);
  return order;
}
