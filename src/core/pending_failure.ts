/** Why the loader of a page opened from a link or a notification failed. */
export class PendingFailure extends Error {
  /** True when the server could not be reached; false when the item cannot be had. */
  readonly offline: boolean;

  constructor(offline: boolean) {
    super(offline ? 'Offline' : 'Unavailable');
    this.name = 'PendingFailure';
    this.offline = offline;
  }
}
