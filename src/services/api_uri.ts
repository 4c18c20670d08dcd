/*
 * Builds request URLs as strings and sends nothing. Fixed endpoints are getters that add to
 * `root`; paths below one customer go through `customerPath`, and the other methods that take an
 * id encode it with `pathSegment` themselves. An id that cannot stand as a segment, such as an
 * empty one or "..", throws `UnsafePathSegment` and no URL is returned. The one shared state is
 * the base URL, read from `Env` on first use and kept from then on.
 */
import { pathSegment } from '../core/path_segment';
import { Env } from '../env/env';

/**
 * Numbers and text give the same path: 7 and "7" both end in "/7".
 */
type Id = string | number;

/** The marketplace's REST URLs, each under the base URL and "/v1.0". */
export class ApiUri {
  /**
   * Unset until `root` is first read, and shared by every URL built after that.
   */
  private static _baseUrl: string | undefined;

  /** The API root; services that compose their own paths start from here. */
  static get root(): string {
    ApiUri._baseUrl ??= Env.liveBaseUrl;
    return `${ApiUri._baseUrl}/v1.0`;
  }

  /** The customer-scoped path and the segments after it, each encoded on its own. */
  static customerPath(customerId: Id, ...rest: Id[]): string {
    // The root stays outside the `map`, since encoding it would escape its own slashes. For "c1",
    // "orders", "o5", "invoice" the joined path ends in "/customers/c1/orders/o5/invoice". `map`
    // also passes the index and the array, so a second parameter added to `pathSegment` would
    // receive the index.
    return [`${ApiUri.root}/customers`, ...[customerId, ...rest].map(pathSegment)].join('/');
  }

  /**
   * With no segments after the id, the path ends at the customer: "/customers/c1".
   */
  static getUser(customerId: Id): string {
    return ApiUri.customerPath(customerId);
  }

  /**
   * A fixed path, so there is nothing to encode or refuse; the same holds for the other getters.
   */
  static get signup(): string {
    return `${ApiUri.root}/customers`;
  }

  static get login(): string {
    return `${ApiUri.root}/customers/login`;
  }

  static get logout(): string {
    return `${ApiUri.root}/customers/logout`;
  }

  static get googleLogin(): string {
    return `${ApiUri.root}/customers/google`;
  }

  static get passkeySignIn(): string {
    return `${ApiUri.root}/customers/passkeys/sign-in`;
  }

  static get passkeySignInOptions(): string {
    return `${ApiUri.root}/customers/passkeys/options`;
  }

  /**
   * A getter in spite of its name: it is read without parentheses, while `getUser` is called.
   */
  static get getForgotPassword(): string {
    return `${ApiUri.root}/customers/forgot-password`;
  }

  static get getResetPassword(): string {
    return `${ApiUri.root}/customers/reset-password`;
  }

  static get verifyPhone(): string {
    return `${ApiUri.root}/customers/verify-phone`;
  }

  static get verifyEmail(): string {
    return `${ApiUri.root}/customers/verify-email`;
  }

  static get otp(): string {
    return `${ApiUri.root}/sms/send`;
  }

  static get verifyOtp(): string {
    return `${ApiUri.root}/sms/verify`;
  }

  static twoStep(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'two-step');
  }

  static updateOwnerProfilePhoto(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'update-profile-photo');
  }

  /**
   * The last segment differs from the one in `updateOwnerProfilePhoto`, so the two cannot share a
   * URL.
   */
  static deleteProfilePhoto(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'profile-photo');
  }

  static updateIdentification(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'identification');
  }

  static notificationSettings(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'notification-settings');
  }

  static updateFcmToken(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'push-notification-token');
  }

  static shippingDetails(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'shipping-details');
  }

  static shippingDetail(customerId: Id, detailId: Id): string {
    return ApiUri.customerPath(customerId, 'shipping-details', detailId);
  }

  /**
   * For "c1" and "d4" this gives "/customers/c1/shipping-details/d4/default": the address of one
   * detail with a fixed word after it.
   */
  static defaultShippingDetail(customerId: Id, detailId: Id): string {
    return ApiUri.customerPath(customerId, 'shipping-details', detailId, 'default');
  }

  static get deletionReasons(): string {
    return `${ApiUri.root}/account-deletion-reasons`;
  }

  static passkeys(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'passkeys');
  }

  /**
   * Takes a number only, unlike most ids here, so text such as an empty string is stopped by the
   * type checker.
   */
  static passkey(customerId: Id, passkeyId: number): string {
    return ApiUri.customerPath(customerId, 'passkeys', passkeyId);
  }

  static devices(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'devices');
  }

  static device(customerId: Id, deviceId: number): string {
    return ApiUri.customerPath(customerId, 'devices', deviceId);
  }

  static notifications(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'push-notifications');
  }

  /**
   * The path of one entry below the list that `notifications` addresses.
   */
  static updateNotifications(customerId: Id, notificationId: Id): string {
    return ApiUri.customerPath(customerId, 'push-notifications', notificationId);
  }

  static get homeFeed(): string {
    return `${ApiUri.root}/home`;
  }

  static get getProducts(): string {
    return `${ApiUri.root}/products`;
  }

  static get productFilterOptions(): string {
    return `${ApiUri.root}/products/filter-options`;
  }

  static get getServices(): string {
    return `${ApiUri.root}/services`;
  }

  static get stores(): string {
    return `${ApiUri.root}/businesses`;
  }

  /**
   * Outside the customer scope, so the id is encoded here by hand. Placed raw, an id holding a
   * slash would add a level to the path.
   */
  static similarStores(businessId: Id): string {
    return `${ApiUri.root}/businesses/${pathSegment(businessId)}/similar`;
  }

  static storeVisits(businessId: Id): string {
    return `${ApiUri.root}/businesses/${pathSegment(businessId)}/visits`;
  }

  static get fetchCategories(): string {
    return `${ApiUri.root}/categories`;
  }

  static get browseCategories(): string {
    return `${ApiUri.root}/categories/browse`;
  }

  static get placeSearch(): string {
    return `${ApiUri.root}/places/autocomplete`;
  }

  /**
   * The kind is compared exactly, so "Store" with a capital would get the product path. Store
   * reviews end in "listing-reviews", the other two in "reviews".
   */
  static listingReviews(kind: string, id: Id): string {
    // Encoded before the kind is looked at, so an id that cannot be a segment throws whatever the
    // kind.
    const segment = pathSegment(id);
    if (kind === 'store') return `${ApiUri.root}/businesses/${segment}/listing-reviews`;
    if (kind === 'service') return `${ApiUri.root}/services/${segment}/reviews`;
    return `${ApiUri.root}/products/${segment}/reviews`;
  }

  static myReviews(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'reviews');
  }

  static myReview(customerId: Id, reviewId: Id): string {
    return ApiUri.customerPath(customerId, 'reviews', reviewId);
  }

  static orderAgain(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'order-again');
  }

  static wishlist(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'wishlist');
  }

  static wishlistItem(customerId: Id, itemId: Id): string {
    return ApiUri.customerPath(customerId, 'wishlist', itemId);
  }

  static cart(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'cart');
  }

  static cartItem(customerId: Id, itemId: Id): string {
    return ApiUri.customerPath(customerId, 'cart', itemId);
  }

  /**
   * The two words are passed apart because each argument becomes one segment; "cart/checkout" as a
   * single argument would come out as "cart%2Fcheckout".
   */
  static cartCheckout(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'cart', 'checkout');
  }

  /**
   * An empty customer id throws in `customerPath`, so a missing customer cannot turn "orders" into
   * the segment read as the id.
   */
  static userOrder(customerId: Id): string {
    return ApiUri.customerPath(customerId, 'orders');
  }

  static orderInvoice(customerId: Id, orderId: Id): string {
    return ApiUri.customerPath(customerId, 'orders', orderId, 'invoice');
  }

  static orderReceipt(customerId: Id, orderId: Id): string {
    return ApiUri.customerPath(customerId, 'orders', orderId, 'receipt');
  }

  static paymentReceipt(customerId: Id, paymentId: Id): string {
    return ApiUri.customerPath(customerId, 'payments', paymentId, 'receipt');
  }

  /**
   * Two ids outside the customer scope, each encoded separately, so the only slashes are the ones
   * written here: "v1" and "q2" give "/conversations/v1/quotes/q2".
   */
  static quote(conversationId: Id, quoteId: Id): string {
    return `${ApiUri.root}/conversations/${pathSegment(conversationId)}/quotes/${pathSegment(quoteId)}`;
  }

  static businessContact(businessId: Id): string {
    return `${ApiUri.root}/business-contact/${pathSegment(businessId)}`;
  }

  /**
   * Not tied to a customer, unlike `myReviews`, whose path starts with the customer's id.
   */
  static get reviews(): string {
    return `${ApiUri.root}/reviews`;
  }
}
