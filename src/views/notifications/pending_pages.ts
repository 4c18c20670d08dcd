import { PageOpeners } from '../../router/page_openers';

const views = () => import('./pending_page_views');

/** The pages a tapped notification opens while they load what it names. */
export function registerPendingPages(): void {
  PageOpeners.registerLoader('order-pending', () => views().then((page) => page.OrderPending));
  PageOpeners.registerLoader('chat-pending', () => views().then((page) => page.ChatPending));
  PageOpeners.registerLoader('product-pending', () => views().then((page) => page.ProductPending));
  PageOpeners.registerLoader('service-pending', () => views().then((page) => page.ServicePending));
}
