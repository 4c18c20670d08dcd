import { ObservableModel } from '../../core/observable_model';
import type { PageContext } from '../../core/page_context';
import type { ReportStore } from '../../models/my_report';
import { tr } from '../../l10n/tr';
import { FollowService } from '../../services/follow_service';
import { StepFormController } from '../../widgets/forms/step_form_controller';
import { ChatPhotoDraft } from '../../widgets/messages/chat_photo';
import { reportFailureText } from './report_scam_parts';
import { ReportStoreSearch } from './report_store_search';

export const maxReportPhotos = 3;

/** The scam report: its two steps, the store and order chosen, the screenshots, and the sending. */
export class ReportScamModel extends ObservableModel {
  readonly steps = new StepFormController(2);
  readonly search: ReportStoreSearch;
  chosen: ReportStore | null = null;
  /** The chosen store's order the report is about, if any. */
  order: string | null = null;
  photos: readonly ChatPhotoDraft[] = [];

  constructor(
    private readonly context: PageContext,
    private readonly customerId: string,
  ) {
    super();
    this.search = new ReportStoreSearch((text) =>
      FollowService.reportStores(customerId, { search: text }),
    );
  }

  start(): Promise<void> {
    return this.search.loadDealt();
  }

  /** Another store drops the order chosen for the last one; the form moves on to the details. */
  pick(store: ReportStore): void {
    if (store.externalId !== this.chosen?.externalId) this.order = null;
    this.chosen = store;
    this.notifyListeners();
    this.steps.next();
  }

  /** Tapping the chosen order again unchooses it. */
  toggleOrder(externalId: string): void {
    this.order = this.order === externalId ? null : externalId;
    this.notifyListeners();
  }

  async addPhoto(): Promise<void> {
    const photo = await ChatPhotoDraft.pick();
    if (photo === null || !this.context.mounted) return;
    if (this.photos.length >= maxReportPhotos) return;
    this.photos = [...this.photos, photo];
    this.notifyListeners();
  }

  removePhoto(photo: ChatPhotoDraft): void {
    this.photos = this.photos.filter((held) => held !== photo);
    this.notifyListeners();
  }

  /** Sends the report; a sent one closes the page, a refused one says why. */
  async send(details: string): Promise<void> {
    const store = this.chosen;
    if (store === null) return;
    const { context } = this;
    try {
      await FollowService.report(
        this.customerId,
        details.trim(),
        store.externalId,
        'scam',
        'store',
        {
          orderExternalId: this.order ?? undefined,
          photos: this.photos.map((photo) => photo.base64),
        },
      );
      if (!context.mounted) return;
      context.showBar('success', tr('Report sent'));
      context.navigator.pop();
    } catch (error) {
      if (context.mounted) context.showBar('error', reportFailureText(error));
    }
  }

  override dispose(): void {
    this.search.dispose();
    this.steps.dispose();
    super.dispose();
  }
}
