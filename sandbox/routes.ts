import type { FastifyInstance } from 'fastify';

import type { Catalogue } from './catalogue/catalogue';
import { AddressBook } from './address_book';
import { BookedVisits } from './booked_visits';
import { StoreVisits } from './store_visits';
import { registerAccountRoutes } from './routes/account';
import { registerBookingRoutes } from './routes/booking';
import { registerBusinessContactRoutes } from './routes/business_contact';
import { registerCatalogueRoutes } from './routes/catalogue';
import type { ConversationBook } from './routes/conversation_book';
import { registerConversationRoutes } from './routes/conversations';
import { CartBook } from './routes/cart';
import { registerCouponRoutes } from './routes/coupons';
import { registerCustomerRoutes } from './routes/customer';
import { registerFollowRoutes } from './routes/follows';
import { registerHealthRoutes } from './routes/health';
import { registerHelpRoutes } from './routes/help';
import { registerNotificationRoutes } from './routes/notifications';
import { registerMyReviewRoutes } from './routes/my_reviews';
import { registerOrderAgainRoutes } from './routes/order_again';
import { registerOrderAttachmentRoutes } from './routes/order_attachments';
import { OrderBooks } from './routes/order_book';
import { registerOrderRoutes } from './routes/orders';
import { registerQuoteRequestRoutes } from './routes/quote_requests';
import { registerPlaceRoutes } from './routes/places';
import { registerReviewRoutes } from './routes/reviews';
import { registerStoreRoutes } from './routes/stores';
import { registerSupportTicketRoutes, SupportDesk } from './routes/support_tickets';
import { registerWishlistRoutes } from './routes/wishlist';

/** Every group of API paths the app calls, under "/api/v1.0"; chats and the quote decisions in
 * them share one book, and every group reads the one catalogue with its reviews. */
export async function registerRoutes(
  app: FastifyInstance,
  {
    catalogue,
    conversations,
    desk,
  }: { catalogue: Catalogue; conversations: ConversationBook; desk: SupportDesk },
): Promise<void> {
  // The account routes change the addresses that the customer's own answer shows.
  const addresses = new AddressBook();
  const visits = new StoreVisits();
  // The cart routes and the coupon check read the same carts.
  const carts = new CartBook(catalogue);
  // The availability of a reschedule lists the visit the order routes booked.
  const booked = new BookedVisits();
  await app.register(registerHealthRoutes);
  await app.register(registerCatalogueRoutes, { catalogue, visits });
  // The order routes and the order-again row read the same orders.
  const orders = new OrderBooks(catalogue, booked);
  await app.register(registerOrderRoutes, { catalogue, conversations, carts, books: orders });
  await app.register(registerConversationRoutes, { catalogue, conversations });
  await app.register(registerCustomerRoutes, { addresses });
  await app.register(registerWishlistRoutes, { catalogue });
  await app.register(registerCouponRoutes, { catalogue, carts });
  await app.register(registerOrderAttachmentRoutes);
  await app.register(registerOrderAgainRoutes, { catalogue, orders });
  await app.register(registerAccountRoutes, { addresses });
  await app.register(registerFollowRoutes, { catalogue });
  await app.register(registerReviewRoutes, { catalogue });
  await app.register(registerStoreRoutes, { catalogue, visits });
  await app.register(registerBusinessContactRoutes);
  await app.register(registerBookingRoutes, { catalogue, booked });
  await app.register(registerQuoteRequestRoutes, { catalogue, conversations });
  await app.register(registerHelpRoutes);
  await app.register(registerSupportTicketRoutes, { desk });
  await app.register(registerNotificationRoutes);
  await app.register(registerPlaceRoutes);
  await app.register(registerMyReviewRoutes, { catalogue });
}
