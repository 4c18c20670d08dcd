import { readPushFields, type PushData, type PushFields } from './push_data';

/** Opens what a tapped push message names. */
export type PushOpener = (fields: PushFields) => void;

let opener: PushOpener | null = null;

/** Where a tapped push message leads. The app's navigation sets the opener once it exists. */
export class NotificationRouter {
  /** A message whose keys hold anything but texts opens nothing; so does one before an opener is set. */
  static openFromPush(data: PushData): void {
    const fields = readPushFields(data);
    if (fields === null || opener === null) return;
    opener(fields);
  }

  static setPushOpener(next: PushOpener | null): void {
    opener = next;
  }
}
