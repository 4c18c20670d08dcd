import type { ReactNode } from 'react';

import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import type { OrderModel } from '../../models/order_model';
import type { UserModel } from '../../models/user_model';
import type { SignedInReader } from '../../navigation/sign_in_first';
import type { CartViewModel } from '../../view_models/cart_view_model';
import type { OrderViewModel } from '../../view_models/order_view_model';
import type { PaymentMethodsViewModel } from '../../view_models/payment_methods_view_model';
import { payOrder } from './order_pay';

/** What the order page lends its actions: the shown order, and the ways to change it. */
export interface OrderPage {
  readonly context: PageContext;
  readonly orders: OrderViewModel;
  /** Read when first needed. */
  methods(): PaymentMethodsViewModel;
  cart(): CartViewModel;
  readonly auth: SignedInReader & { readonly getUser: UserModel };
  /** The order as the page last drew it. */
  shown(): OrderModel;
  show(order: OrderModel): void;
  /** A change of the visit-sharing switch is being sent, or no longer is. */
  setSharing(sharing: boolean): void;
  /** Fetches the order again and shows it. */
  refresh(): Promise<void>;
}

export type Reasons = ReadonlyMap<string, string>;

/** The steps every order action is made of: its sheets, its one request at a time, its pay flow. */
export function orderSteps(page: OrderPage) {
  const { context, orders } = page;
  const guards = { acting: false, paying: false };
  const customerId = () => page.auth.getUser.externalId ?? '';

  const apply = async (request: (order: OrderModel) => Promise<OrderModel | null>) => {
    if (guards.acting) return;
    guards.acting = true;
    try {
      const updated = await request(page.shown());
      if (updated !== null && context.mounted) page.show(updated);
    } finally {
      guards.acting = false;
    }
  };

  const ask = async (
    title: string,
    confirmText: string,
    {
      message,
      content,
      cancelText = tr('Not yet'),
    }: { message?: string; content?: ReactNode; cancelText?: string } = {},
  ): Promise<boolean> => {
    const yes = await context.openSheet('decision', {
      title,
      message,
      content,
      confirmText,
      cancelText,
    });
    return yes === true && context.mounted;
  };

  const reason = async (
    title: string,
    reasons: Reasons,
    submitLabel: string,
    options: { required?: boolean; details?: boolean; destructive?: boolean; notice?: string } = {},
  ) => {
    const picked = await context.openSheet('reason', {
      title,
      reasons,
      submitLabel,
      reasonRequired: options.required ?? false,
      askDetails: options.details ?? false,
      detailsMaxLength: 1000,
      destructive: options.destructive,
      notice: options.notice,
    });
    return picked !== undefined && context.mounted ? picked : null;
  };

  /** A refusal's reason, from a red sheet without details; null when the sheet is closed. */
  const declineReason = async (title: string, reasons: Reasons, submitLabel: string) =>
    (await reason(title, reasons, submitLabel, { destructive: true }))?.reason ?? null;

  /** One pay flow at a time; the order is fetched again once its payment page has closed. */
  const paying = async (run: () => Promise<boolean>) => {
    if (guards.paying) return;
    guards.paying = true;
    try {
      const closed = await run();
      if (!closed) return;
      orders.markAllStale();
      await page.refresh();
    } finally {
      guards.paying = false;
    }
  };
  const payNow = (tip = 0) =>
    paying(() => payOrder(context, page.shown(), customerId(), page.methods(), tip));

  return { customerId, apply, ask, reason, declineReason, paying, payNow };
}

export type OrderSteps = ReturnType<typeof orderSteps>;
