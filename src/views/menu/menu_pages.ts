import { PageOpeners } from '../../router/page_openers';

/** The FAQ and the policy pages, loaded when they first open. */
export function registerMenuPages(): void {
  PageOpeners.registerLoader('faq', () => import('./faq_screen').then((page) => page.FaqScreen));
  PageOpeners.registerLoader('policy', () =>
    import('./policy_screen').then((page) => page.PolicyScreen),
  );
}
