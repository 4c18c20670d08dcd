import { AppRouterConfig } from './app_router_config';
import { RememberedLink } from './remembered_link';

/** What the check reads of the signed-in state. */
export interface SignedInReader {
  readonly getUser: { readonly externalId: string | null };
}

/** Sends a visitor to sign-in before an action that needs an account, and back afterwards. */
export const SignInFirst = {
  remember: RememberedLink.remember,

  afterSignIn: RememberedLink.take,

  /** True for a signed-in customer; a visitor is sent to sign-in and the caller drops its action. */
  ok(auth: SignedInReader): boolean {
    if ((auth.getUser.externalId ?? '') !== '') return true;
    const router = AppRouterConfig._router;
    RememberedLink.remember(router.currentLocation);
    void router.go('/login');
    return false;
  },
};
