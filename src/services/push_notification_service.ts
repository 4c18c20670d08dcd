export class PushNotificationService {}
