/*
 * Ties page names to dynamic imports in two registries, so registering a page runs no import by
 * itself. Each loader resolves to the one named component it picks out of its module. The names
 * must match the strings that callers pass to pushNamed, such as 'change-phone' on the profile
 * page.
 */
import { PageOpeners } from '../../router/page_openers';
import { RoutePages } from '../../router/route_pages';

/** The profile, security, passkey and verification pages, loaded when they first open. */
export function registerProfilePages(): void {
  RoutePages.registerLoader('profile', () =>
    import('./profile_screen').then((page) => page.ProfileScreen),
  );
  RoutePages.registerLoader('personal-details', () =>
    import('./personal_details_screen').then((page) => page.PersonalDetailsScreen),
  );
  RoutePages.registerLoader('edit-profile', () =>
    import('./edit_profile_screen').then((page) => page.EditProfileScreen),
  );
  RoutePages.registerLoader('security', () =>
    import('./security_screen').then((page) => page.SecuritySettingsScreen),
  );
  RoutePages.registerLoader('change-password', () =>
    import('./change_password_screen').then((page) => page.ChangePasswordScreen),
  );
  RoutePages.registerLoader('change-phone', () =>
    import('./change_phone_screen').then((page) => page.ChangePhoneScreen),
  );
  RoutePages.registerLoader('verification', () =>
    import('./verification_screen').then((page) => page.VerificationScreen),
  );
  // Passkeys and the ID card go to PageOpeners instead of RoutePages, so they are not added as
  // route names here.
  PageOpeners.registerLoader('passkeys', () =>
    import('./passkeys_screen').then((page) => page.PasskeysScreen),
  );
  PageOpeners.registerLoader('id-card', () =>
    import('./id_card_screen').then((page) => page.SecureIdCardScreen),
  );
}
