import { FailureToMessage } from '../../core/failure_to_message';
import { logDebug } from '../../core/logger';
import { ObservableModel } from '../../core/observable_model';
import type { AttachmentDraft } from '../../models/attachment_draft';
import { OrderAttachmentService } from '../../services/order_attachment_service';

/** The most photos and files one request takes. */
export const attachmentLimit = 5;

/**
 * The photos and files of one order request. Each is uploaded as soon as it is added, so placing
 * the order sends only ids; without `keep`, `discard` deletes every upload again.
 */
export class RequestAttachments extends ObservableModel {
  private list: AttachmentDraft[] = [];
  private keptForOrder = false;

  constructor(readonly customerId: string) {
    super();
  }

  get drafts(): readonly AttachmentDraft[] {
    return this.list;
  }

  get kept(): boolean {
    return this.keptForOrder;
  }

  get uploading(): boolean {
    return this.list.some((draft) => draft.uploading);
  }

  get hasFailed(): boolean {
    return this.list.some((draft) => draft.failed);
  }

  /** The ids of the uploads that arrived, in list order. */
  get sentIds(): string[] {
    return this.list.flatMap((draft) => (draft.uploaded ? [draft.uploaded.externalId] : []));
  }

  /** Adds and uploads the draft; the message to show when the upload failed. */
  async add(draft: AttachmentDraft): Promise<string | undefined> {
    if (this.list.length >= attachmentLimit) return undefined;
    this.list = [...this.list, draft];
    this.notifyListeners();
    return this.send(draft);
  }

  async retry(draft: AttachmentDraft): Promise<string | undefined> {
    draft.failed = false;
    this.notifyListeners();
    return this.send(draft);
  }

  remove(draft: AttachmentDraft): void {
    this.list = this.list.filter((held) => held !== draft);
    this.forget(draft);
    this.notifyListeners();
  }

  /** The order was placed: its uploads stay on the server. */
  keep(): void {
    this.keptForOrder = true;
  }

  /** Deletes every upload unless the order was placed; the list empties without a notification. */
  discard(): void {
    if (this.keptForOrder) return;
    for (const draft of this.list) this.forget(draft);
    this.list = [];
  }

  private async send(draft: AttachmentDraft): Promise<string | undefined> {
    let message: string | undefined;
    try {
      draft.uploaded = await OrderAttachmentService.upload(
        this.customerId,
        draft.content,
        draft.name,
      );
    } catch (error) {
      draft.failed = true;
      message = FailureToMessage.mapFailureToMessage(FailureToMessage.returnLeftError(error));
    }
    if (!this.list.includes(draft)) {
      // Removed while it uploaded: a copy that arrived is not wanted.
      this.forget(draft);
      return undefined;
    }
    this.notifyListeners();
    return message;
  }

  private forget(draft: AttachmentDraft): void {
    if (!draft.uploaded) return;
    OrderAttachmentService.remove(this.customerId, draft.uploaded.externalId).catch(
      (error: unknown) => logDebug('Attachment not deleted:', error),
    );
  }
}
