/*
 * Connects route names to page components through dynamic imports, so a page's module is requested
 * only when its loader runs. Each loader resolves to the component itself, not the module.
 */
import { RoutePages } from '../../router/route_pages';

/** Sign-up, password recovery, the walkthrough and the verification pages, loaded when opened. */
export function registerSignUpPages(): void {
  RoutePages.registerLoader('walkthrough', () =>
    import('./walkthrough_screen').then((page) => page.WalkthroughScreen),
  );
  RoutePages.registerLoader('signup', () =>
    import('./create_account_screen').then((page) => page.CreateAccountScreen),
  );
  RoutePages.registerLoader('forgot-password', () =>
    import('./forgot_password_screen').then((page) => page.ForgotPasswordScreen),
  );
  // The code screen's `accept` step opens this page by name, so the two strings must stay equal.
  RoutePages.registerLoader('reset-password', () =>
    import('./reset_password_screen').then((page) => page.ResetPasswordScreen),
  );
  RoutePages.registerLoader('verify-account', () =>
    import('./verify_account_gate').then((page) => page.VerifyAccountGate),
  );
  RoutePages.registerLoader('phone-verification', () =>
    import('./phone_verification_screen').then((page) => page.PhoneVerificationScreen),
  );
}
