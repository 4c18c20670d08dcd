import { FailureToMessage } from '../../core/failure_to_message';
import { logDebug } from '../../core/logger';
import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import { businessContactNumber } from '../../services/business_contact_service';
import { openContactApp } from '../../services/contact_links';
import { VerifiedFirst, type VerificationStarter } from './verified_first';
import type { ContactChoice } from './contact_chooser';

/** Who is contacted, about what. */
export type ContactTarget = {
  readonly businessExternalId: string;
  readonly subjectName: string;
  readonly contextType: string;
  readonly contextExternalId: string;
};

/** The busy flag of the contact row, with the control whose icon spins. */
export type ContactBusy = {
  readonly busy: () => boolean;
  readonly set: (busy: boolean, pending: 'call' | 'chat') => void;
};

type ChatOpener = (
  context: PageContext,
  businessExternalId: string,
  contextExternalId: string,
  contextType: string,
) => Promise<void>;

/**
 * Runs one way of contacting the business. The in-app chat needs a verified account and stays
 * busy while its page is open; the others fetch the number and hand it to the phone.
 */
export async function runContactAction(
  context: PageContext,
  auth: VerificationStarter,
  target: ContactTarget,
  action: ContactChoice,
  busy: ContactBusy,
  openChat: ChatOpener,
): Promise<void> {
  if (busy.busy()) return;
  if (action === 'yavo') {
    const gate = Object.assign(Object.create(context) as PageContext, { auth });
    const verified = await VerifiedFirst.ok(gate, {
      sending: (sending) => busy.set(sending, 'chat'),
    });
    if (!verified) return;
  }
  if (!context.mounted) return;
  busy.set(true, action === 'call' ? 'call' : 'chat');
  try {
    const { businessExternalId: businessId } = target;
    if (businessId === '') throw new Error('Business unavailable');
    if (action === 'yavo') {
      await openChat(context, businessId, target.contextExternalId, target.contextType);
    } else {
      const number = await businessContactNumber(businessId, action);
      await openContactApp(
        action,
        number,
        `Hello, I am interested in ${target.subjectName} on Yavo.`,
      );
    }
  } catch (error) {
    logDebug('Contact not opened:', error);
    context.showBar(
      'info',
      FailureToMessage.serverReason(error) ??
        (action === 'yavo'
          ? tr("Couldn't open the chat. Try again.")
          : tr("Couldn't open this. Try again.")),
    );
  } finally {
    if (context.mounted) busy.set(false, action === 'call' ? 'call' : 'chat');
  }
}
