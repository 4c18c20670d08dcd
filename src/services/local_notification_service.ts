export class LocalNotificationService {
  /** The one instance; the service registry hands out this same one. */
  static readonly instance = new LocalNotificationService();
}
