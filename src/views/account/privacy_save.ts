import { FailureToMessage } from '../../core/failure_to_message';
import type { PageContext } from '../../core/page_context';
import type { UserModel } from '../../models/user_model';
import type { AuthViewModel } from '../../view_models/auth_view_model';

/**
 * Runs one emergency-contact request for the signed-in customer and takes the answer's privacy
 * fields. True when the request succeeded; a failure shows its text in an error bar, except
 * "authentication", since the app is then signing out.
 */
export async function savePrivacy(
  context: PageContext,
  auth: AuthViewModel,
  request: (customerId: string) => Promise<UserModel | null>,
): Promise<boolean> {
  try {
    const answer = await request(auth.getUser.externalId ?? '');
    if (answer !== null) auth.takePrivacy(answer);
    return true;
  } catch (error) {
    const failure = FailureToMessage.returnLeftError(error);
    if (context.mounted && !FailureToMessage.isSignedOut(failure)) {
      context.showBar('error', FailureToMessage.mapFailureToMessage(failure));
    }
    return false;
  }
}
