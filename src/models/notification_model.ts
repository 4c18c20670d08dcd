import { decodeRecords, encodeRecords, JsonMap, JsonReader, strictRecords } from './json';

/** One entry of the in-app notification list; cached as "notifications". */
export class NotificationModel {
  constructor(
    /** The server's id, used to mark it read. */
    readonly externalId: string | null,
    readonly title: string | null,
    readonly body: string | null,
    /** Anything but true counts as unread. */
    readonly read: boolean | null,
    /** Kind of notification, as the server names it. */
    readonly type: string | null,
    /** Id of what the notification is about. */
    readonly targetId: string | null,
    /** What kind of thing `targetId` names. */
    readonly target: string | null,
    readonly createdAt: string | null,
  ) {}

  /** The same notification with its read mark changed. */
  copyWith({ read }: { readonly read: boolean }): NotificationModel {
    return new NotificationModel(
      this.externalId,
      this.title,
      this.body,
      read,
      this.type,
      this.targetId,
      this.target,
      this.createdAt,
    );
  }

  static fromJson(json: unknown): NotificationModel {
    const r = JsonReader.of(json);
    return new NotificationModel(
      r.text('externalId'),
      r.text('title'),
      r.text('body'),
      r.typedFlag('read'),
      r.text('type'),
      r.text('targetId'),
      r.text('target'),
      r.text('createdAt'),
    );
  }

  static encode(list: readonly NotificationModel[]): string {
    return encodeRecords(list);
  }

  static decode(text: string): NotificationModel[] {
    return decodeRecords(text, NotificationModel.fromJson);
  }

  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      title: this.title,
      body: this.body,
      read: this.read,
      type: this.type,
      targetId: this.targetId,
      target: this.target,
      createdAt: this.createdAt,
    };
  }
}

/** The notification list of an answer's "data"; every element must be a map. */
export class NotificationList {
  constructor(readonly items: NotificationModel[]) {}

  static fromJson(list: unknown): NotificationList {
    return new NotificationList(strictRecords(list, NotificationModel.fromJson));
  }
}
