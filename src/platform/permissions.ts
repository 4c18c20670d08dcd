/** The phone features whose permission the app shows and changes. */
export type PermissionName = 'location' | 'camera' | 'notifications';

/**
 * A permission as the system reports it: "denied" can still be asked, "permanentlyDenied" and
 * "restricted" only changed in the phone's settings.
 */
export type PermissionStatus =
  'granted' | 'limited' | 'provisional' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface PermissionsFacility {
  /** Reads the status; never asks the customer. */
  status(permission: PermissionName): Promise<PermissionStatus>;
  /** Shows the system's question and gives the status after it. */
  request(permission: PermissionName): Promise<PermissionStatus>;
}

export declare const permissions: PermissionsFacility;
