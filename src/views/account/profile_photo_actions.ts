import type { PageContext } from '../../core/page_context';
import type { AuthViewModel } from '../../view_models/auth_view_model';
import type { ProfilePhotoActions } from '../../widgets/dialog_content/profile_upload_bottom_modal';

/**
 * The sheet's context with its pop caught: the account closes what it was opened from on
 * success, and here that is the sheet, which closes itself, not the page under it.
 */
function catchingPop(context: PageContext, popped: () => void): PageContext {
  return Object.create(context, {
    navigator: { value: { ...context.navigator, pop: popped } },
  }) as PageContext;
}

/** The photo sheet's operations on the signed-in account: true once the change is made. */
export function profilePhotoActions(auth: AuthViewModel): ProfilePhotoActions {
  const succeeded = async (run: (popped: () => void) => Promise<void>) => {
    let done = false;
    await run(() => {
      done = true;
    });
    return done;
  };
  return {
    hasProfilePhoto: auth.hasProfilePhoto,
    customerId: auth.getUser.externalId ?? '',
    updateOwnerProfilePhoto: (context, body, customerId) =>
      succeeded((popped) =>
        auth.updateOwnerProfilePhoto(catchingPop(context, popped), body, customerId),
      ),
    removeProfilePhoto: (context) =>
      succeeded((popped) => auth.removeProfilePhoto(catchingPop(context, popped))),
  };
}
