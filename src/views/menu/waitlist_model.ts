import { FailureToMessage } from '../../core/failure_to_message';
import { logDebug } from '../../core/logger';
import { ObservableModel } from '../../core/observable_model';
import { isUnsafeSegment } from '../../core/path_segment';
import { tr } from '../../l10n/tr';
import type { WaitlistEntry } from '../../models/waitlist_entry';
import { shareLocation } from '../../navigation/route_table';

/** What the waitlist page asks of the server. */
export interface WaitlistCalls {
  waitlist(): Promise<WaitlistEntry[]>;
  leave(entryId: string): Promise<void>;
}

/** The waitlist page's entries; each entry being left has its own ring until its answer. */
export class WaitlistModel extends ObservableModel {
  entries: readonly WaitlistEntry[] | null = null;
  failed = false;
  loading = true;
  readonly leaving = new Set<string>();
  private gone = false;

  constructor(
    private readonly calls: WaitlistCalls,
    private readonly showError: (text: string) => void,
  ) {
    super();
  }

  async load(): Promise<void> {
    if (this.failed || !this.loading) {
      this.failed = false;
      this.loading = true;
      this.notifyListeners();
    }
    try {
      const entries = await this.calls.waitlist();
      if (this.gone) return;
      this.entries = entries;
    } catch (error) {
      logDebug('Waitlist not loaded:', error);
      if (this.gone) return;
      this.failed = true;
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** An entry without an id cannot be left: its DELETE would name the whole list. */
  canLeave(entry: WaitlistEntry): boolean {
    return entry.externalId !== '';
  }

  /** The service page's location; a dot id names no service, so it is refused with a message. */
  serviceLocation(entry: WaitlistEntry): string | null {
    if (isUnsafeSegment(entry.serviceExternalId)) {
      this.showError(tr('This is no longer available.'));
      return null;
    }
    return shareLocation('service', entry.serviceExternalId);
  }

  async leave(entry: WaitlistEntry): Promise<void> {
    const id = entry.externalId;
    if (!this.canLeave(entry) || this.leaving.has(id)) return;
    this.leaving.add(id);
    this.notifyListeners();
    try {
      await this.calls.leave(id);
      if (this.gone) return;
      this.entries = (this.entries ?? []).filter((held) => held.externalId !== id);
    } catch (error) {
      if (this.gone) return;
      this.showError(FailureToMessage.mapFailureToMessage(FailureToMessage.returnLeftError(error)));
    }
    this.leaving.delete(id);
    this.notifyListeners();
  }

  override dispose(): void {
    this.gone = true;
    super.dispose();
  }
}
