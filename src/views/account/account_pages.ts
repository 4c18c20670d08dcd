/*
 * Ties page keys to dynamic imports, so that a screen's module is fetched on demand and not at
 * registration.
 */
import { PageOpeners } from '../../router/page_openers';
import { RoutePages } from '../../router/route_pages';

/** Saved accounts, devices, deletion and privacy, loaded when they first open. */
export function registerAccountPages(): void {
  // An import resolves to the whole module, so each loader picks the named screen out of it.
  RoutePages.registerLoader('accounts', () =>
    import('./saved_accounts_screen').then((page) => page.SavedAccountsScreen),
  );
  RoutePages.registerLoader('manage-devices', () =>
    import('./devices_screen').then((page) => page.ManageDevicesScreen),
  );
  RoutePages.registerLoader('delete-account', () =>
    import('./account_deletion_screen').then((page) => page.DeleteAccountScreen),
  );
  // The delete-account screen pushes this exact key; rename both together.
  RoutePages.registerLoader('deletion-reason', () =>
    import('./deletion_reason_screen').then((page) => page.DeletionReasonScreen),
  );
  PageOpeners.registerLoader('privacy', () =>
    import('./privacy_screen').then((page) => page.PrivacyScreen),
  );
  PageOpeners.registerLoader('emergency-contact', () =>
    import('./emergency_contact_screen').then((page) => page.EmergencyContactScreen),
  );
}
