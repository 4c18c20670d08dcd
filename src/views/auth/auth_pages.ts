import { RoutePages } from '../../router/route_pages';

/** The log-in and code screens, loaded when they first open. */
export function registerAuthPages(): void {
  RoutePages.registerLoader('login', () =>
    import('./login_screen').then((page) => page.LoginScreen),
  );
  RoutePages.registerLoader('otp', () =>
    import('./otp_verify_screen').then((page) => page.OtpVerifyScreen),
  );
}
