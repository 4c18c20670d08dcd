import { FailureToMessage } from '../core/failure_to_message';
import { ServerFailure } from '../core/failures';
import { logDebug } from '../core/logger';
import { ObservableModel } from '../core/observable_model';
import type { PageContext } from '../core/page_context';
import { PaymentMethodModel, PaymentMethodsModel } from '../models/payment_method_model';
import { PaymentService } from '../services/payment_service';

type MethodCalls = Pick<
  typeof PaymentService,
  'fetchMethods' | 'addMomo' | 'makeDefault' | 'remove'
>;

/** What a running change shows before the server answers. */
type Preview = (shown: PaymentMethodsModel) => PaymentMethodsModel;

interface RunningChange {
  readonly preview?: Preview;
}

type Outcome = { readonly answer: PaymentMethodsModel } | { readonly error: unknown };

function withMethods(
  shown: PaymentMethodsModel,
  methods: readonly PaymentMethodModel[],
): PaymentMethodsModel {
  return new PaymentMethodsModel(shown.online, shown.testMode, methods);
}

function without(methodId: string): Preview {
  return (shown) =>
    withMethods(
      shown,
      shown.methods.filter((method) => method.externalId !== methodId),
    );
}

function defaultOnly(methodId: string): Preview {
  return (shown) =>
    withMethods(
      shown,
      shown.methods.map(
        (method) =>
          new PaymentMethodModel({ ...method, isDefault: method.externalId === methodId }),
      ),
    );
}

/**
 * The customer's saved payment methods and whether online payment is offered. Removing a method
 * or making one the default shows at once. What is shown is the server's last answer with the
 * previews of the changes still running laid over it, so a refused change takes back only itself;
 * changes to one method are sent one after another, so an older answer never brings back what a
 * later change on that method did.
 */
export class PaymentMethodsViewModel extends ObservableModel {
  /** The methods on screen; null until the first load. */
  shown: PaymentMethodsModel | null = null;
  /** The last load failed while nothing was shown. */
  failed = false;
  loading = false;
  /** The server's last answer. */
  private confirmed: PaymentMethodsModel | null = null;
  private readonly running = new Set<RunningChange>();
  /** The last change sent or waiting per method id. */
  private readonly queues = new Map<string, Promise<unknown>>();
  /** The latest load, until it settles. */
  private pending: Promise<void> | null = null;
  /** Grows at every clear, so answers asked for the customer who left are dropped. */
  private session = 0;
  /** Grows with every answer kept, so a load asked before a change never undoes it. */
  private confirmations = 0;

  constructor(private readonly service: MethodCalls = PaymentService) {
    super();
  }

  /** A change is running. */
  get busy(): boolean {
    return this.running.size > 0;
  }

  /** Ends when the load under way (if any) has settled. */
  settled(): Promise<void> {
    return this.pending ?? Promise.resolve();
  }

  load(customerId: string, options: { reload?: boolean } = {}): Promise<void> {
    const run = this.fetchMethods(customerId, options);
    this.pending = run;
    void run.finally(() => {
      if (this.pending === run) this.pending = null;
    });
    return run;
  }

  private async fetchMethods(customerId: string, { reload = false }: { reload?: boolean }) {
    if (customerId === '') return;
    const session = this.session;
    if (reload) {
      this.loading = true;
      this.failed = false;
      this.notifyListeners();
    } else {
      this.loading = this.loading || this.shown === null;
    }
    const confirmations = this.confirmations;
    try {
      const answer = await this.service.fetchMethods(customerId);
      if (session !== this.session) return;
      if (confirmations === this.confirmations) this.keep(answer);
      this.failed = false;
    } catch (error) {
      if (session !== this.session) return;
      logDebug('Payment methods not loaded:', error);
      this.failed = this.shown === null;
    }
    this.loading = false;
    this.refresh();
  }

  /** Removes a saved method; the shorter list shows at once. Yields the failure's text. */
  remove(customerId: string, method: PaymentMethodModel): Promise<string | null> {
    return this.change(
      method.externalId,
      () => this.service.remove(customerId, method.externalId),
      without(method.externalId),
    );
  }

  /** Marks only this method as the default at once. Yields the failure's text. */
  makeDefault(customerId: string, method: PaymentMethodModel): Promise<string | null> {
    return this.change(
      method.externalId,
      () => this.service.makeDefault(customerId, method.externalId),
      defaultOnly(method.externalId),
    );
  }

  /** Adds a wallet; it shows once the server answers. Yields the failure's text. */
  addMomo(customerId: string, rSwitch: string, number: string): Promise<string | null> {
    return this.change(null, () => this.service.addMomo(customerId, rSwitch, number));
  }

  /** Shows a change's failure text while the page is still shown. */
  static showError(context: PageContext, message?: string | null): void {
    if (!message || !context.mounted) return;
    // The customer is already being signed out.
    if (FailureToMessage.isSignedOut(new ServerFailure(message))) return;
    context.showBar('info', message);
  }

  /** At sign-out: nothing shown, nothing failed. */
  clear(): void {
    this.session += 1;
    this.confirmed = null;
    this.running.clear();
    this.queues.clear();
    this.failed = false;
    this.loading = false;
    this.refresh();
  }

  private async change(
    methodId: string | null,
    call: () => Promise<PaymentMethodsModel>,
    preview?: Preview,
  ): Promise<string | null> {
    const session = this.session;
    const change: RunningChange = { preview };
    this.running.add(change);
    this.refresh();

    const earlier = methodId === null ? undefined : this.queues.get(methodId);
    const turn: Promise<Outcome> = (earlier ?? Promise.resolve()).then(call).then(
      (answer) => ({ answer }),
      (error: unknown) => ({ error }),
    );
    if (methodId !== null) this.queues.set(methodId, turn);
    const outcome = await turn;
    if (session !== this.session) return null;
    if (methodId !== null && this.queues.get(methodId) === turn) this.queues.delete(methodId);
    this.running.delete(change);

    if ('answer' in outcome) {
      this.keep(outcome.answer);
      this.refresh();
      return null;
    }
    this.refresh();
    return FailureToMessage.mapFailureToMessage(FailureToMessage.returnLeftError(outcome.error));
  }

  private keep(answer: PaymentMethodsModel): void {
    this.confirmed = answer;
    this.confirmations += 1;
  }

  /** The server's last answer with every running preview laid over it, in the order tapped. */
  private refresh(): void {
    let shown = this.confirmed;
    for (const change of this.running) {
      if (shown !== null && change.preview) shown = change.preview(shown);
    }
    this.shown = shown;
    this.notifyListeners();
  }
}
