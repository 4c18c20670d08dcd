import type { PermissionName, PermissionsFacility, PermissionStatus } from './permissions';

/** The phone's permissions as tests set them; a status of null cannot be read. */
export const fakePermissions = {
  statuses: new Map<PermissionName, PermissionStatus | null>(),
  /** What the system's question turns a permission into. */
  answers: new Map<PermissionName, PermissionStatus>(),
  requested: [] as PermissionName[],
  reset(): void {
    fakePermissions.statuses.clear();
    fakePermissions.answers.clear();
    fakePermissions.requested.length = 0;
  },
};

export const permissions: PermissionsFacility = {
  async status(permission) {
    const status = fakePermissions.statuses.get(permission);
    if (status === null) throw new Error('Unreadable');
    return status ?? 'denied';
  },
  async request(permission) {
    fakePermissions.requested.push(permission);
    const answer = fakePermissions.answers.get(permission);
    if (answer) fakePermissions.statuses.set(permission, answer);
    return permissions.status(permission);
  },
};
