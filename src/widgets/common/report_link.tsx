import { useState } from 'react';

import { HttpError } from '../../core/http_error';
import { logDebug } from '../../core/logger';
import type { PageContext } from '../../core/page_context';
import { ownValue } from '../../models/json/json_value';
import { tr } from '../../l10n/tr';
import { useTr } from '../../providers/use_appearance';
import { FollowService } from '../../services/follow_service';
import { SignInFirst, type SignedInReader } from '../../navigation/sign_in_first';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModelRegistry } from '../base/model_provider';
import { usePageContext } from '../base/page_frame';
import { QuietLink } from './quiet_link';
import { useMounted } from './use_mounted';

type ReportLinkProps = {
  /** "store", or the listing's kind ("product", "service"). */
  targetType: string;
  targetId: string;
};

function reportTitle(translate: typeof tr, targetType: string): string {
  return targetType === 'store' ? translate('Report this store') : translate('Report this listing');
}

function failureText(error: unknown): string {
  const message =
    error instanceof HttpError && error.bodyMap ? ownValue(error.bodyMap, 'message') : undefined;
  return typeof message === 'string' ? message : tr("Couldn't send. Please try again.");
}

/**
 * Asks for a reason and files the report. `setBusy` covers the request only; nothing is sent for a
 * visitor, a dismissed sheet or "other" without details.
 */
export async function fileReport(
  context: PageContext,
  auth: SignedInReader,
  { targetType, targetId }: ReportLinkProps,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  if (!SignInFirst.ok(auth)) return;
  const picked = await context.openSheet('reason', {
    title: reportTitle(tr, targetType),
    submitLabel: tr('Send report'),
    reasons: ReportLink.reasons(),
    reasonRequired: true,
    askDetails: true,
    detailsMaxLength: 500,
  });
  if (!picked || !context.mounted) return;
  if (picked.reason === 'other' && picked.details.trim() === '') {
    context.showBar('info', tr('Tell us what is wrong.'));
    return;
  }
  setBusy(true);
  let failure: string | null = null;
  try {
    await FollowService.report(
      auth.getUser.externalId ?? '',
      picked.details.trim(),
      targetId,
      picked.reason,
      targetType,
    );
  } catch (error) {
    logDebug('Report refused:', error);
    failure = failureText(error);
  }
  if (!context.mounted) return;
  setBusy(false);
  if (failure === null) context.showBar('success', tr('Report sent'));
  else context.showBar('info', failure);
}

/** The quiet link at the foot of a store or listing page that reports it. */
export function ReportLink({ targetType, targetId }: ReportLinkProps) {
  const translate = useTr();
  const context = usePageContext();
  // Read by the taps only: the account's changes redraw nothing here.
  const auth = useModelRegistry().read(AuthViewModel);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  if (targetId === '') return null;
  return (
    <QuietLink
      label={reportTitle(translate, targetType)}
      icon={{ material: 'outlined-flag' }}
      color={0xff6e6e6e}
      busy={busy}
      onPress={() =>
        void fileReport(context, auth, { targetType, targetId }, (next) => {
          if (mounted.current) setBusy(next);
        })
      }
    />
  );
}

/** The report reasons, key to label, in the current language. */
ReportLink.reasons = (): ReadonlyMap<string, string> =>
  new Map([
    ['scam', tr('Scam or fraud')],
    ['fake', tr('Fake or counterfeit')],
    ['wrong_info', tr('Wrong price or details')],
    ['offensive', tr('Offensive or inappropriate')],
    ['other', tr('Something else')],
  ]);
